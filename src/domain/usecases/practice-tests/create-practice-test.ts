import type { CreatePracticeTestParams } from '@/domain/params/practice-tests/create-practice-test-params';
import { InjectionToken } from '@/utils/injection-token';

/** Creates a practice test and gives its id. */
export interface CreatePracticeTest {
  create(params: CreatePracticeTestParams): Promise<number>;
}

export const CreatePracticeTest = new InjectionToken<CreatePracticeTest>('CreatePracticeTest');
