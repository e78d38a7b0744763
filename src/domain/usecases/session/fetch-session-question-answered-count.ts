import { InjectionToken } from '@/utils/injection-token';

/** How many questions were answered in this session; throws a `DomainError`. */
export interface FetchSessionQuestionAnsweredCount {
  fetch(): Promise<number>;
}

export const FetchSessionQuestionAnsweredCount =
  new InjectionToken<FetchSessionQuestionAnsweredCount>('FetchSessionQuestionAnsweredCount');
