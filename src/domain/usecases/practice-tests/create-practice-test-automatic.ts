import { InjectionToken } from '@/utils/injection-token';

/** Asks the service to build an express test; true when it did. */
export interface CreatePracticeTestAutomatic {
  create(): Promise<boolean>;
}

export const CreatePracticeTestAutomatic = new InjectionToken<CreatePracticeTestAutomatic>(
  'CreatePracticeTestAutomatic',
);
