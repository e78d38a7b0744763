/*
 * Defines the two argument sets of the questions tab and converts the list's set to and from the
 * untyped map that the navigator stores. The writer and the reader share the same string keys, so
 * a key must be changed in both.
 */
import type { TrackEntity } from '@/domain/entities/course/track-entity';
import type { QuestionCourseParams } from '@/domain/params/course/question-course-params';
import type { LoadQuestionsParams } from '@/domain/params/question/load-questions-params';
import { StreamCourseCommonDetailPresenter } from '@/presentation/presenters/course/detail/stream-course-common-detail-presenter';
import type { InternalRouteArguments } from '@/presentation/presenters/course/detail/inner/course-details-common-internal-module';

/** What the questions tab's list is shown with. */
export interface QuestionsCourseArguments {
  readonly trackEntity: TrackEntity | null;
  readonly onShowTooltip: (() => void) | null;
  readonly courseDetailsPresenter: StreamCourseCommonDetailPresenter;
  readonly examiningBoardId: number | null;
}

/** What the question page inside the tab is opened with. */
export interface QuestionsCourseResolveArguments {
  readonly questionsParams: LoadQuestionsParams;
  readonly courseParams: QuestionCourseParams;
}

/**
 * Null values are stored under their keys rather than left out; the reader turns both cases into
 * null.
 */
export function questionsCourseRouteArguments(
  args: QuestionsCourseArguments,
): InternalRouteArguments {
  return new Map<string, unknown>([
    ['trackEntity', args.trackEntity],
    ['onShowTooltip', args.onShowTooltip],
    ['courseDetailsPresenter', args.courseDetailsPresenter],
    ['examiningBoardId', args.examiningBoardId],
  ]);
}

/** The list's arguments back from the tab's map; none until the tab has set them. */
export function questionsCourseArgumentsOf(
  routeArguments: InternalRouteArguments | null,
): QuestionsCourseArguments | null {
  // The presenter is the one entry the list cannot do without, so its class check decides whether
  // the map is usable. The check needs the class at run time, hence the ordinary import instead of
  // a type-only one.
  const presenter = routeArguments?.get('courseDetailsPresenter');
  if (routeArguments == null || !(presenter instanceof StreamCourseCommonDetailPresenter)) {
    return null;
  }
  // The casts are not checked at run time: a value of the wrong type under one of these keys
  // passes through unnoticed, whereas a missing key becomes null.
  return {
    trackEntity: (routeArguments.get('trackEntity') ?? null) as TrackEntity | null,
    onShowTooltip: (routeArguments.get('onShowTooltip') ?? null) as (() => void) | null,
    courseDetailsPresenter: presenter,
    examiningBoardId: (routeArguments.get('examiningBoardId') ?? null) as number | null,
  };
}
