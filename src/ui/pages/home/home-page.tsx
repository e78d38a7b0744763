import { useEffect, useRef, useState } from 'react';
import { NEVER } from 'rxjs';
import type { StreamHomePresenter } from '@/presentation/presenters/home/stream-home-presenter';
import type { StreamNetworkPresenter } from '@/presentation/presenters/helpers/stream-network-presenter';
import type { StreamMenuTutorialPresenter } from '@/presentation/presenters/menu/stream-menu-tutorial-presenter';
import type { StreamStudyStreakFragmentPresenter } from '@/presentation/presenters/study-streak/stream-study-streak-fragment-presenter';
import type { StreamInitialStudyGoalPresenter } from '@/presentation/presenters/study-goals/stream-initial-study-goal-presenter';
import type { StreamStudyGoalHomePresenter } from '@/presentation/presenters/study-goals/stream-study-goal-home-presenter';
import { UIEmptyState } from '@/presentation/messages/ui-empty-state';
import { usePresenter } from '@/ui/hooks/use-presenter';
import { useStream } from '@/ui/hooks/use-stream';
import { StudyStreakFloatingButton } from '@/ui/pages/study-streak/study-streak-floating-button';
import { useHandleError } from '@/ui/mixins/use-handle-messages';
import { useMountedCheck } from '@/ui/mixins/use-mounted-check';
import { useOncePerMount } from '@/ui/mixins/use-once-per-mount';
import { afterFrame } from '@/ui/overlay/after-frame';
import { AppIllustrations } from '@/ui/resources/assets/app-illustrations';
import { EmptyStateListWidget } from '@/ui/widgets/empty-states/empty-state-list-widget';
import { OvixHomeAppBar } from '@/ui/widgets/home-app-bar/ovix-home-app-bar';
import type { StreakDaysSource } from '@/ui/widgets/home-app-bar/streak-days-source';
import { OvixScaffold } from '@/ui/widgets/scaffold/ovix-scaffold';
import { useMainTabScaffold } from '@/ui/widgets/scaffold/use-main-tab-scaffold';
import { LoadedPart } from '@/ui/widgets/lazy/loaded-part';
import { RetryingLoad } from '@/utils/retrying-load';
import { AppStrings, withFullTexts } from '@/utils/strings/app-strings';
import { HomeContent } from './home-content';
import type { HomeNavigation } from './home-navigation';
import styles from './home-page.module.css';
import { LoadedPresenter } from './loaded-presenter';

// A guest's sample of what signing in unlocks comes after the home's first frame, as a signed-in
// user's sections do: its cards' code is fetched meanwhile, not with the start.
const guestHomeCode = new RetryingLoad(() =>
  withFullTexts(() => import('./home-unauthenticated-widget')).then(
    (module) => module.HomeUnauthenticatedWidget,
  ),
);

/** The day counter stays hidden until the streak's presenter has loaded. */
const noStreak: StreakDaysSource = { continuousDays: null, continuousDaysStream: NEVER };

/**
 * The home's streak once its code has loaded; the streak card starts it. A streak whose code
 * could not be fetched leaves the counter and the card out.
 */
function useHomeStreak(
  load: (() => Promise<StreamStudyStreakFragmentPresenter>) | undefined,
): StreamStudyStreakFragmentPresenter | null {
  const [streak, setStreak] = useState<StreamStudyStreakFragmentPresenter | null>(null);
  useOncePerMount(() => {
    void load?.().then(setStreak, () => undefined);
  });
  return streak;
}

export interface HomePageProps {
  readonly createPresenter: () => StreamHomePresenter;
  readonly networkPresenter: StreamNetworkPresenter;
  readonly menuTutorialPresenter: StreamMenuTutorialPresenter;
  readonly navigation: HomeNavigation;
  /** The process's home streak, whose code loads after the home's first frame. */
  readonly loadStreak?: () => Promise<StreamStudyStreakFragmentPresenter>;
  /** The process's home goals presenter, whose code loads with the first ask. */
  readonly loadStudyGoalHome?: () => Promise<StreamStudyGoalHomePresenter>;
  /** A new first-goal presenter for this page, whose code loads with the first ask. */
  readonly loadInitialStudyGoal?: () => Promise<StreamInitialStudyGoalPresenter>;
  /** Whether the main page has shown one of its start-up prompts in this run. */
  readonly hasShownStartUpPrompt?: () => boolean;
}

/**
 * The first tab of the main page: the signed-in user's home, a guest's view of what signing in
 * unlocks, or the offline notice, under the collapsing home bar.
 */
