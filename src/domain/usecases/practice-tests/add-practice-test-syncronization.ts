import type { AttemptParams } from '@/domain/params/practice-tests/attempt-params';
import { InjectionToken } from '@/utils/injection-token';

/** Queues a finished offline attempt to be sent later. */
export interface AddPracticeTestSyncronization {
  add(params: AttemptParams): Promise<void>;
}

export const AddPracticeTestSyncronization = new InjectionToken<AddPracticeTestSyncronization>(
  'AddPracticeTestSyncronization',
);
