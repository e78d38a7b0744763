import { InjectionToken } from '@/utils/injection-token';

/** Starts a new session's count of questions answered; throws a `DomainError`. */
export interface RemoveSessionQuestionAnsweredCount {
  remove(): Promise<void>;
}

export const RemoveSessionQuestionAnsweredCount =
  new InjectionToken<RemoveSessionQuestionAnsweredCount>('RemoveSessionQuestionAnsweredCount');
