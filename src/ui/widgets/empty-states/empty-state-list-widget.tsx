/*
 * Maps the kind of empty state to a picture, texts and, for the two failures, a retry button,
 * leaving the drawing to EmptyStateWidget.
 */
import { UIEmptyState } from '@/presentation/messages/ui-empty-state';
import { AppIllustrations } from '@/ui/resources/assets/app-illustrations';
import { EmptyStateWidget } from './empty-state-widget';

export interface EmptyStateListWidgetProps {
  readonly kind: UIEmptyState;
  /**
   * Reaches a button only for the error and no-internet kinds; otherwise it is not used.
   */
  readonly onRetry: () => void;
}

/** What a list page shows in place of its items, by the kind its presenter published. */
export function EmptyStateListWidget({ kind, onRetry }: EmptyStateListWidgetProps) {
  switch (kind) {
    case UIEmptyState.error:
      return (
        <EmptyStateWidget
          illustration={AppIllustrations.alertIllustration}
          titleKey="genericEmptyStateTitle"
          descriptionKey="genericEmptyStateSubtitle"
          buttonTitleKey="tryAgain"
          onButtonPressed={onRetry}
        />
      );
    case UIEmptyState.noInternet:
      return (
        <EmptyStateWidget
          illustration={AppIllustrations.alertIllustration}
          titleKey="emptyStateNoInternet"
          descriptionKey="emptyStateNoInternetSubtitle"
          buttonTitleKey="tryAgain"
          onButtonPressed={onRetry}
        />
      );
    // Takes every kind not named above, so a kind added later shows the no-items text without a
    // retry until it gets its own case.
    default:
      return (
        <EmptyStateWidget
          illustration={AppIllustrations.emptyStateIllustration}
          titleKey="emptyStateNoItemsTitle"
        />
      );
  }
}
