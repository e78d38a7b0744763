import { WebBrowserService } from '@/domain/helpers/browser/web-browser-service';
import type { StoreReviewService } from '@/domain/helpers/device/store-review-service';
import { RecordingStoreReviewService } from '@/infra/store-review/recording-store-review-service';
import { StoreListingReviewService } from '@/infra/store-review/store-listing-review-service';
import type { AppInjector } from '@/module/injector/app-injector';

/**
 * The app carries no in-app review kit, so store builds send a review to the store's listing;
 * the local build records the in-app review as if the store had one and still opens the listing.
 */
export function storeReviewService(i: AppInjector): StoreReviewService {
  const listing = new StoreListingReviewService(i.get(WebBrowserService));
  return __LOCAL_BUILD__
    ? new RecordingStoreReviewService(listing, (line) => {
        console.debug(line);
      })
    : listing;
}