export function HomePage({
  createPresenter,
  networkPresenter,
  menuTutorialPresenter,
  navigation,
  loadStreak,
  loadStudyGoalHome,
  loadInitialStudyGoal,
  hasShownStartUpPrompt = () => false,
}: HomePageProps) {
  const presenter = usePresenter(createPresenter);
  const initialStudyGoal = usePresenter(
    () =>
      new LoadedPresenter(
        loadInitialStudyGoal ?? (() => Promise.reject(new Error('No first-goal presenter.'))),
      ),
  );
  const isMounted = useMountedCheck();
  const streak = useHomeStreak(loadStreak);
  // No app-wide loading overlay: the home reloads under other pages (after sign-in, when the
  // network returns), and the overlay would hold whatever page is on top meanwhile.
  useHandleError(presenter.mainErrorStream);
  const isConnected = useStream(
    networkPresenter.isConnectedStream,
    networkPresenter.state.isConnected,
  );
  const isSignedIn = useStream(presenter.isAuthenticatedStream, presenter.isAuthenticated);
  const showMenuBadge = useStream(menuTutorialPresenter.enableMenuBadgeStream, false);
  // The segment switcher marks the segment of each published state.
  useStream(presenter.activeSegmentsStream, presenter.segments);
  const mainTab = useMainTabScaffold();
  const goalCardRef = useRef<HTMLElement>(null);

  const wasConnected = useRef(true);
  useEffect(() => {
    if (!wasConnected.current && isConnected) void presenter.init();
    wasConnected.current = isConnected;
  }, [isConnected, presenter]);

  // The home's figures reload first, so that the bubble points at a card that shows the new goal.
  const onInitialStudyGoalTutorial = async () => {
    if (!isMounted()) return;
    await presenter.init();
    if (hasShownStartUpPrompt()) return;
    // The overlay's code is no part of the first page: it comes with the first bubble.
    const { InitialStudyGoalTutorialWidget } =
      await import('@/ui/pages/study-goals/tutorial/initial-study-goal-tutorial-widget');
    await InitialStudyGoalTutorialWidget.showTutorial(
      () => (isMounted() ? goalCardRef.current : null),
      () => void navigation.openNotebooks(),
    );
  };

  const checkFirstGoal = async () => {
    const initial = await initialStudyGoal.get();
    await initial?.init(() => void onInitialStudyGoalTutorial().catch(() => undefined));
  };

  useOncePerMount(() => {
    afterFrame(() => {
      // Made once for the run; from then on it follows sign-in and sign-out by itself.
      void loadStudyGoalHome?.().catch(() => undefined);
      void (async () => {
        await presenter.init();
        await checkFirstGoal();
      })().catch(() => undefined);
    });
  });

  // A user who signs in on this home is asked about too; the home reloads by itself meanwhile.
  const wasSignedIn = useRef(isSignedIn);
  useEffect(() => {
    if (isSignedIn && !wasSignedIn.current) void checkFirstGoal().catch(() => undefined);
    wasSignedIn.current = isSignedIn;
  });

  const onResolveQuestion = async () => {
    await navigation.openFilter(await presenter.getFilterPageParameter());
    if (!presenter.isAuthenticated) return;
    void loadStudyGoalHome?.().then(
      (goals) => goals.load(),
      () => undefined,
    );
    void presenter.init();
  };

  const body = !isConnected ? null : isSignedIn ? (
    <HomeContent
      presenter={presenter}
      navigation={navigation}
      goalCardRef={goalCardRef}
      streak={streak}
    />
  ) : (
    <LoadedPart
      code={guestHomeCode}
      props={{
        invitation: (
          <button
            type="button"
            className={styles.loginButton}
            aria-label={AppStrings.get('doLoginOrRegisterTitle')}
            onClick={() => void navigation.openLogin()}
          >
            {AppIllustrations.homeLoginIllustration.imageCopyWith()}
          </button>
        ),
      }}
    />
  );

  return (
    <OvixScaffold
      body={
        <StudyStreakFloatingButton>
          <main aria-label={AppStrings.get('panel')} className={styles.scroll}>
            <OvixHomeAppBar
              segmentsStream={presenter.activeSegmentsStream}
              getAllSegments={() => presenter.segments}
              getCurrentSegment={() => presenter.segment}
              showSegments={isSignedIn}
              onResolveQuestion={() => void onResolveQuestion()}
              onSegmentSelected={(segment) => {
                // The streak's flag may differ between examinations.
                void presenter.saveSegment(segment).then(() => streak?.checkStudyStreakEnabled());
              }}
              scaffold={mainTab}
              showMenuBadge={showMenuBadge}
              streakPresenter={streak ?? noStreak}
              userName={presenter.userName}
            />
            {/* Drawn while online too, so that offline its picture is already on the page. */}
            <div hidden={isConnected}>
              <EmptyStateListWidget kind={UIEmptyState.noInternet} onRetry={() => undefined} />
            </div>
            {body}
          </main>
        </StudyStreakFloatingButton>
      }
    />
  );
}
