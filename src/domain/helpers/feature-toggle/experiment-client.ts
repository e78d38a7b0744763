import { InjectionToken } from '@/utils/injection-token';
import type { ExperimentUser } from './experiment-user';
import type { ExperimentVariant } from './experiment-variant';

/**
 * The vendor's experiment client: it fetches the assignments of every flag for a user and keeps
 * them until the next fetch or `clear`. Its operations may fail; the channel above absorbs that.
 */
export interface ExperimentClient {
  initialize(deploymentKey: string): Promise<void>;
  /** Fetches for the user, or without identity for a guest (`null`). */
  fetch(user: ExperimentUser | null): Promise<void>;
  /** The kept assignment of a flag key, `null` when there is none. */
  variant(flagKey: string): Promise<ExperimentVariant | null>;
  clear(): Promise<void>;
}

export const ExperimentClient = new InjectionToken<ExperimentClient>('ExperimentClient');
