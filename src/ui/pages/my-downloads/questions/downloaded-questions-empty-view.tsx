/*
 * Draws the empty view of a stored list's questions page: an illustration with its texts and, if
 * asked for, a button back to the downloads. The notebook variant builds on the general one and
 * just selects the keys.
 */
import { AppRoutes } from '@/domain/routes/app-routes';
import { AppIllustrations } from '@/ui/resources/assets/app-illustrations';
import { OvixButton } from '@/ui/widgets/buttons/ovix-button';
import { IllustrationWidget } from '@/ui/widgets/empty-states/illustration-widget';
import { AppStrings } from '@/utils/strings/app-strings';
import styles from './downloaded-questions.module.css';

export interface DownloadedQuestionsEmptyViewProps {
  readonly titleKey: string;
  readonly subtitleKey: string;
  /** Offers a full-width button that closes the page. */
  readonly showBackButton: boolean;
}

/** What a downloaded list's questions page shows when it has no row to show. */
export function DownloadedQuestionsEmptyView({
  titleKey,
  subtitleKey,
  showBackButton,
}: DownloadedQuestionsEmptyViewProps) {
  // The subtitle is optional: without one, the description is undefined and no string is looked
  // up. The infinite minimum width stretches the button across the space available, and the
  // promise of `pop` is not awaited.
  return (
    <div className={styles.empty}>
      <IllustrationWidget
        illustration={AppIllustrations.emptyStateFilterItemIllustration}
        titleKey={titleKey}
        description={subtitleKey === '' ? undefined : AppStrings.get(subtitleKey)}
      />
      {showBackButton && (
        <OvixButton.primary
          titleKey="backToMyDownloads"
          minWidth={Infinity}
          onPressed={() => void AppRoutes.pop()}
        />
      )}
    </div>
  );
}

/**
 * Filters do not need such a variant, because their presenter supplies the keys itself.
 */
export function DownloadedNotebookQuestionEmptyState({
  isSearching,
  showBackButton,
}: {
  readonly isSearching: boolean;
  readonly showBackButton: boolean;
}) {
  // A search without a match and a notebook with nothing stored get different texts, so that a
  // user who is searching is not told that the notebook is empty.
  return isSearching ? (
    <DownloadedQuestionsEmptyView
      titleKey="questionsNotFound"
      subtitleKey="emptyStateNotebooksQuestionsDownloadedSearchSubtitle"
      showBackButton={showBackButton}
    />
  ) : (
    <DownloadedQuestionsEmptyView
      titleKey="emptyStateNotebooksQuestionsDownloadedTitle"
      subtitleKey="emptyStateNotebooksQuestionsDownloadedSubtitle"
      showBackButton={showBackButton}
    />
  );
}
