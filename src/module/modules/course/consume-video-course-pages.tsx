/*
 * Defines the course video page for its online and its downloaded route. Both entries go through
 * one builder and differ only in the presenter they take from the injector. The injector arrives
 * as a function that is called when a page is made or one of its factories runs, not while the
 * list is put together. The e-mail gate has to be loaded by the time a page is made, because
 * reading it earlier throws.
 */
import type { ReactNode } from 'react';
import { LoadTrackStudyContentParams } from '@/domain/params/course/load-track-study-content-params';
import { AppRoutes } from '@/domain/routes/app-routes';
import type { CourseRoutes } from '@/domain/routes/course-routes';
import type { PageDefinition } from '@/infra/navigation/page-definition';
import { VideoPlayerControllerAdapter } from '@/infra/video/video-player-controller-adapter';
import type { AppInjector } from '@/module/injector/app-injector';
import { verifyEmailPresenterOf } from '@/module/modules/core/verify-email-presenter-load';
import { openRelatedQuestions } from '@/module/modules/lesson/open-related-questions';
import { instanceOf, withArgument } from '@/module/modules/page-with-argument';
import { questionRoutes } from '@/module/modules/question/question-routes';
import type { ConsumeVideoCoursePresenter } from '@/presentation/presenters/course/video/consume-video-course-presenter';
import { StreamConsumeDownloadedVideoCoursePresenter } from '@/presentation/presenters/course/video/stream-consume-downloaded-video-course-presenter';
import { StreamConsumeVideoCoursePresenter } from '@/presentation/presenters/course/video/stream-consume-video-course-presenter';
import { VideoFirstPlay } from '@/presentation/presenters/video/video-first-play';
import { ConsumeVideoCoursePage } from '@/ui/pages/course/video/consume-video-course-page';

/** Opening a practice question pauses the video; other pages over it leave it playing. */
function questionPageOnTop(): boolean {
  // Only the topmost route counts. With an empty history `top` is undefined and matches neither
  // path, so the video plays on.
  const top = AppRoutes.navigationHistory.at(-1);
  const routes = questionRoutes();
  return top === routes.initial.fullPath || top === routes.tutorial.fullPath;
}

/** The course video page on both its routes: the chapter from the service, or from the device. */
export function consumeVideoCoursePages(
  routes: CourseRoutes,
  i: () => AppInjector,
): PageDefinition<ReactNode>[] {
  // Takes two steps: the outer call fixes where a route's presenter comes from, the inner one
  // receives the params. Presenter and player are handed over as factories, which leaves their
  // creation to the page.
  const page =
    (createPresenter: () => ConsumeVideoCoursePresenter) =>
    (params: LoadTrackStudyContentParams) => (
      <ConsumeVideoCoursePage
        params={params}
        createPresenter={createPresenter}
        createVideoPlayer={() => i().get(VideoPlayerControllerAdapter)}
        videoFirstPlay={i().get(VideoFirstPlay)}
        verifyEmail={verifyEmailPresenterOf(i())}
        openQuestions={openRelatedQuestions}
        pausesUnder={questionPageOnTop}
      />
    );
  const chapter = instanceOf(LoadTrackStudyContentParams);
  return [
    withArgument(
      routes.consumeDownloadedVideo,
      chapter,
      page(() => i().get(StreamConsumeDownloadedVideoCoursePresenter)),
    ),
    withArgument(
      routes.consumeVideo,
      chapter,
      page(() => i().get(StreamConsumeVideoCoursePresenter)),
    ),
  ];
}
