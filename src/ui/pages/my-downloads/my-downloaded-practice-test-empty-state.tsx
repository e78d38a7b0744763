/*
 * Picks the title and subtitle of the practice tests' empty view by whether a search is on, and
 * draws both cases with the same illustration.
 */
import { AppIllustrations } from '@/ui/resources/assets/app-illustrations';
import { IllustrationWidget } from '@/ui/widgets/empty-states/illustration-widget';
import { AppStrings } from '@/utils/strings/app-strings';

/**
 * `as const` makes each entry a fixed pair of literal keys, title first, so that destructuring
 * below yields two strings and not possibly undefined ones.
 */
const texts = {
  stored: ['emptyStatePracticeTestsDownloaded', 'emptyStatePracticeTestsDownloadedSubtitle'],
  search: ['emptyStatePracticeTests', 'emptyStatePracticeTestsDownloadedSearchSubtitle'],
} as const;

/** No stored practice test, or none matching the search. */
export function MyDownloadedPracticeTestEmptyState({
  isSearching,
}: {
  readonly isSearching: boolean;
}) {
  const [titleKey, subtitleKey] = isSearching ? texts.search : texts.stored;
  return (
    <IllustrationWidget
      illustration={AppIllustrations.emptyStateFilterItemIllustration}
      titleKey={titleKey}
      description={AppStrings.get(subtitleKey)}
    />
  );
}
