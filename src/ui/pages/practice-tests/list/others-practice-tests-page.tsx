/*
 * Shows the regular tests in one of four ways: an invitation to the web application, nothing yet,
 * the controls above the cards, or the controls above an empty-state message. The hook
 * usePracticeTestListPage supplies the presenter, the search and filter handlers and the source
 * for the cards. The presenter's two streams, one for the tests and one for the empty state, then
 * decide which of the four is drawn.
 */
import type { PracticeTestsRoutes } from '@/domain/routes/practice-tests-routes';
import type { StreamOthersPracticeTestsPresenter } from '@/presentation/presenters/practice-tests/list/stream-others-practice-tests-presenter';
import { useStream } from '@/ui/hooks/use-stream';
import { OvixAppBar } from '@/ui/widgets/app-bar/ovix-app-bar';
import { EmptyStateListWidget } from '@/ui/widgets/empty-states/empty-state-list-widget';
import { OvixScaffold } from '@/ui/widgets/scaffold/ovix-scaffold';
import { AppStrings } from '@/utils/strings/app-strings';
import { OthersPracticesTestEmptyListWidget } from './others-practices-test-empty-list-widget';
import { PracticeTestCardList } from './practice-test-card-list';
import { PracticeTestListControls } from './practice-test-list-controls';
import styles from './practice-test-list.module.css';
import { usePracticeTestListPage } from './use-practice-test-list-page';

export interface OthersPracticeTestsPageProps {
  readonly createPresenter: () => StreamOthersPracticeTestsPresenter;
  readonly routes: PracticeTestsRoutes;
}

/**
 * The user's regular practice tests. A user without any is sent to the web application, where
 * they are made; a search or a filter that matches nothing keeps its controls, so it can be
 * changed or cleared.
 */
export function OthersPracticeTestsPage({ createPresenter, routes }: OthersPracticeTestsPageProps) {
  // attachList is the ref for the main element; it is split off because the controls take the page
  // without it.
  const { attachList, ...page } = usePracticeTestListPage(createPresenter, routes);
  const { presenter } = page;
  const practiceTests = useStream(presenter.practiceTestsStream, presenter.practiceTests);
  const emptyState = useStream(presenter.emptyStateStream, presenter.emptyState);
  // An empty list without a filter gives true, and the same list during a search gives false.
  // Before the first list arrives practiceTests is null, so the comparison with 0 fails and the
  // invitation does not flash up.
  const hasNone = practiceTests?.length === 0 && !presenter.isFiltering;

  // The order of the cases matters. hasNone goes first, as an empty state published along with the
  // empty list would otherwise bring up the controls. Next, nothing is drawn while both values are
  // null. In the last case an empty state wins over the cards.
  const body = hasNone ? (
    <OthersPracticesTestEmptyListWidget
      onPressed={() => void presenter.openPlatformPracticeTest()}
    />
  ) : practiceTests === null && emptyState === null ? null : (
    <>
      <PracticeTestListControls
        page={page}
        routes={routes}
        isExpress={false}
        searchHintKey="searchForPracticeTests"
      />
      {emptyState === null ? (
        <PracticeTestCardList
          practiceTests={practiceTests ?? []}
          source={page.cardSource}
          isExpress={false}
        />
      ) : (
        <div className={styles.emptyList}>
          <EmptyStateListWidget
            kind={emptyState}
            onRetry={() => void presenter.load({ reset: true })}
          />
        </div>
      )}
    </>
  );

  return (
    <OvixScaffold
      appBar={<OvixAppBar titleKey="othersPracticeTests" />}
      body={
        <main
          ref={attachList}
          className={styles.page}
          aria-label={AppStrings.get('othersPracticeTests')}
        >
          {body}
        </main>
      }
    />
  );
}
