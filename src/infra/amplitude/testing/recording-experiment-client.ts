import type { ExperimentClient } from '@/domain/helpers/feature-toggle/experiment-client';
import type { ExperimentUser } from '@/domain/helpers/feature-toggle/experiment-user';
import type { ExperimentVariant } from '@/domain/helpers/feature-toggle/experiment-variant';

/**
 * An experiment client for tests: it answers the variants a test set, keeps what it was asked
 * and can be told to fail.
 */
export class RecordingExperimentClient implements ExperimentClient {
  readonly deploymentKeys: string[] = [];
  /** Each fetch's user, `null` for a guest. */
  readonly fetches: (ExperimentUser | null)[] = [];
  readonly variantRequests: string[] = [];
  clears = 0;
  /** Set to make every call fail. */
  failure: Error | null = null;

  #variants = new Map<string, ExperimentVariant>();

  setVariant(flagKey: string, variant: Partial<ExperimentVariant>): void {
    this.#variants.set(flagKey, { value: variant.value ?? null, payload: variant.payload ?? null });
  }

  initialize(deploymentKey: string): Promise<void> {
    this.deploymentKeys.push(deploymentKey);
    return this.answer(undefined);
  }

  fetch(user: ExperimentUser | null): Promise<void> {
    this.fetches.push(user);
    return this.answer(undefined);
  }

  variant(flagKey: string): Promise<ExperimentVariant | null> {
    this.variantRequests.push(flagKey);
    return this.answer(this.#variants.get(flagKey) ?? null);
  }

  clear(): Promise<void> {
    this.clears += 1;
    this.#variants = new Map();
    return this.answer(undefined);
  }

  private answer<T>(value: T): Promise<T> {
    return this.failure === null ? Promise.resolve(value) : Promise.reject(this.failure);
  }
}
