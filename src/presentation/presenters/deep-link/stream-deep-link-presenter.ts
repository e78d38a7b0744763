import type {
  ProcessedDeepLinkRecords,
  SignUpLinkKind,
} from '@/domain/helpers/deep-link/processed-deep-link-records';

/** Turns app links that open the app into pages. Until links are routed, none is handled. */
export class StreamDeepLinkPresenter implements ProcessedDeepLinkRecords {
  initAppLinks(): Promise<void> {
    return Promise.resolve();
  }

  verifyPendingLinks(): Promise<void> {
    return Promise.resolve();
  }

  parametersOf(_kind: SignUpLinkKind): Readonly<Record<string, string>> | null {
    return null;
  }

  clear(_kind: SignUpLinkKind): void {
    // No link was handled, so there is no record to drop.
  }

  toString(): string {
    return 'StreamDeepLinkPresenter';
  }
}
