import type { QuestionEntity } from '@/domain/entities/question/question-entity';
import type { ResolveQuestionEntity } from '@/domain/entities/question/resolve-question-entity';
import type { ResolveQuestionParams } from '@/domain/params/question/resolve-question-params';
import { InjectionToken } from '@/utils/injection-token';

/** Judges an answer, on the service or on the device. */
export interface ResolveQuestion {
  resolve(
    params: ResolveQuestionParams,
    question: QuestionEntity | null,
  ): Promise<ResolveQuestionEntity>;
}

/** The service judges the answer. */
export const OnlineResolveQuestion = new InjectionToken<ResolveQuestion>('OnlineResolveQuestion');

/** The device judges the answer and queues it for the service. */
export const OfflineResolveQuestion = new InjectionToken<ResolveQuestion>('OfflineResolveQuestion');
