import type { StreamMyDownloadedPracticeTestPresenter } from '@/presentation/presenters/my-downloads/stream-my-downloaded-practice-test-presenter';
import { useOnPageReturn } from '@/ui/hooks/use-on-page-return';
import { MyDownloadedListFragment } from './my-downloaded-list-fragment';
import { MyDownloadedPracticeTestCardWidget } from './my-downloaded-practice-test-card-widget';
import { MyDownloadedPracticeTestEmptyState } from './my-downloaded-practice-test-empty-state';

const texts = {
  labelKey: 'practiceTests',
  optionsKey: 'practiceTestOptions',
  emptyTitleKey: 'emptyStatePracticeTestsDownloaded',
  emptySubtitleKey: 'emptyStatePracticeTestsDownloadedSubtitle',
  searchEmptyTitleKey: 'emptyStatePracticeTests',
  searchEmptySubtitleKey: 'emptyStatePracticeTestsDownloadedSearchSubtitle',
};

/**
 * The practice tests tab. An opened test may move on to its questions and its result, each page
 * replacing the one before, so the list is loaded again once the tab's page is back on top.
 */
export function MyDownloadedPracticeTestFragment({
  presenter,
}: {
  readonly presenter: StreamMyDownloadedPracticeTestPresenter;
}) {
  useOnPageReturn(() => void presenter.initPage());
  return (
    <MyDownloadedListFragment
      presenter={presenter}
      texts={texts}
      renderEmpty={(isSearching) => (
        <MyDownloadedPracticeTestEmptyState isSearching={isSearching} />
      )}
      renderItem={(index, open, options) => {
        const practiceTest = presenter.getItem(index);
        return (
          practiceTest !== null && (
            <MyDownloadedPracticeTestCardWidget
              practiceTest={practiceTest}
              onOpen={open}
              onOptions={options}
            />
          )
        );
      }}
    />
  );
}
