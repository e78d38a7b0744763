import { distinctUntilChanged, map, type Observable } from 'rxjs';
import { ConnectionStatus } from '@/domain/helpers/connection/connection-status';
import type { NetworkConnection } from '@/domain/helpers/connection/network-connection';
import { StreamBasePresenter } from './stream-base-presenter';

/** Whether the device is online, as the pages show it. */
export class NetworkState {
  isConnected = true;
}

/**
 * The process-wide connectivity presenter. It starts as connected, follows every status change,
 * and takes the first check's answer silently, so a page built afterwards starts from it.
 */
export class StreamNetworkPresenter extends StreamBasePresenter<NetworkState> {
  readonly #state = new NetworkState();
  #connectivityStream: Observable<ConnectionStatus> | null = null;
  #statusSeen = false;

  constructor(private readonly network: NetworkConnection) {
    super();
    void this.listenConnectivityStream();
  }

  get state(): NetworkState {
    return this.#state;
  }

  /** Does not replay: a page passes `state.isConnected` as its initial value. */
  readonly isConnectedStream: Observable<boolean> = this.stateStream.pipe(
    map((state) => state.isConnected),
    distinctUntilChanged(),
  );

  private async listenConnectivityStream(): Promise<void> {
    this.#connectivityStream = this.network.connectivityStream;
    this.#connectivityStream.subscribe((status) => {
      this.#statusSeen = true;
      this.#state.isConnected = status !== ConnectionStatus.noConnection;
      this.updateStateStream();
    });
    let connected: boolean;
    try {
      connected = await this.network.hasConnection();
    } catch {
      return;
    }
    // A status that arrived while the check ran is newer than the check's answer.
    if (!this.#statusSeen) this.#state.isConnected = connected;
  }
}
