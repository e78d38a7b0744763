/*
 * Builds the page definitions of the question feature: the question list, the pages around a
 * single question and the tutorial. One loaded module keeps one injector in a closure, created on
 * first need by bind or by a page, and its pages share it from then on. Page builders check the
 * class of their navigation arguments before using them and fall back to default parameters or a
 * placeholder. Presenters travel to the pages as factories, so the page decides when to ask for
 * one.
 */
import type { ReactNode } from 'react';
import type { LessonEntity } from '@/domain/entities/lesson/lesson-entity';
import { QuestionEntity } from '@/domain/entities/question/question-entity';
import { LoadQuestionsParams } from '@/domain/params/question/load-questions-params';
import { QuestionLessonsRouteParams, type QuestionRoutes } from '@/domain/routes/question-routes';
import { pageOf, type LoadedModule, type PageDefinition } from '@/infra/navigation/page-definition';
import { VideoPlayerControllerAdapter } from '@/infra/video/video-player-controller-adapter';
import { QuestionTutorialGuard } from '@/module/guards/question-tutorial-guard';
import type { AppInjector } from '@/module/injector/app-injector';
import { createFeatureInjector } from '@/module/injector/feature-injector';
import type { ModuleInjector } from '@/module/injector/module-injector';
import { lessonRoutes } from '@/module/modules/lesson/lesson-routes';
import { openLessonPage } from '@/module/modules/lesson/open-lesson-page';
import { placeholderPageOf } from '@/module/modules/placeholder/feature-placeholder-page';
import { FontMultiplierPresenter } from '@/presentation/presenters/font-multiplier/font-multiplier-presenter';
import { StreamCommentsPresenter } from '@/presentation/presenters/question/comments/stream-comments-presenter';
import { StreamCommentedFeedbackPresenter } from '@/presentation/presenters/question/teacher-comments/stream-commented-feedback-presenter';
import { StreamQuestionLessonsPresenter } from '@/presentation/presenters/question/lessons/stream-question-lessons-presenter';
import { StreamQuestionReportErrorPresenter } from '@/presentation/presenters/question/report-error/stream-question-report-error-presenter';
import { StreamStatisticsPresenter } from '@/presentation/presenters/question/statistics/stream-statistics-presenter';
import { VideoFirstPlay } from '@/presentation/presenters/video/video-first-play';
import { StreamQuestionCustomActionButtonsPresenter } from '@/presentation/presenters/question/stream-question-custom-action-buttons-presenter';
import { StreamQuestionManagerPresenter } from '@/presentation/presenters/question/stream-question-manager-presenter';
import { StreamQuestionPresenter } from '@/presentation/presenters/question/stream-question-presenter';
import { StreamQuestionTutorialPresenter } from '@/presentation/presenters/question/tutorial/stream-question-tutorial-presenter';
import { StreamTutorialAssociatedTextController } from '@/presentation/presenters/question/tutorial/stream-tutorial-associated-text-controller';
import { QuestionCommentsPage } from '@/ui/pages/question/comments/question-comments-page';
import { TeacherCommentsPage } from '@/ui/pages/question/teacher-comments/teacher-comments-page';
import { QuestionDetailsPage } from '@/ui/pages/question/details/question-details-page';
import { QuestionLessonsPage } from '@/ui/pages/question/lessons/question-lessons-page';
import { QuestionPage } from '@/ui/pages/question/question-page';
import { QuestionReportErrorPage } from '@/ui/pages/question/report-error/question-report-error-page';
import { QuestionStatisticsPage } from '@/ui/pages/question/statistics/question-statistics-page';
import {
  QuestionTutorialPage,
  type QuestionTutorialPageServices,
} from '@/ui/pages/question/tutorial/question-tutorial-page';
import { QuestionBinding } from './question-binding';
import { questionPageServices } from './question-page-services';

/** A page opened without its list (the stack came back after a reload) shows the whole bank. */
function paramsOf(args: LoadQuestionsParams | null): LoadQuestionsParams {
  // The test is on the class, not on null: a plain object with the same fields fails it too and
  // gets the default parameters.
  return args instanceof LoadQuestionsParams ? args : new LoadQuestionsParams();
}

/**
 * Collects what the tutorial page needs. The create functions query the injector at each call,
 * whereas the font multiplier is resolved as soon as this runs. The routes come from the caller,
 * so that leaving the tutorial opens the list of the same mount.
 */
