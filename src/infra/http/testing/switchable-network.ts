/*
 * Answers connectivity questions from one mutable flag, so code under test sees a change at its
 * next call. The stream completes at once without a value, so flipping the flag notifies no
 * subscriber.
 */
import { EMPTY } from 'rxjs';
import { ConnectionStatus } from '@/domain/helpers/connection/connection-status';
import type { NetworkConnection } from '@/domain/helpers/connection/network-connection';

/** Connectivity a test switches by hand. */
export class SwitchableNetwork implements NetworkConnection {
  online = true;
  readonly connectivityStream = EMPTY;

  getConnectionStatus(): Promise<ConnectionStatus> {
    return Promise.resolve(this.online ? ConnectionStatus.wifi : ConnectionStatus.noConnection);
  }

  hasConnection(): Promise<boolean> {
    return Promise.resolve(this.online);
  }

  isMobileConnection(): Promise<boolean> {
    return Promise.resolve(false);
  }
}
