/*
 * Checks how the network plugin's status becomes the app's connection kinds, first through the
 * pure function and then through the service. The service gets a hand-made network whose `report`
 * plays the part of the platform. That fake keeps the listener it is given, which lets the test
 * send changes at chosen moments.
 */
import type { ConnectionStatus as NetworkStatus } from '@capacitor/network';
import { describe, expect, it, vi } from 'vitest';
import {
  CapacitorConnectivityService,
  connectivityResultOf,
} from './capacitor-connectivity-service';
import type { ConnectivityResult } from './connectivity-service';

describe('connectivityResultOf', () => {
  // The last two rows show that either sign of being offline is enough: a type of 'none' while
  // connected, or not connected while the type still says 'wifi'.
  it.each<[NetworkStatus, ConnectivityResult]>([
    [{ connected: true, connectionType: 'wifi' }, ['wifi']],
    [{ connected: true, connectionType: 'cellular' }, ['mobile']],
    [{ connected: true, connectionType: 'unknown' }, ['other']],
    [{ connected: true, connectionType: 'none' }, ['none']],
    [{ connected: false, connectionType: 'wifi' }, ['none']],
  ])('%j gives %j', (status, result) => {
    expect(connectivityResultOf(status)).toEqual(result);
  });
});

describe('CapacitorConnectivityService', () => {
  function fakeNetwork(status: NetworkStatus) {
    // Filled by `addListener`; until then `report` does nothing, so the test has to subscribe
    // before it reports.
    let reported: ((status: NetworkStatus) => void) | undefined;
    const remove = vi.fn(() => Promise.resolve());
    const network = {
      getStatus: () => Promise.resolve(status),
      addListener: (_event: 'networkStatusChange', listener: (status: NetworkStatus) => void) => {
        reported = listener;
        return Promise.resolve({ remove });
      },
    };
    return { network, remove, report: (next: NetworkStatus) => reported?.(next) };
  }

  it('answers the current status and reports changes as connection kinds until cancelled', async () => {
    const { network, remove, report } = fakeNetwork({ connected: true, connectionType: 'wifi' });
    const service = new CapacitorConnectivityService(network);
    const results: ConnectivityResult[] = [];

    expect(await service.checkConnectivity()).toEqual(['wifi']);
    const cancel = await service.onConnectivityChanged((result) => results.push(result));
    report({ connected: false, connectionType: 'none' });
    report({ connected: true, connectionType: 'cellular' });
    // The fake's `remove` only counts its calls and does not detach the listener, so what is
    // checked is that cancelling reaches the plugin's handle once.
    cancel();

    expect(results).toEqual([['none'], ['mobile']]);
    expect(remove).toHaveBeenCalledOnce();
  });
});
