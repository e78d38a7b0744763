/** Turns app links that open the app into pages. Until links are routed, none is handled. */
export class StreamDeepLinkPresenter {
  initAppLinks(): Promise<void> {
    return Promise.resolve();
  }

  verifyPendingLinks(): Promise<void> {
    return Promise.resolve();
  }

  toString(): string {
    return 'StreamDeepLinkPresenter';
  }
}
