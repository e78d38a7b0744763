/** Turns app links that open the app into pages. */
export class StreamDeepLinkPresenter {
  toString(): string {
    return 'StreamDeepLinkPresenter';
  }
}
