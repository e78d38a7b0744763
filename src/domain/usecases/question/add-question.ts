import type { QuestionEntity } from '@/domain/entities/question/question-entity';
import { InjectionToken } from '@/utils/injection-token';

/** Stores a question on the device; one already stored under its id is refused. */
export interface AddQuestion {
  add(question: QuestionEntity): Promise<void>;
}

export const AddQuestion = new InjectionToken<AddQuestion>('AddQuestion');
