import { LogAmplitude } from '@/domain/helpers/analytics/log-amplitude';
import { FirebaseInitializer } from '@/domain/helpers/crash-reporting/firebase-initializer';
import { LocalOnboardingGoalsRepository } from '@/data/usecases/study-goals/local-onboarding-goals-repository';
import { VideoPlayerControllerAdapter } from '@/infra/video/video-player-controller-adapter';
import type { AppInjector } from '@/module/injector/app-injector';
import { VideoFirstPlay } from '@/presentation/presenters/video/video-first-play';

/**
 * The video player of the modules whose pages play videos: a new adapter for every page, and
 * the first-play step of the new-user checklist.
 */
export function bindVideoPlayer(i: AppInjector): void {
  i.add(
    VideoPlayerControllerAdapter,
    () => new VideoPlayerControllerAdapter(i.get(FirebaseInitializer)),
  );
  i.add(
    VideoFirstPlay,
    () => new VideoFirstPlay(i.get(LocalOnboardingGoalsRepository), i.get(LogAmplitude)),
  );
}
