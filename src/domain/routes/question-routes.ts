/*
 * Declares the question pages, each opened with an argument object: load parameters for the
 * question page and its tutorial, a wrapped question for the lessons, and a bare question for the
 * rest. `routes` lists them all for registration.
 */
import { ModuleRoute } from './module-route';
import { AppRouteWithArgs } from './app-route-with-args';
import type { QuestionEntity } from '@/domain/entities/question/question-entity';
import type { LoadQuestionsParams } from '@/domain/params/question/load-questions-params';

/** The question whose lessons are listed. */
export class QuestionLessonsRouteParams {
  constructor(readonly question: QuestionEntity) {}

  /**
   * Compares by the wrapped question, so two separately built params count as equal when their
   * questions do, although `===` between them is false.
   */
  equals(other: QuestionLessonsRouteParams): boolean {
    return this.question.equals(other.question);
  }
}

/**
 * Fixes the result type to `unknown`, so a caller has to narrow whatever one of these pages
 * answers. The fields below get their constructor's type arguments from this annotation.
 */
type QuestionRoute<A> = AppRouteWithArgs<unknown, A>;

/** Solving questions: the question page and the pages around one question. */
export class QuestionRoutes extends ModuleRoute {
  readonly initial: QuestionRoute<LoadQuestionsParams> = new AppRouteWithArgs(this.basePath, '/');
  readonly comments: QuestionRoute<QuestionEntity> = new AppRouteWithArgs(
    this.basePath,
    '/comments/',
  );
  readonly details: QuestionRoute<QuestionEntity> = new AppRouteWithArgs(
    this.basePath,
    '/details/',
  );
  readonly lessons: QuestionRoute<QuestionLessonsRouteParams> = new AppRouteWithArgs(
    this.basePath,
    '/lessons/',
  );
  readonly reportError: QuestionRoute<QuestionEntity> = new AppRouteWithArgs(
    this.basePath,
    '/report-error/',
  );
  readonly statistics: QuestionRoute<QuestionEntity> = new AppRouteWithArgs(
    this.basePath,
    '/statistics/',
  );
  readonly teacherComments: QuestionRoute<QuestionEntity> = new AppRouteWithArgs(
    this.basePath,
    '/teacher-comments/',
  );
  /** The first-use tutorial, shown before the question page until it was seen once. */
  readonly tutorial: QuestionRoute<LoadQuestionsParams> = new AppRouteWithArgs(
    this.basePath,
    '/tutorial/',
  );

  get routes() {
    return [
      this.initial,
      this.comments,
      this.details,
      this.lessons,
      this.reportError,
      this.statistics,
      this.teacherComments,
      this.tutorial,
    ];
  }
}
