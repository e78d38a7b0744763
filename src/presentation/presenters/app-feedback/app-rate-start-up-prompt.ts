import type { FetchAppOpenCount } from '@/domain/usecases/app-open/fetch-app-open-count';
import type { FetchAlreadySendRate } from '@/domain/usecases/app-rate/fetch-already-send-rate';
import type { FetchNotShowAppRateUntil } from '@/domain/usecases/app-rate/fetch-not-show-app-rate-until';
import type { LoadStoreReview } from '@/domain/usecases/feature-toggle/load-store-review';
import type { FirstRunInteraction } from '@/presentation/presenters/main/first-run-interaction';

export interface AppRateStartUpServices {
  readonly loadStoreReview: LoadStoreReview;
  readonly isUserSignedIn: () => boolean;
  readonly fetchAppOpenCount: FetchAppOpenCount;
  readonly fetchAlreadySendRate: FetchAlreadySendRate;
  readonly fetchNotShowAppRateUntil: FetchNotShowAppRateUntil;
  /** Opens the rating sheet; the start-up does not wait for its answer. */
  readonly showSheet: () => void;
  readonly now?: () => Date;
}

/** Starts after the tenth opening by a signed-in user. */
const leastAppOpenCount = 10;

/**
 * The rating prompt among the main page's start-up prompts: for a signed-in user of the flag's
 * audience who opened the app often enough, never answered, and whose postponement is over.
 */
export class AppRateStartUpPrompt implements FirstRunInteraction {
  constructor(private readonly services: AppRateStartUpServices) {}

  async show(): Promise<boolean> {
    if (!(await this.shouldShow())) return false;
    this.services.showSheet();
    return true;
  }

  /** Any failure while checking means no prompt. */
  async shouldShow(): Promise<boolean> {
    const { services } = this;
    try {
      if (!services.loadStoreReview.load().enabled || !services.isUserSignedIn()) return false;
      if ((await services.fetchAppOpenCount.fetch()) < leastAppOpenCount) return false;
      if (await services.fetchAlreadySendRate.fetch()) return false;
      const until = await services.fetchNotShowAppRateUntil.fetch();
      const now = services.now?.() ?? new Date();
      return until === null || until.getTime() < now.getTime();
    } catch {
      return false;
    }
  }
}
