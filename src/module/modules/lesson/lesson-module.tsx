import type { ReactNode } from 'react';
import { ContentType, LessonEntity } from '@/domain/entities/lesson/lesson-entity';
import { DisciplinesLessonsParams } from '@/domain/params/lesson/disciplines-lessons-params';
import type { OnboardingGoalsEntity } from '@/domain/entities/study-goals/onboarding-goals-entity';
import { ReadLessonRouteParams, type LessonRoutes } from '@/domain/routes/lesson-routes';
import { AppRoutes } from '@/domain/routes/app-routes';
import { LocalUserManager } from '@/data/usecases/user/local-user-manager';
import { pageOf, type LoadedModule } from '@/infra/navigation/page-definition';
import { VideoPlayerControllerAdapter } from '@/infra/video/video-player-controller-adapter';
import type { AppInjector } from '@/module/injector/app-injector';
import { createFeatureInjector } from '@/module/injector/feature-injector';
import type { ModuleInjector } from '@/module/injector/module-injector';
import { verifyEmailPresenterOf } from '@/module/modules/core/verify-email-presenter-load';
import { placeholderPageOf } from '@/module/modules/placeholder/feature-placeholder-page';
import { playlistRoutes } from '@/module/modules/playlist/playlist-routes';
import { StreamNetworkPresenter } from '@/presentation/presenters/helpers/stream-network-presenter';
import { StreamFilterLessonPresenter } from '@/presentation/presenters/lesson/filter/stream-filter-lesson-presenter';
import { StreamDisciplineGroupedLessonsPresenter } from '@/presentation/presenters/lesson/grouped/stream-discipline-grouped-lessons-presenter';
import { StreamDisciplinesLessonsPresenter } from '@/presentation/presenters/lesson/list/stream-disciplines-lessons-presenter';
import { StreamConsumeLessonPresenter } from '@/presentation/presenters/lesson/stream-consume-lesson-presenter';
import { StreamPlaylistDetailPresenter } from '@/presentation/presenters/playlist/stream-playlist-detail-presenter';
import { VideoFirstPlay } from '@/presentation/presenters/video/video-first-play';
import { FilterLessonPage } from '@/ui/pages/lesson/filter/filter-lesson-page';
import { DisciplineGroupedLessonsPage } from '@/ui/pages/lesson/grouped/discipline-grouped-lessons-page';
import { DisciplinesLessonsPage } from '@/ui/pages/lesson/list/disciplines-lessons-page';
import { LocalReadLessonPage, ReadLessonPage } from '@/ui/pages/lesson/read-lesson-page';
import { LocalWatchLessonPage, WatchLessonPage } from '@/ui/pages/lesson/watch-lesson-page';
import { showOnboardingGoalsStepsBS } from '@/ui/pages/study-goals/onboarding-goals-steps-bs';
import { onboardingGoalsActionsOf } from '@/module/modules/study-goals/onboarding-goals-actions-factory';
import { LessonBinding } from './lesson-binding';
import { openLessonPage } from './open-lesson-page';
import { openRelatedQuestions } from './open-related-questions';

/** The new-user checklist after a video watched from a lesson list, its actions over `i`. */
function onboardingGoalsViews(i: AppInjector) {
  return {
    showCompletion: () => AppRoutes.main.onboardingGoalsCompletionRoute.push(),
    showSteps: (goals: OnboardingGoalsEntity) =>
      showOnboardingGoalsStepsBS({ goals, actions: onboardingGoalsActionsOf(i) }),
  };
}

/** Without its lesson (the stack came back after a reload) a page has nothing to show. */
function withLesson(build: (lesson: LessonEntity) => ReactNode): (args: unknown) => ReactNode {
  return (args) => (args instanceof LessonEntity ? build(args) : placeholderPageOf('lesson')());
}

export function loadLessonModule(
  routes: LessonRoutes,
  parent: ModuleInjector,
): LoadedModule<ReactNode> {
  let injector: AppInjector | null = null;
  const bound = (): AppInjector => {
    injector ??= createFeatureInjector('LessonModule', parent, new LessonBinding());
    return injector;
  };
  const createVideoPlayer = () => bound().get(VideoPlayerControllerAdapter);
  const createPresenter = () => bound().get(StreamConsumeLessonPresenter);
  return {
    bind: () => {
      bound();
    },
    pages: [
      pageOf(routes.initial, () => (
        <FilterLessonPage
          createPresenter={() => bound().get(StreamFilterLessonPresenter)}
          network={bound().get(StreamNetworkPresenter)}
          openPlaylist={() => {
            void playlistRoutes().initial.push();
          }}
        />
      )),
      pageOf(
        routes.downloadedReadLesson,
        withLesson((lesson) => <LocalReadLessonPage lesson={lesson} />),
      ),
      pageOf(
        routes.downloadedWatchLesson,
        withLesson((lesson) => (
          <LocalWatchLessonPage lesson={lesson} createVideoPlayer={createVideoPlayer} />
        )),
      ),
      pageOf(routes.groupedLessonsList, (args) =>
        args instanceof DisciplinesLessonsParams ? (
          <DisciplineGroupedLessonsPage
            args={args}
            createPresenter={() => bound().get(StreamDisciplineGroupedLessonsPresenter)}
            createPlaylistPresenter={() => bound().get(StreamPlaylistDetailPresenter)}
            isSignedIn={() => bound().get(LocalUserManager).isAuthenticated}
            openLesson={(lesson) => {
              if (lesson.contentType === ContentType.video) return routes.watchLesson.push(lesson);
              if (lesson.contentType === ContentType.textual) {
                return routes.readLesson.push(new ReadLessonRouteParams(lesson));
              }
              return Promise.resolve(null);
            }}
            onboardingGoals={() => onboardingGoalsViews(bound())}
          />
        ) : (
          placeholderPageOf('lessons')()
        ),
      ),
      pageOf(routes.lessonsList, (args) =>
        args instanceof DisciplinesLessonsParams ? (
          <DisciplinesLessonsPage
            args={args}
            createPresenter={() => bound().get(StreamDisciplinesLessonsPresenter)}
            openLesson={(lesson) => {
              openLessonPage(routes, lesson, false);
            }}
          />
        ) : (
          placeholderPageOf('lessons')()
        ),
      ),
      pageOf(routes.readLesson, (args) =>
        args instanceof ReadLessonRouteParams ? (
          <ReadLessonPage lesson={args.lesson} createPresenter={createPresenter} />
        ) : (
          placeholderPageOf('lesson')()
        ),
      ),
      pageOf(
        routes.watchLesson,
        withLesson((lesson) => (
          <WatchLessonPage
            lesson={lesson}
            createPresenter={createPresenter}
            createVideoPlayer={createVideoPlayer}
            videoFirstPlay={bound().get(VideoFirstPlay)}
            verifyEmail={verifyEmailPresenterOf(bound())}
            openQuestions={openRelatedQuestions}
          />
        )),
      ),
    ],
  };
}
