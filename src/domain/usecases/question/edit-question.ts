import type { QuestionEntity } from '@/domain/entities/question/question-entity';
import { InjectionToken } from '@/utils/injection-token';

/** Rewrites the stored copy of a question, when there is one. */
export interface EditQuestion {
  edit(question: QuestionEntity): Promise<void>;
}

export const EditQuestion = new InjectionToken<EditQuestion>('EditQuestion');
