/*
 * Declares the closing step of an attempt, which takes the same `AttemptParams` as `CreateAttempt`
 * and `StartAttempt` but resolves to a result entity.
 */
import type { FinishedAttemptEntity } from '@/domain/entities/practice-tests/finished-attempt-entity';
import type { AttemptParams } from '@/domain/params/practice-tests/attempt-params';
import { InjectionToken } from '@/utils/injection-token';

/** Finishes an attempt. */
export interface FinishAttempt {
  finish(params: AttemptParams): Promise<FinishedAttemptEntity>;
}

export const FinishAttempt = new InjectionToken<FinishAttempt>('FinishAttempt');
