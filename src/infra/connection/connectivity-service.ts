/**
 * The kinds of connection the platform can report; it may report several at once (Wi-Fi and a
 * VPN over it, say).
 */
export type ConnectionKind =
  'bluetooth' | 'ethernet' | 'mobile' | 'none' | 'other' | 'satellite' | 'vpn' | 'wifi';

export type ConnectivityResult = readonly ConnectionKind[];

/** The platform's connectivity service, as `NetworkConnectionAdapter` relies on it. */
export interface ConnectivityService {
  checkConnectivity(): Promise<ConnectivityResult>;
  /** Starts reporting every change; the answer cancels the reports. */
  onConnectivityChanged(listener: (result: ConnectivityResult) => void): Promise<() => void>;
}
