/*
 * Checks how StreamNetworkPresenter combines the status stream with a single hasConnection check
 * made at construction. The fake network lets a test push statuses and choose when the check
 * answers, so either source can come first.
 */
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { ConnectionStatus } from '@/domain/helpers/connection/connection-status';
import type { NetworkConnection } from '@/domain/helpers/connection/network-connection';
import { recordEvents, settle } from '@/utils/streams/testing/record-events';
import { StreamNetworkPresenter } from './stream-network-presenter';

/**
 * Builds a network whose statuses are pushed by hand and whose hasConnection is `check`.
 */
function connectivity(check: () => Promise<boolean>) {
  const statuses = new Subject<ConnectionStatus>();
  const network: NetworkConnection = {
    connectivityStream: statuses,
    hasConnection: check,
    getConnectionStatus: () => Promise.resolve(ConnectionStatus.wifi),
    isMobileConnection: () => Promise.resolve(false),
  };
  return { statuses, network };
}

describe('StreamNetworkPresenter', () => {
  it('reports connected before any event or check, then takes the check silently', async () => {
    let answer: (connected: boolean) => void = () => undefined;
    const { network } = connectivity(
      () =>
        new Promise((resolve) => {
          // The constructor calls hasConnection synchronously, so `answer` already holds the
          // resolver once the presenter exists.
          answer = resolve;
        }),
    );
    const presenter = new StreamNetworkPresenter(network);
    const connected = recordEvents(presenter.isConnectedStream);
    expect(presenter.state.isConnected).toBe(true);

    answer(false);
    await settle();

    expect(presenter.state.isConnected).toBe(false);
    // The check's answer changes the state without calling updateStateStream, so listeners hear
    // nothing.
    expect(connected.values).toEqual([]);
  });

  it('follows status events, dropping repeats', async () => {
    const { statuses, network } = connectivity(() => Promise.resolve(true));
    const presenter = new StreamNetworkPresenter(network);
    // Lets the check finish first, so the events below are the only changes left.
    await settle();
    const connected = recordEvents(presenter.isConnectedStream);

    statuses.next(ConnectionStatus.noConnection);
    await settle();
    statuses.next(ConnectionStatus.noConnection);
    await settle();
    // A status other than noConnection counts as connected, so the three events map to false,
    // false, true and are heard as [false, true].
    statuses.next(ConnectionStatus.cellular);
    await settle();

    expect(connected.values).toEqual([false, true]);
    expect(presenter.state.isConnected).toBe(true);
  });

  it('does not let a stale check overwrite a newer status event', async () => {
    let answer: (connected: boolean) => void = () => undefined;
    const { statuses, network } = connectivity(
      () =>
        new Promise((resolve) => {
          answer = resolve;
        }),
    );
    const presenter = new StreamNetworkPresenter(network);

    // Delivered synchronously, this marks a status as seen before the check resumes, so the later
    // true is ignored.
    statuses.next(ConnectionStatus.noConnection);
    answer(true);
    await settle();

    expect(presenter.state.isConnected).toBe(false);
  });
});
