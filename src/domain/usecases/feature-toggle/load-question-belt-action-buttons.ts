import type { QuestionBeltControlEntity } from '@/domain/entities/feature-toggle/question-belt-control-entity';
import { InjectionToken } from '@/utils/injection-token';

/** The two options of the question page's action belt, from the remote flag; never fails. */
export interface LoadQuestionBeltActionButtons {
  load(): QuestionBeltControlEntity;
}

export const LoadQuestionBeltActionButtons = new InjectionToken<LoadQuestionBeltActionButtons>(
  'LoadQuestionBeltActionButtons',
);
