/*
 * Draws the study goals screen from a presenter's streams: the connection, the sign-in, the goals
 * and the chosen filter are each subscribed to, so the page keeps no list of its own. User actions
 * go the other way, as calls on the presenter. At mount the lesson on removing a goal, if still
 * due, runs to its end before the presenter is initialised. Creating a goal or retrying reloads
 * the list with a reset, and the filter and sort sheets work on the same presenter as the page.
 */
import { LocalExtendedStudyGoalModel } from '@/domain/entities/study-goals/local-extended-study-goal-model';
import type { StudyGoalEntity } from '@/domain/entities/study-goals/study-goal-entity';
import { StudyGoalFilterEnum } from '@/domain/entities/study-goals/study-goal-filter-enum';
import { UIEmptyState } from '@/presentation/messages/ui-empty-state';
import type { StreamNetworkPresenter } from '@/presentation/presenters/helpers/stream-network-presenter';
import type { StreamStudyGoalsPresenter } from '@/presentation/presenters/study-goals/stream-study-goals-presenter';
import { usePresenter } from '@/ui/hooks/use-presenter';
import { useStream } from '@/ui/hooks/use-stream';
import { useHandleLoading } from '@/ui/mixins/use-handle-loading';
import { useHandleError, useHandleInfo, useHandleSuccess } from '@/ui/mixins/use-handle-messages';
import { useHandleNextPage } from '@/ui/mixins/use-handle-next-page';
import { useMountedCheck } from '@/ui/mixins/use-mounted-check';
import { useOncePerMount } from '@/ui/mixins/use-once-per-mount';
import { afterFrame } from '@/ui/overlay/after-frame';
import { AppIcons } from '@/ui/resources/assets/app-icons';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { OvixAppBar } from '@/ui/widgets/app-bar/ovix-app-bar';
import { OvixButton } from '@/ui/widgets/buttons/ovix-button';
import { CustomDismissibleWidget } from '@/ui/widgets/dismissible/custom-dismissible-widget';
import { DoLoginWidget } from '@/ui/widgets/empty-states/do-login-widget';
import { EmptyStateListWidget } from '@/ui/widgets/empty-states/empty-state-list-widget';
import { EmptyStateOrContent } from '@/ui/widgets/empty-states/empty-state-or-content';
import { OvixMainPageScaffold } from '@/ui/widgets/scaffold/ovix-main-page-scaffold';
import { OvixScaffold } from '@/ui/widgets/scaffold/ovix-scaffold';
import { useMainTabScaffold } from '@/ui/widgets/scaffold/use-main-tab-scaffold';
import { DeleteConfirmationSheet } from '@/ui/widgets/sheets/delete-confirmation-sheet';
import { useBottomSheet } from '@/ui/widgets/sheets/use-bottom-sheet';
import { TextWidget } from '@/ui/widgets/text/text-widget';
import { AppStrings } from '@/utils/strings/app-strings';
import { StudyGoalCardWidget } from '../goal-card/study-goal-card-widget';
import { CreateStudyGoalButton } from './create-study-goal-button';
import { FilterBottomSheet, filterTitle, SortBottomSheet } from './study-goal-option-sheets';
import styles from './study-goals-page.module.css';

export interface StudyGoalsPageProps {
  /**
   * A factory rather than an instance, handed to usePresenter below; the network presenter next to
   * it comes ready made.
   */
  readonly createPresenter: () => StreamStudyGoalsPresenter;
  readonly networkPresenter: StreamNetworkPresenter;
  /** Shows the lesson on removing a goal and settles when it has closed. */
  readonly openTutorial: () => Promise<unknown>;
  /** Opens the creation wizard; true when a goal was created. */
  readonly openCreate: () => Promise<boolean | null>;
}

/** Lets the page come in before the lesson is pushed over it. */
const tutorialDelayMs = 250;

/**
 * The timer can't be cancelled, so the caller has to check that the page is still mounted once
 * this resolves.
 */
const wait = (ms: number) =>
  new Promise<void>((resolve) => {
    setTimeout(resolve, ms);
  });

