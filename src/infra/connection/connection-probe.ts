import type { Subscription } from 'rxjs';
import type { NetworkConnection } from '@/domain/helpers/connection/network-connection';

export const connectionProbeAttribute = 'data-connection';

/**
 * Mirrors the connection status in an attribute of `target` so browser tests can read what the
 * adapter publishes before any page shows it. Meant for the local build only.
 */
export function exposeConnectionProbe(
  connection: NetworkConnection,
  target: Pick<Element, 'setAttribute'>,
): Subscription {
  const subscription = connection.connectivityStream.subscribe((status) => {
    target.setAttribute(connectionProbeAttribute, status.name);
  });
  void connection.getConnectionStatus();
  return subscription;
}
