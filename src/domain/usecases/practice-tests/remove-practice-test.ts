import { InjectionToken } from '@/utils/injection-token';

/** Removes a practice test, from the service or from the device. */
export interface RemovePracticeTest {
  remove(practiceTestId: number | null): Promise<void>;
}

export const RemovePracticeTest = new InjectionToken<RemovePracticeTest>('RemovePracticeTest');
