import type { ReactNode } from 'react';
import { StoreReviewService } from '@/domain/helpers/device/store-review-service';
import type { AppInjector } from '@/module/injector/app-injector';
import { AppFeedbackBottomSheet } from '@/ui/pages/app-feedback/app-feedback-bottom-sheet';
import { AppFeedbackServices, type ParentInjector } from './app-feedback-binding';
import { appFeedbackPresenterOf } from './app-feedback-registrations';

/**
 * The rating prompt for the menu's rating entry, when the process has one: a module mounted where
 * the main module has not registered it (`parent` does not have it) gets none.
 */
export function rateAppSheetOf(
  i: AppInjector,
  parent?: ParentInjector,
): (() => ReactNode) | undefined {
  if (parent !== undefined && !parent.has(AppFeedbackServices)) return undefined;
  return () => (
    <AppFeedbackBottomSheet
      presenter={appFeedbackPresenterOf(i)}
      storeReview={i.get(StoreReviewService)}
    />
  );
}
