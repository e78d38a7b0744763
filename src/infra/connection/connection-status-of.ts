import { ConnectionStatus } from '@/domain/helpers/connection/connection-status';
import type { ConnectionKind, ConnectivityResult } from './connectivity-service';

const wifiKinds: ReadonlySet<ConnectionKind> = new Set(['wifi', 'ethernet', 'other']);
const cellularKinds: ReadonlySet<ConnectionKind> = new Set([
  'mobile',
  'bluetooth',
  'vpn',
  'satellite',
]);

/** A fast local link wins over a metered one when the platform reports both. */
export function connectionStatusOf(result: ConnectivityResult): ConnectionStatus {
  if (result.some((kind) => wifiKinds.has(kind))) return ConnectionStatus.wifi;
  if (result.some((kind) => cellularKinds.has(kind))) return ConnectionStatus.cellular;
  return ConnectionStatus.noConnection;
}
