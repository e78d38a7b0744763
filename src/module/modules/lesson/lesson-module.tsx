/*
 * Turns the lesson routes into pages, building each from the argument that was pushed with its
 * route. Apart from the first route, which ignores its argument, a page is built only if the
 * argument is of the expected class; otherwise a placeholder takes its place. Presenters and the
 * video player come from one feature injector, created on first need and shared by the pages of
 * this loaded module.
 */
import type { ReactNode } from 'react';
import { LessonEntity } from '@/domain/entities/lesson/lesson-entity';
import { DisciplinesLessonsParams } from '@/domain/params/lesson/disciplines-lessons-params';
import { ReadLessonRouteParams, type LessonRoutes } from '@/domain/routes/lesson-routes';
import { pageOf, type LoadedModule } from '@/infra/navigation/page-definition';
import { VideoPlayerControllerAdapter } from '@/infra/video/video-player-controller-adapter';
import type { AppInjector } from '@/module/injector/app-injector';
import { createFeatureInjector } from '@/module/injector/feature-injector';
import type { ModuleInjector } from '@/module/injector/module-injector';
import { verifyEmailPresenterOf } from '@/module/modules/core/verify-email-presenter-load';
import {
  FeaturePlaceholderPage,
  placeholderPageOf,
} from '@/module/modules/placeholder/feature-placeholder-page';
import { StreamDisciplinesLessonsPresenter } from '@/presentation/presenters/lesson/list/stream-disciplines-lessons-presenter';
import { StreamConsumeLessonPresenter } from '@/presentation/presenters/lesson/stream-consume-lesson-presenter';
import { VideoFirstPlay } from '@/presentation/presenters/video/video-first-play';
import { DisciplinesLessonsPage } from '@/ui/pages/lesson/list/disciplines-lessons-page';
import { LocalReadLessonPage, ReadLessonPage } from '@/ui/pages/lesson/read-lesson-page';
import { LocalWatchLessonPage, WatchLessonPage } from '@/ui/pages/lesson/watch-lesson-page';
import { LessonBinding } from './lesson-binding';
import { openLessonPage } from './open-lesson-page';
import { openRelatedQuestions } from './open-related-questions';

/** Without its lesson (the stack came back after a reload) a page has nothing to show. */
function withLesson(build: (lesson: LessonEntity) => ReactNode): (args: unknown) => ReactNode {
  // The test is by prototype, so null and a plain object with a lesson's fields both lead to the
  // placeholder.
  return (args) => (args instanceof LessonEntity ? build(args) : placeholderPageOf('lesson')());
}

export function loadLessonModule(
  routes: LessonRoutes,
  parent: ModuleInjector,
): LoadedModule<ReactNode> {
  // Belongs to one call of loadLessonModule, so loading the module twice gives two separate
  // injectors.
  let injector: AppInjector | null = null;
  // Each lookup goes through here. The first call creates the injector under the parent and later
  // calls return the same one, so it does not matter whether bind or a page build comes first.
  const bound = (): AppInjector => {
    injector ??= createFeatureInjector('LessonModule', parent, new LessonBinding());
    return injector;
  };
  // These factories are handed to the pages uncalled, so the lookup happens when a page asks for
  // its player or presenter. VideoFirstPlay, by contrast, is looked up while the watch page's
  // element is being built.
  const createVideoPlayer = () => bound().get(VideoPlayerControllerAdapter);
  const createPresenter = () => bound().get(StreamConsumeLessonPresenter);
  return {
    // Creates the injector ahead of the first page. The braces keep it from being returned to the
    // caller.
    bind: () => {
      bound();
    },
    pages: [
      pageOf(routes.initial, () => <FeaturePlaceholderPage titleKey="lessons" />),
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
      pageOf(routes.readLesson, (args) =>
        args instanceof ReadLessonRouteParams ? (
          <ReadLessonPage lesson={args.lesson} createPresenter={createPresenter} />
        ) : (
          placeholderPageOf('lesson')()
        ),
      ),
      pageOf(
        routes.downloadedWatchLesson,
        withLesson((lesson) => (
          <LocalWatchLessonPage lesson={lesson} createVideoPlayer={createVideoPlayer} />
        )),
      ),
      pageOf(
        routes.downloadedReadLesson,
        withLesson((lesson) => <LocalReadLessonPage lesson={lesson} />),
      ),
      pageOf(routes.lessonsList, (args) =>
        args instanceof DisciplinesLessonsParams ? (
          <DisciplinesLessonsPage
            args={args}
            createPresenter={() => bound().get(StreamDisciplinesLessonsPresenter)}
            openLesson={(lesson) => {
              // False selects the online pages: a video lesson goes to watchLesson, a textual one
              // to readLesson.
              openLessonPage(routes, lesson, false);
            }}
          />
        ) : (
          placeholderPageOf('lessons')()
        ),
      ),
    ],
  };
}
