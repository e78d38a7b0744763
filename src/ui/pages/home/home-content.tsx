import type { Ref } from 'react';
import type { StreamContinueWhereLeftController } from '@/presentation/presenters/home/stream-continue-where-left-controller';
import type { StreamHomePresenter } from '@/presentation/presenters/home/stream-home-presenter';
import { useStream } from '@/ui/hooks/use-stream';
import { PerformanceWidget } from '@/ui/pages/performance/performance-widget';
import { OnboardingGoalsHomeWidget } from '@/ui/pages/study-goals/onboarding-goals-home-widget';
import { DiscordCommunityBannerWidget } from '@/ui/widgets/empty-states/discord-community-banner-widget';
import { EmptyStateOrContent } from '@/ui/widgets/empty-states/empty-state-or-content';
import { ContinueWhereLeftWidget } from './continue-where-left-widget';
import type { HomeNavigation } from './home-navigation';
import styles from './home-page.module.css';

export interface HomeContentProps {
  readonly presenter: StreamHomePresenter;
  readonly continueController: StreamContinueWhereLeftController;
  readonly navigation: HomeNavigation;
  /** The performance-and-goals section, for the first-goal tutorial. */
  readonly goalCardRef?: Ref<HTMLElement> | undefined;
}

function OnboardingGoalsSection({ presenter }: { readonly presenter: StreamHomePresenter }) {
  const goals = useStream(presenter.onboardingGoalsStream, presenter.state.onboardingGoals);
  if (goals === null || !goals.cameFromSetup || goals.onboardConcluded) return null;
  return <OnboardingGoalsHomeWidget goals={goals} />;
}

/**
 * The signed-in home, top to bottom: the checklist, the continue cards, the performance and
 * goals, then the community banner. The streak card joins between the last two with the streak
 * feature; until then the home has no streak to show.
 */
export function HomeContent({
  presenter,
  continueController,
  navigation,
  goalCardRef,
}: HomeContentProps) {
  const home = useStream(presenter.homeStream, presenter.home);
  const communityBanner = useStream(
    presenter.communityBannerEnabledStream,
    presenter.state.communityBannerEnabled === true,
  );
  return (
    <EmptyStateOrContent source={presenter} onRetry={() => void presenter.init()}>
      {home !== null && (
        <div className={styles.content}>
          <OnboardingGoalsSection presenter={presenter} />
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
          />
          <DiscordCommunityBannerWidget origin="home" visible={communityBanner} />
        </div>
      )}
    </EmptyStateOrContent>
  );
}
