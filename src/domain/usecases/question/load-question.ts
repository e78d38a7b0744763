import type { QuestionEntity } from '@/domain/entities/question/question-entity';
import { InjectionToken } from '@/utils/injection-token';

/** One question stored on the device; none when there is none, and on any failure. */
export interface LoadQuestion {
  load(questionId: number | null): Promise<QuestionEntity | null>;
}

export const LoadQuestion = new InjectionToken<LoadQuestion>('LoadQuestion');
