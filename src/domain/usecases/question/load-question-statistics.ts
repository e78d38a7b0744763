/*
 * Describes an asynchronous lookup by question id and gives it a token, because the interface
 * itself does not exist at run time.
 */
import type { QuestionStatisticsEntity } from '@/domain/entities/question/question-statistics-entity';
import { InjectionToken } from '@/utils/injection-token';

/** How all users answered one question. */
export interface LoadQuestionStatistics {
  load(questionId: number): Promise<QuestionStatisticsEntity>;
}

export const LoadQuestionStatistics = new InjectionToken<LoadQuestionStatistics>(
  'LoadQuestionStatistics',
);
