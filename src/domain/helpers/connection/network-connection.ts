import type { Observable } from 'rxjs';
import { InjectionToken } from '@/utils/injection-token';
import type { ConnectionStatus } from './connection-status';

/**
 * The device's connectivity. No operation fails: when the platform cannot be asked, the answer is
 * `ConnectionStatus.noConnection`, so callers treat an unknown state as offline.
 */
export interface NetworkConnection {
  /** Asks the platform anew on every call. */
  getConnectionStatus(): Promise<ConnectionStatus>;
  hasConnection(): Promise<boolean>;
  isMobileConnection(): Promise<boolean>;
  /** Changes only: a new listener gets the statuses that follow its subscription, repeats dropped. */
  readonly connectivityStream: Observable<ConnectionStatus>;
}

export const NetworkConnection = new InjectionToken<NetworkConnection>('NetworkConnection');
