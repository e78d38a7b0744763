/*
 * Checks how the adapter turns platform answers and reports into a current status and two streams.
 * `FakeConnectivity` takes the platform's place: tests swap its `answer` and `subscribe` functions
 * to script results, failures and timing, and call `report` to send a change. The cases cover
 * asking on demand, listening for changes, failures on either path, overlapping questions and
 * disposal. `settle` is awaited where published events or a failed subscription need time to
 * arrive.
 */
import { describe, expect, it } from 'vitest';
import { ConnectionStatus } from '@/domain/helpers/connection/connection-status';
import { recordEvents, settle } from '@/utils/streams/testing/record-events';
import type { ConnectivityResult, ConnectivityService } from './connectivity-service';
import { NetworkConnectionAdapter } from './network-connection-adapter';

class FakeConnectivity implements ConnectivityService {
  /**
   * A replaceable field, read at each check, so a test can change the answer even after the
   * adapter is built.
   */
  answer: () => Promise<ConnectivityResult> = () => Promise.resolve(['wifi']);
  subscribe: () => Promise<() => void> = () => Promise.resolve(() => undefined);
  checks = 0;
  private listener: ((result: ConnectivityResult) => void) | null = null;

  get isListened(): boolean {
    return this.listener !== null;
  }

  checkConnectivity(): Promise<ConnectivityResult> {
    this.checks += 1;
    return this.answer();
  }

  onConnectivityChanged(listener: (result: ConnectivityResult) => void): Promise<() => void> {
    // Stored before `subscribe` runs, so `report` reaches the adapter straight after its
    // construction, without waiting for the subscription's promise.
    this.listener = listener;
    return this.subscribe();
  }

  report(result: ConnectivityResult): void {
    this.listener?.(result);
  }
}

function answering(...results: ConnectivityResult[]): FakeConnectivity {
  const connectivity = new FakeConnectivity();
  // Hands out the results one per check and gives 'none' once they run out, so a test must supply
  // as many results as it asks questions.
  connectivity.answer = () => Promise.resolve(results.shift() ?? ['none']);
  return connectivity;
}

