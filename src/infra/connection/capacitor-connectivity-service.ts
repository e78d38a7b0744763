/*
 * Turns the network plugin's status into a `ConnectivityResult`, both when asked and when the
 * plugin reports a change. Both paths go through `connectivityResultOf`, so they cannot disagree
 * about a status. The result holds exactly one kind, though its type allows several.
 */
import type { ConnectionStatus as NetworkStatus, NetworkPlugin } from '@capacitor/network';
import type { ConnectivityResult, ConnectivityService } from './connectivity-service';

/** The plugin reports one connection type; a type it cannot name is some other live link. */
export function connectivityResultOf(status: NetworkStatus): ConnectivityResult {
  // Comes first because a disconnected status may still name a type: not connected with 'wifi'
  // must give 'none'.
  if (!status.connected || status.connectionType === 'none') return ['none'];
  if (status.connectionType === 'wifi') return ['wifi'];
  if (status.connectionType === 'cellular') return ['mobile'];
  return ['other'];
}

export class CapacitorConnectivityService implements ConnectivityService {
  constructor(private readonly network: Pick<NetworkPlugin, 'getStatus' | 'addListener'>) {}

  async checkConnectivity(): Promise<ConnectivityResult> {
    return connectivityResultOf(await this.network.getStatus());
  }

  async onConnectivityChanged(listener: (result: ConnectivityResult) => void): Promise<() => void> {
    const handle = await this.network.addListener('networkStatusChange', (status) => {
      listener(connectivityResultOf(status));
    });
    // The caller gets a plain function that starts the removal and returns without waiting for it.
    return () => {
      void handle.remove();
    };
  }
}
