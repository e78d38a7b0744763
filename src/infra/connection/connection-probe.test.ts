/*
 * Checks that the connection probe copies published statuses into an attribute and asks for the
 * status once. A `Subject` plays the connection's stream and a map plays the element, so no page
 * is needed.
 */
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { ConnectionStatus } from '@/domain/helpers/connection/connection-status';
import type { NetworkConnection } from '@/domain/helpers/connection/network-connection';
import { exposeConnectionProbe } from './connection-probe';

describe('exposeConnectionProbe', () => {
  it('asks for the status once and mirrors every published status', () => {
    const statuses = new Subject<ConnectionStatus>();
    let asked = 0;
    const connection: NetworkConnection = {
      connectivityStream: statuses,
      // Counts the question without publishing its answer, so the attribute can only change
      // through `statuses`.
      getConnectionStatus: () => {
        asked += 1;
        return Promise.resolve(ConnectionStatus.wifi);
      },
      hasConnection: () => Promise.resolve(true),
      isMobileConnection: () => Promise.resolve(false),
    };
    const attributes = new Map<string, string>();

    const subscription = exposeConnectionProbe(connection, {
      setAttribute: (name, value) => attributes.set(name, value),
    });
    statuses.next(ConnectionStatus.wifi);
    statuses.next(ConnectionStatus.noConnection);
    subscription.unsubscribe();
    // Sent after unsubscribing, so it must leave no trace: the attribute stays at 'noConnection'
    // instead of turning to the cellular status.
    statuses.next(ConnectionStatus.cellular);

    expect(asked).toBe(1);
    expect(attributes.get('data-connection')).toBe('noConnection');
  });
});
