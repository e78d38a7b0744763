import type { LogAmplitude } from '@/domain/helpers/analytics/log-amplitude';
import type { OnboardingGoalsRepository } from '@/domain/usecases/study-goals/onboarding-goals-repository';

/**
 * The first play of a video on a page: it completes the new-user checklist's video step once,
 * then runs the page's own event logger, which a failing checklist never holds back.
 */
export class VideoFirstPlay {
  constructor(
    private readonly onboardingGoals: Pick<OnboardingGoalsRepository, 'update'>,
    private readonly analytics: Pick<LogAmplitude, 'logEventOnboardingChecklistStepCompleted'>,
  ) {}

  async onPlayPressed(logEvent: () => void): Promise<void> {
    try {
      const saved = await this.onboardingGoals.update((goals) =>
        goals.watchedVideo ? null : goals.copyWith({ watchedVideo: true }),
      );
      if (saved !== null) {
        void this.analytics.logEventOnboardingChecklistStepCompleted('watch video');
      }
    } catch {
      // The checklist never stops a video.
    }
    logEvent();
  }
}
