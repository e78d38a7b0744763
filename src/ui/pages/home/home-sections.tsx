/*
 * Draws the loaded home as one column and sends what the user does back to the presenter or the
 * navigation. The default export is what HomeContent's lazy import picks out of the module, so it
 * has to stay the default. The figures arrive as a plain entity through the props, while the
 * checklist and the banner flag are read from the presenter's own streams. Actions that may change
 * the figures end in the presenter's init, and the new figures then come back down through the
 * home prop.
 */
import type { Ref } from 'react';
import type { HomeEntity } from '@/domain/entities/home/home-entity';
import { StreamContinueWhereLeftController } from '@/presentation/presenters/home/stream-continue-where-left-controller';
import type { StreamHomePresenter } from '@/presentation/presenters/home/stream-home-presenter';
import type { OnboardingGoalsActions } from '@/presentation/presenters/study-goals/onboarding/onboarding-goals-actions';
import { isOnboardingGoalsHomeCardShown } from '@/presentation/presenters/study-goals/onboarding/onboarding-goals-views';
import type { StreamStudyStreakFragmentPresenter } from '@/presentation/presenters/study-streak/stream-study-streak-fragment-presenter';
import { usePresenter } from '@/ui/hooks/use-presenter';
import { useStream } from '@/ui/hooks/use-stream';
import { PerformanceWidget } from '@/ui/pages/performance/performance-widget';
import { OnboardingGoalsHomeWidget } from '@/ui/pages/study-goals/onboarding-goals-home-widget';
import { StudyStreakFragment } from '@/ui/pages/study-streak/study-streak-fragment';
import { DiscordCommunityBannerWidget } from '@/ui/widgets/empty-states/discord-community-banner-widget';
import { ContinueWhereLeftWidget } from './continue-where-left-widget';
import type { HomeNavigation } from './home-navigation';
import styles from './home-page.module.css';

export interface HomeSectionsProps {
  /**
   * Not nullable: HomeContent mounts the sections only after its own null check.
   */
  readonly home: HomeEntity;
  readonly presenter: StreamHomePresenter;
  readonly navigation: HomeNavigation;
  readonly goalCardRef?: Ref<HTMLElement> | undefined;
  /**
   * Null and undefined mean the same here: the streak card is left out.
   */
  readonly streak?: StreamStudyStreakFragmentPresenter | null | undefined;
}

/**
 * A component of its own, so that a change in the checklist redraws this card and not the whole
 * column.
 */
function OnboardingGoalsSection({
  presenter,
  actions,
}: {
  readonly presenter: StreamHomePresenter;
  readonly actions: OnboardingGoalsActions;
}) {
  // The hook stands before the early return because React needs the same hooks to run on every
  // render.
  const goals = useStream(presenter.onboardingGoalsStream, presenter.state.onboardingGoals);
  if (goals === null || !isOnboardingGoalsHomeCardShown(goals)) return null;
  return <OnboardingGoalsHomeWidget goals={goals} actions={actions} />;
}

/** The sections of the signed-in home once its figures have come. */
export default function HomeSections({
  home,
  presenter,
  navigation,
  goalCardRef,
  streak,
}: HomeSectionsProps) {
  // The cards' controller needs nothing from the injector; made here, it loads with the sections.
  const continueController = usePresenter(() => new StreamContinueWhereLeftController());
  // The comparison with true makes a flag that is not set yet count as off, so the banner starts
  // hidden.
  const communityBanner = useStream(
    presenter.communityBannerEnabledStream,
    presenter.state.communityBannerEnabled === true,
  );
  return (
    <div className={styles.content}>
      <OnboardingGoalsSection presenter={presenter} actions={navigation.onboardingGoals} />
      <ContinueWhereLeftWidget
        controller={continueController}
        currentStudyGuide={home.currentStudyGuide}
        lastFilterUsed={home.lastFilterUsed}
        lastNotebookUsed={home.lastNotebookUsed}
        navigation={navigation}
        onReturn={() => void presenter.init()}
      />
      <PerformanceWidget
        ref={goalCardRef}
        performance={home.performance}
        studyGoals={home.studyGoals}
        onSeeDetails={() => void navigation.openPerformance()}
        onOpenGoals={() => void navigation.openStudyGoals()}
        onCreateGoal={() =>
          void navigation.openCreateStudyGoal().then((made) => {
            // The wizard also completes when it is closed without a goal; it then gives false and
            // the figures are not fetched again.
            if (made) void presenter.init({ silentFetch: true });
          })
        }
      />
      {streak != null && (
        <StudyStreakFragment
          presenter={streak}
          reloadHome={() => presenter.init({ silentFetch: true })}
        />
      )}
      <DiscordCommunityBannerWidget origin="home" visible={communityBanner} />
    </div>
  );
}
