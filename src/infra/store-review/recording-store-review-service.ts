import type { DebugLog } from '@/domain/helpers/analytics/debug-log';
import type { StoreReviewService } from '@/domain/helpers/device/store-review-service';

export type StoreReviewCall = 'isAvailable' | 'requestReview' | 'openStoreListing';

/**
 * The store's review service where there is no store: the in-app review counts as available and
 * every request is only recorded. The store listing still opens, through `openStoreListing`.
 */
export class RecordingStoreReviewService implements StoreReviewService {
  readonly calls: StoreReviewCall[] = [];

  constructor(
    private readonly listing: Pick<StoreReviewService, 'openStoreListing'>,
    private readonly log: DebugLog | null = null,
  ) {}

  isAvailable(): Promise<boolean> {
    this.#record('isAvailable');
    return Promise.resolve(true);
  }

  requestReview(): Promise<void> {
    this.#record('requestReview');
    return Promise.resolve();
  }

  openStoreListing(): Promise<void> {
    this.#record('openStoreListing');
    return this.listing.openStoreListing();
  }

  #record(call: StoreReviewCall): void {
    this.calls.push(call);
    this.log?.(`[store-review] ${call}`);
  }
}