/**
 * Takes the place of the list when the chosen filter has no goals. The filter's title is
 * lower-cased because it lands inside a sentence, and the second text, about creating a goal or
 * filtering old ones, is added for the active filter alone.
 */
function EmptyFilter({ filter }: { readonly filter: StudyGoalFilterEnum }) {
  return (
    <div className={styles.empty}>
      <TextWidget.subtitle03
        text={AppStrings.get('notFountGoalsFilter').replace(
          '{{FILTER}}',
          filterTitle(filter).toLowerCase(),
        )}
        color={AppColorByTheme.gray600Gray050}
        textAlign="center"
      />
      {filter === StudyGoalFilterEnum.active && (
        <TextWidget.body02
          text={AppStrings.get('createNewGoalOrFilterOldGoals')}
          color={AppColorByTheme.gray500Gray300}
          textAlign="center"
        />
      )}
    </div>
  );
}

/**
 * The user's goals, active or archived, in the chosen order, loading more at the end. A running
 * goal slides aside to be removed; a finished one, in the archive, is tapped to start it again.
 */
export function StudyGoalsPage({
  createPresenter,
  networkPresenter,
  openTutorial,
  openCreate,
}: StudyGoalsPageProps) {
  // All hooks run here at the top, before anything depends on the connection, the sign-in or the
  // scaffold, so their order is the same on every render.
  const presenter = usePresenter(createPresenter);
  useHandleLoading(presenter.isLoadingStream, presenter.isLoading);
  useHandleError(presenter.mainErrorStream);
  useHandleSuccess(presenter.mainSuccessStream);
  useHandleInfo(presenter.mainInfoStream);
  const showModalBS = useBottomSheet();
  // Each useStream call pairs a stream with the presenter's present value, which gives the first
  // render something to show before the stream has emitted.
  const isConnected = useStream(
    networkPresenter.isConnectedStream,
    networkPresenter.state.isConnected,
  );
  const isSignedIn = useStream(presenter.isAuthenticatedStream, presenter.isAuthenticated);
  const goals = useStream(presenter.goalsStream, presenter.goals);
  const filter = useStream(presenter.filterStream, presenter.state.filter);
  // The ref goes on the main element, which is rendered in every state, so it has an element even
  // while an empty state is shown.
  const listRef = useHandleNextPage(() => presenter.nextPage());
  // Null means that no main tab scaffold surrounds the page; the answer picks the frame at the end
  // of the function.
  const isTab = useMainTabScaffold() !== null;
  const isMounted = useMountedCheck();
  // The steps are strictly in sequence: ask whether the lesson is due, let the page settle, show
  // the lesson, record it, then initialise the presenter. When the lesson is not due,
  // initialisation follows the first answer directly.
  useOncePerMount(() => {
    void (async () => {
      // The lesson is marked as seen only once it has closed, so leaving the app in the middle
      // of it shows it again next time.
      if (await presenter.shouldDisplayedRemoveTutorial()) {
        await wait(tutorialDelayMs);
        // Leaving the page during the delay ends the sequence here, with neither the lesson opened
        // nor its flag saved, so it stays due.
        if (!isMounted()) return;
        await openTutorial();
        await presenter.saveDisplayedRemoveTutorial();
      }
      // The user may have left while the lesson was open or being saved. The flag is still
      // recorded in that case, but the presenter of a page that is gone is not initialised.
      if (isMounted()) await presenter.init();
    })();
  });
  const create = async () => {
    // The wizard can answer true, false or null, and only true reloads. The reload waits for a
    // frame after the wizard has answered, and the reset makes it start over instead of adding to
    // the pages already loaded.
    if ((await openCreate()) === true) afterFrame(() => void presenter.load({ reset: true }));
  };

  // Finished goals are listed only in the archive (the service decides what is active), so the
  // archive is where one starts again; only a running goal can be removed. Archived cards are
  // drawn faded, so the two lists are told apart at a glance.
  const enabled = filter === StudyGoalFilterEnum.active;
  // The result of the sheet is ignored: it is given the presenter, and a new filter reaches the
  // page through filterStream.
  const openFilter = () =>
    void showModalBS(<FilterBottomSheet presenter={presenter} />, {
      label: AppStrings.get('doFilter'),
    });
  const openSort = () =>
    void showModalBS(<SortBottomSheet presenter={presenter} />, { label: AppStrings.get('sort') });
  // Serves as confirmDismiss of the card, so it runs when a swipe or the delete action asks for
  // removal. It waits for the confirmation sheet first and then for the presenter.
  const confirmRemove = async (goal: StudyGoalEntity) => {
    const confirmed = await showModalBS<boolean>(
      <DeleteConfirmationSheet
        title={AppStrings.get('goalRemove')}
        description={AppStrings.get('goalRemoveSubtitle')}
      />,
      { label: AppStrings.get('goalRemove') },
    );
    // Closing the sheet without a choice must not delete anything, hence the comparison with true
    // instead of a check for false.
    if (confirmed === true) await presenter.remove(goal);
    // The list reloads after a removal; the card itself never leaves by the swipe.
    return false;
  };

  // Called with a loaded list, which may be empty. The filter button stays even then, since it is
  // the way out of a filter without goals, while sorting is offered from one goal upwards. A goal
  // without an id is keyed by its position, for example index-2 for the third card.
  const list = (shown: readonly StudyGoalEntity[]) => (
    <>
      <CreateStudyGoalButton onPressed={() => void create()} />
      <div className={styles.actions}>
        <OvixButton.text titleKey="doFilter" minHeight={44} onPressed={openFilter} />
        {shown.length > 0 && (
          <OvixButton.text titleKey="sort" minHeight={44} onPressed={openSort} />
        )}
      </div>
      {shown.length === 0 ? (
        <EmptyFilter filter={filter} />
      ) : (
        <ul className={styles.list} aria-label={AppStrings.get('studyGoals')}>
          {shown.map((goal, index) => (
            <li
              key={goal.id ?? `index-${String(index)}`}
              className={enabled ? undefined : styles.archived}
            >
              <CustomDismissibleWidget
                direction="endToStart"
                disabled={!enabled}
                label={goal.name ?? ''}
                actions={[{ direction: 'endToStart', label: AppStrings.get('delete') }]}
                actionsBelow
                secondaryBackground={
                  <span className={styles.remove}>
                    {AppIcons.deleteIcon.imageCopyWith({ color: AppColorByTheme.white, width: 24 })}
                  </span>
                }
                confirmDismiss={() => confirmRemove(goal)}
              >
                <StudyGoalCardWidget
                  goal={LocalExtendedStudyGoalModel.fromStudyGoalEntity(goal)}
                  showEndTime
                  onFinishedGoalTap={() => void presenter.duplicate(goal)}
                />
              </CustomDismissibleWidget>
            </li>
          ))}
        </ul>
      )}
    </>
  );

  // The order of the checks decides which message wins: a user who is both offline and signed out
  // sees the connection message, not the login. Goals still null put nothing inside
  // EmptyStateOrContent, which gets the presenter as its source; an empty list is different and
  // goes through list().
  const content = !isConnected ? (
    <EmptyStateListWidget
      kind={UIEmptyState.noInternet}
      onRetry={() => void presenter.load({ reset: true })}
    />
  ) : !isSignedIn ? (
    <DoLoginWidget
      titleKey="doLoginOrRegisterTitle"
      descriptionKey="loginSubtitleGoals"
      showLockIcon
    />
  ) : (
    <EmptyStateOrContent source={presenter} onRetry={() => void presenter.load({ reset: true })}>
      {goals !== null && list(goals)}
    </EmptyStateOrContent>
  );
  // The same body serves both frames, so only the surroundings differ between the tab and the
  // separate page.
  const body = (
    <main ref={listRef} aria-label={AppStrings.get('studyGoals')} className={styles.page}>
      {content}
    </main>
  );
  // As a main tab the page uses the main scaffold; elsewhere it brings its own secondary app bar.
  if (isTab) return <OvixMainPageScaffold titleKey="studyGoals" body={body} isMainPage />;
  return <OvixScaffold appBar={<OvixAppBar.secondary titleKey="studyGoals" />} body={body} />;
}