function tutorialPageServices(
  i: AppInjector,
  routes: QuestionRoutes,
): QuestionTutorialPageServices {
  return {
    createManager: () => i.get(StreamQuestionManagerPresenter),
    createQuestionPresenter: () => i.get(StreamQuestionPresenter),
    createTutorialPresenter: () => i.get(StreamQuestionTutorialPresenter),
    createAssociatedTextController: () => i.get(StreamTutorialAssociatedTextController),
    createActionButtons: () => i.get(StreamQuestionCustomActionButtonsPresenter),
    fontMultiplier: i.get(FontMultiplierPresenter),
    // The tutorial ends by opening the list with the parameters the page hands over, and the
    // result of the navigation goes back to the page.
    openList: (params) => {
      // Marked before the navigation starts, so anything that reads the mark while the list is
      // opening already finds the tutorial seen. The list then takes the tutorial's place instead
      // of being stacked on top of it.
      QuestionTutorialGuard.markSeenThisRun();
      return routes.initial.pushReplacement(params);
    },
  };
}

/** Without its question (the stack came back after a reload) a page has nothing to show. */
function withQuestion(
  titleKey: string,
  build: (question: QuestionEntity) => ReactNode,
): (args: unknown) => ReactNode {
  // Returns a builder, so the check runs on the arguments of each build and `build` can rely on a
  // real QuestionEntity. With null arguments and the key 'statistics', the result is
  // placeholderPageOf('statistics')(): the first call gives a page builder, the second the node.
  return (args) => (args instanceof QuestionEntity ? build(args) : placeholderPageOf(titleKey)());
}

/**
 * The lesson routes are looked up when a lesson is opened, not when the question module is loaded.
 */
function openLesson(lesson: LessonEntity): void {
  openLessonPage(lessonRoutes(), lesson, false);
}

/** The pages around one question. */
function questionToolPages(
  routes: QuestionRoutes,
  bound: () => AppInjector,
): PageDefinition<ReactNode>[] {
  // `bound` arrives as a function and is called only inside page builders or the factories given
  // to pages, so making this list creates no injector. Most presenters are looked up when the page
  // asks, but VideoFirstPlay is resolved while the teacher comments page is built. The lessons
  // page does its own check because its arguments are QuestionLessonsRouteParams, not a bare
  // question.
  return [
    pageOf(
      routes.comments,
      withQuestion('commentaries', (question) => (
        <QuestionCommentsPage
          question={question}
          createPresenter={() => bound().get(StreamCommentsPresenter)}
        />
      )),
    ),
    pageOf(
      routes.details,
      withQuestion('questionDetails', (question) => <QuestionDetailsPage question={question} />),
    ),
    pageOf(routes.lessons, (args) =>
      args instanceof QuestionLessonsRouteParams ? (
        <QuestionLessonsPage
          question={args.question}
          createPresenter={() => bound().get(StreamQuestionLessonsPresenter)}
          openLesson={openLesson}
        />
      ) : (
        placeholderPageOf('lessons')()
      ),
    ),
    pageOf(
      routes.reportError,
      withQuestion('reportError', (question) => (
        <QuestionReportErrorPage
          question={question}
          createPresenter={() => bound().get(StreamQuestionReportErrorPresenter)}
        />
      )),
    ),
    pageOf(
      routes.statistics,
      withQuestion('statistics', (question) => (
        <QuestionStatisticsPage
          question={question}
          createPresenter={() => bound().get(StreamStatisticsPresenter)}
        />
      )),
    ),
    pageOf(
      routes.teacherComments,
      withQuestion('teacherComments', (question) => (
        <TeacherCommentsPage
          question={question}
          createPresenter={() => bound().get(StreamCommentedFeedbackPresenter)}
          createVideoPlayer={() => bound().get(VideoPlayerControllerAdapter)}
          videoFirstPlay={bound().get(VideoFirstPlay)}
        />
      )),
    ),
  ];
}

/**
 * The question pages over `routes`: the module is mounted at the root and again inside the main
 * page, each mount with its own routes and injector.
 */
export function loadQuestionModule(
  routes: QuestionRoutes,
  parent: ModuleInjector,
): LoadedModule<ReactNode> {
  // Belongs to this call alone: a second mount has its own variable, and so its own bindings and
  // routes. It stays null until `bound` first runs.
  let injector: AppInjector | null = null;
  const bound = (): AppInjector => {
    // Only the first call creates the injector; later calls return the same one. Creating it anew
    // each time would give pages of one mount separate sets of bindings.
    injector ??= createFeatureInjector('QuestionModule', parent, new QuestionBinding(routes));
    return injector;
  };
  // The initial and tutorial pages call `bound` inside their builders, and the tool pages receive
  // the function itself, so assembling this object still leaves the injector uncreated.
  return {
    // Lets the caller create the injector ahead of the first page. Calling it again changes
    // nothing, and if a page is built first, that page creates the injector instead.
    bind: () => {
      bound();
    },
    pages: [
      pageOf(routes.initial, (args) => (
        <QuestionPage services={questionPageServices(bound())} params={paramsOf(args)} />
      )),
      ...questionToolPages(routes, bound),
      pageOf(routes.tutorial, (args) => (
        <QuestionTutorialPage
          services={tutorialPageServices(bound(), routes)}
          params={paramsOf(args)}
        />
      )),
    ],
  };
}