describe('NetworkConnectionAdapter', () => {
  it('starts at wifi, yet asks the platform before answering whether there is a connection', async () => {
    const connectivity = answering(['none']);
    const adapter = new NetworkConnectionAdapter(connectivity, { listenChanges: true });

    // Wifi is only the starting value, held before the platform has said anything; the check below
    // replaces it.
    expect(adapter.state).toBe(ConnectionStatus.wifi);
    expect(await adapter.hasConnection()).toBe(false);
    expect(connectivity.checks).toBe(1);
    expect(adapter.state).toBe(ConnectionStatus.noConnection);
  });

  it.each<[ConnectivityResult, boolean, boolean]>([
    [['wifi'], true, false],
    [['mobile'], true, true],
    [['none'], false, false],
  ])('on %j has a connection: %s, is mobile: %s', async (result, online, mobile) => {
    // The result is given twice because `hasConnection` and `isMobileConnection` each ask the
    // platform afresh.
    const adapter = new NetworkConnectionAdapter(answering(result, result), {
      listenChanges: false,
    });

    expect(await adapter.hasConnection()).toBe(online);
    expect(await adapter.isMobileConnection()).toBe(mobile);
  });

  it('publishes every answer on the state stream but only changes on connectivityStream', async () => {
    const adapter = new NetworkConnectionAdapter(answering(['wifi'], ['wifi'], ['mobile']), {
      listenChanges: false,
    });
    // Both recorders subscribe before the first question so that they see all three answers.
    const states = recordEvents(adapter.stateStream);
    const changes = recordEvents(adapter.connectivityStream);

    await adapter.getConnectionStatus();
    await adapter.getConnectionStatus();
    await adapter.getConnectionStatus();
    await settle();

    expect(states.values).toEqual([
      ConnectionStatus.wifi,
      ConnectionStatus.wifi,
      ConnectionStatus.cellular,
    ]);
    // The second wifi equals the one before it and is dropped here, while the state stream above
    // keeps it.
    expect(changes.values).toEqual([ConnectionStatus.wifi, ConnectionStatus.cellular]);
  });

  it('answers noConnection when the platform cannot be asked, leaving status and streams alone', async () => {
    const connectivity = new FakeConnectivity();
    connectivity.answer = () => Promise.reject(new Error('no network service'));
    const adapter = new NetworkConnectionAdapter(connectivity, { listenChanges: false });
    const states = recordEvents(adapter.stateStream);

    expect(await adapter.getConnectionStatus()).toBe(ConnectionStatus.noConnection);
    expect(await adapter.hasConnection()).toBe(false);
    await settle();

    // The failed check returns before the update, so the callers were told noConnection while the
    // stored status keeps its starting wifi.
    expect(adapter.state).toBe(ConnectionStatus.wifi);
    expect(states.values).toEqual([]);
  });

  it('follows reported changes, dropping a report equal to the one before it', async () => {
    const connectivity = new FakeConnectivity();
    const adapter = new NetworkConnectionAdapter(connectivity, { listenChanges: true });
    const states = recordEvents(adapter.stateStream);

    connectivity.report(['wifi', 'vpn']);
    connectivity.report(['wifi', 'vpn']);
    // Same kinds in another order: it differs from the last report as a list, so it passes the
    // duplicate check and publishes wifi a second time. Four reports thus give three states.
    connectivity.report(['vpn', 'wifi']);
    connectivity.report(['none']);
    await settle();

    expect(states.values).toEqual([
      ConnectionStatus.wifi,
      ConnectionStatus.wifi,
      ConnectionStatus.noConnection,
    ]);
    expect(adapter.state).toBe(ConnectionStatus.noConnection);
  });

  it('does not listen for changes when told not to', () => {
    const connectivity = new FakeConnectivity();
    new NetworkConnectionAdapter(connectivity, { listenChanges: false });

    expect(connectivity.isListened).toBe(false);
  });

  // A service may fail by rejecting or by throwing at once; neither may escape the constructor or
  // stop later questions from being answered.
  it.each([
    ['rejects', () => Promise.reject(new Error('denied'))],
    [
      'throws',
      () => {
        throw new Error('denied');
      },
    ],
  ])('survives a change subscription that %s', async (_how, subscribe) => {
    const connectivity = answering(['mobile']);
    connectivity.subscribe = subscribe;
    const adapter = new NetworkConnectionAdapter(connectivity, { listenChanges: true });
    await settle();

    expect(await adapter.getConnectionStatus()).toBe(ConnectionStatus.cellular);
  });

  it('keeps the answer that arrives last when asked twice at once', async () => {
    const connectivity = new FakeConnectivity();
    const pending: ((result: ConnectivityResult) => void)[] = [];
    // Leaves each check open and keeps its resolver, so the test decides which question is
    // answered first.
    connectivity.answer = () => new Promise((resolve) => pending.push(resolve));
    const adapter = new NetworkConnectionAdapter(connectivity, { listenChanges: false });

    const first = adapter.getConnectionStatus();
    const second = adapter.getConnectionStatus();
    pending[1]?.(['mobile']);
    await second;
    // The older question is answered last and its wifi overwrites the cellular of the newer one:
    // arrival order decides, not asking order.
    pending[0]?.(['wifi']);
    await first;

    expect(adapter.state).toBe(ConnectionStatus.wifi);
  });

  it('stops publishing once its stream is disposed', async () => {
    const connectivity = new FakeConnectivity();
    const adapter = new NetworkConnectionAdapter(connectivity, { listenChanges: true });
    const states = recordEvents(adapter.stateStream);

    adapter.disposeStateStream();
    connectivity.report(['mobile']);
    await settle();

    expect(states.values).toEqual([]);
    expect(states.completed()).toBe(true);
    // The status is set before the stream is touched, so the adapter still follows reports after
    // disposal; only the publishing has ended.
    expect(adapter.state).toBe(ConnectionStatus.cellular);
  });
});
