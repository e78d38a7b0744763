import type { AttemptParams } from '@/domain/params/practice-tests/attempt-params';
import { InjectionToken } from '@/utils/injection-token';

/** Opens a new attempt of a practice test and gives its id. */
export interface CreateAttempt {
  create(params: AttemptParams): Promise<number>;
}

export const CreateAttempt = new InjectionToken<CreateAttempt>('CreateAttempt');
