import type { LogAmplitude } from '@/domain/helpers/analytics/log-amplitude';
import type { OnboardingGoalsRepository } from '@/domain/usecases/study-goals/onboarding-goals-repository';

/**
 * The first play of a video on a page: it completes the new-user checklist's video step once,
 * then runs the page's own event logger, which a failing checklist never holds back.
 */
export class VideoFirstPlay {
  constructor(
    private readonly onboardingGoals: OnboardingGoalsRepository,
    private readonly analytics: Pick<LogAmplitude, 'logEventOnboardingChecklistStepCompleted'>,
  ) {}

  async onPlayPressed(logEvent: () => void): Promise<void> {
    try {
      const goals = await this.onboardingGoals.load();
      if (goals !== null && !goals.watchedVideo) {
        await this.onboardingGoals.save(goals.copyWith({ watchedVideo: true }));
        void this.analytics.logEventOnboardingChecklistStepCompleted('watch video');
      }
    } catch {
      // The checklist never stops a video.
    }
    logEvent();
  }
}
