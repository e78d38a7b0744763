/*
 * Shows the express tests under the shared controls and offers the onboarding checklist when the
 * user returns from a page above. Typed search text and the selected status travel through the
 * page object to the controls, while ExpressListArea subscribes to the presenter's streams by
 * itself. That split keeps typing from redrawing the cards.
 */
import { memo } from 'react';
import { PracticeTestOrigin } from '@/domain/entities/practice-tests/practice-test-origin';
import type { PracticeTestsRoutes } from '@/domain/routes/practice-tests-routes';
import type { StreamPracticeTestsExpressPresenter } from '@/presentation/presenters/practice-tests/list/stream-practice-tests-express-presenter';
import type { OnboardingGoalsActions } from '@/presentation/presenters/study-goals/onboarding/onboarding-goals-actions';
import { useStream } from '@/ui/hooks/use-stream';
import { useOnPageReturn } from '@/ui/hooks/use-on-page-return';
import { showOnboardingGoalsAfterStep } from '@/ui/pages/study-goals/show-onboarding-goals-after-step';
import { OvixAppBar } from '@/ui/widgets/app-bar/ovix-app-bar';
import { EmptyStateListWidget } from '@/ui/widgets/empty-states/empty-state-list-widget';
import { OvixScaffold } from '@/ui/widgets/scaffold/ovix-scaffold';
import { AppStrings } from '@/utils/strings/app-strings';
import type { PracticeTestCardSource } from '../cards/practice-test-card-actions';
import { PracticeTestExpressCardUniqueFromWebWidget } from '../cards/practice-test-express-card-unique-from-web-widget';
import { PracticeTestCardList } from './practice-test-card-list';
import { PracticeTestListControls } from './practice-test-list-controls';
import styles from './practice-test-list.module.css';
import { usePracticeTestListPage } from './use-practice-test-list-page';

export interface PracticesTestsExpressPageProps {
  readonly createPresenter: () => StreamPracticeTestsExpressPresenter;
  readonly routes: PracticeTestsRoutes;
  readonly onboardingGoalsActions: OnboardingGoalsActions;
}

/**
 * Redrawn on each list publication only. The single test made for the user is framed while no
 * search narrows the list: the search the list was loaded with counts, not what is being typed.
 */
const ExpressListArea = memo(function ExpressListArea({
  presenter,
  source,
}: {
  readonly presenter: StreamPracticeTestsExpressPresenter;
  /**
   * memo compares the props by identity, so this object and the presenter must stay the same
   * between page draws; a new one each time would redraw the cards on every keystroke.
   */
  readonly source: PracticeTestCardSource;
}) {
  const practiceTests = useStream(presenter.practiceTestsStream, presenter.practiceTests);
  const emptyState = useStream(presenter.emptyStateStream, presenter.emptyState);
  // Checked before the list, so a message is shown even if tests from an earlier load are still
  // held. Retrying loads with a reset.
  if (emptyState !== null) {
    return (
      <div className={styles.emptyList}>
        <EmptyStateListWidget
          kind={emptyState}
          onRetry={() => void presenter.load({ reset: true })}
        />
      </div>
    );
  }
  // Neither a list nor an empty state has been published yet, so the area stays blank.
  if (practiceTests === null) return null;
  const [only] = practiceTests;
  // One automatic express test with no search gets the framed card. The same test found by
  // searching for "penal" is drawn as an ordinary list of one, and so are two tests or a single
  // one of another origin. A null search counts as none.
  if (
    practiceTests.length === 1 &&
    only !== undefined &&
    only.origin === PracticeTestOrigin.automaticExpress &&
    (presenter.state.params.search ?? '') === ''
  ) {
    return <PracticeTestExpressCardUniqueFromWebWidget practiceTest={only} source={source} />;
  }
  return <PracticeTestCardList practiceTests={practiceTests} source={source} isExpress />;
});

/** Shows the checklist once a page above the list closed with its practice-test step done. */
function useChecklistOnReturn(
  presenter: StreamPracticeTestsExpressPresenter,
  actions: OnboardingGoalsActions,
) {
  // The goals are updated first and the result is handed to showOnboardingGoalsAfterStep, which
  // needs the state after the step and not the one from before the page was left. Nothing waits
  // for this chain, so the list stays usable meanwhile.
  useOnPageReturn(() => {
    void presenter
      .updateOnboardingGoals()
      .then((goals) => showOnboardingGoalsAfterStep(goals, actions));
  });
}

/** The user's express practice tests. */
export function PracticesTestsExpressPage({
  createPresenter,
  routes,
  onboardingGoalsActions,
}: PracticesTestsExpressPageProps) {
  const { attachList, ...page } = usePracticeTestListPage(createPresenter, routes);
  // Uses the presenter created by the list hook above, so the goals and the list go through the
  // same instance.
  useChecklistOnReturn(page.presenter, onboardingGoalsActions);
  return (
    <OvixScaffold
      appBar={<OvixAppBar titleKey="practiceTestsExpress" />}
      body={
        <main
          ref={attachList}
          className={styles.page}
          aria-label={AppStrings.get('practiceTestsExpress')}
        >
          <PracticeTestListControls
            page={page}
            routes={routes}
            isExpress
            searchHintKey="searchForPracticeTestsExpress"
          />
          <ExpressListArea presenter={page.presenter} source={page.cardSource} />
        </main>
      }
    />
  );
}
