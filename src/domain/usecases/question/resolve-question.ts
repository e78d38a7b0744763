import type { QuestionEntity } from '@/domain/entities/question/question-entity';
import type { ResolveQuestionEntity } from '@/domain/entities/question/resolve-question-entity';
import type { ResolveQuestionParams } from '@/domain/params/question/resolve-question-params';
import { InjectionToken } from '@/utils/injection-token';

/** Judges an answer, on the service or on the device. */
export interface ResolveQuestion {
  /**
   * `onSent` is called once the answer is on its way to the service; a judgement on the device
   * sends nothing and does not call it.
   */
  resolve(
    params: ResolveQuestionParams,
    question: QuestionEntity | null,
    onSent?: () => void,
  ): Promise<ResolveQuestionEntity>;
}

/** The service judges the answer. */
export const OnlineResolveQuestion = new InjectionToken<ResolveQuestion>('OnlineResolveQuestion');

/** The device judges the answer and queues it for the service. */
export const OfflineResolveQuestion = new InjectionToken<ResolveQuestion>('OfflineResolveQuestion');
