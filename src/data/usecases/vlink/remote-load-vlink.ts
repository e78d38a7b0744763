/** Resolves a short link into the page it points to. */
export class RemoteLoadVlink {
  toString(): string {
    return 'RemoteLoadVlink';
  }
}
