import type { QuestionsEntity } from '@/domain/entities/question/questions-entity';
import type { LoadQuestionsParams } from '@/domain/params/question/load-questions-params';
import { InjectionToken } from '@/utils/injection-token';

/** Loads one page of a question list, from the service or from the device. */
export interface LoadQuestions {
  load(params: LoadQuestionsParams): Promise<QuestionsEntity>;
}

export const LoadQuestions = new InjectionToken<LoadQuestions>('LoadQuestions');
