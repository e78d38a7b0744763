import type { WebBrowserService } from '@/domain/helpers/browser/web-browser-service';
import type { StoreReviewService } from '@/domain/helpers/device/store-review-service';

/** The app's page in the store, a build setting. */
export function storeListingUrl(): string {
  const setting = import.meta.env.VITE_STORE_LISTING_URL;
  return setting !== undefined && setting !== ''
    ? setting
    : 'https://play.google.com/store/apps/details?id=br.com.velumbra';
}

/**
 * The review service where the app carries no in-app review kit: the review happens on the
 * store's page of the app, which the device hands to the store app.
 */
export class StoreListingReviewService implements StoreReviewService {
  constructor(
    private readonly browser: WebBrowserService,
    private readonly listingUrl: string = storeListingUrl(),
  ) {}

  openStoreListing(): Promise<void> {
    return this.browser.open(this.listingUrl);
  }

  isAvailable(): Promise<boolean> {
    return Promise.resolve(false);
  }

  requestReview(): Promise<void> {
    return this.openStoreListing();
  }
}
