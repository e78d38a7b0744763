import { WebBrowserService } from '@/domain/helpers/browser/web-browser-service';
import { RecordingStoreReviewService } from '@/infra/store-review/recording-store-review-service';
import { StoreListingReviewService } from '@/infra/store-review/store-listing-review-service';
import type { AppInjector } from '@/module/injector/app-injector';

/** The web has no store to review in: the in-app review is recorded, the listing opens. */
export function storeReviewService(i: AppInjector): RecordingStoreReviewService {
  return new RecordingStoreReviewService(
    new StoreListingReviewService(i.get(WebBrowserService)),
    (line) => {
      console.debug(line);
    },
  );
}
