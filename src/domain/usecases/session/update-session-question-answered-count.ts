import { InjectionToken } from '@/utils/injection-token';

/** Counts one more question answered in this session; fails with `DomainError.unexpected`. */
export interface UpdateSessionQuestionAnsweredCount {
  update(): Promise<void>;
}

export const UpdateSessionQuestionAnsweredCount =
  new InjectionToken<UpdateSessionQuestionAnsweredCount>('UpdateSessionQuestionAnsweredCount');
