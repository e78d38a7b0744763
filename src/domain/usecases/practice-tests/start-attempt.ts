/*
 * Declares the start of an attempt; unlike `CreateAttempt`, it resolves without an id or other
 * value.
 */
import type { AttemptParams } from '@/domain/params/practice-tests/attempt-params';
import { InjectionToken } from '@/utils/injection-token';

/** Starts an attempt. */
export interface StartAttempt {
  start(params: AttemptParams): Promise<void>;
}

export const StartAttempt = new InjectionToken<StartAttempt>('StartAttempt');
