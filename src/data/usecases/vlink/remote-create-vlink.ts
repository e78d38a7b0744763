/** Creates a short link to share a page of the app. */
export class RemoteCreateVlink {
  toString(): string {
    return 'RemoteCreateVlink';
  }
}
