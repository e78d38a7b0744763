/** The push service's client, shared by the push services. */
export class RemoteOneSignalClient {
  toString(): string {
    return 'RemoteOneSignalClient';
  }
}
