import { useEffect, useRef } from 'react';
import type { TrackEntity } from '@/domain/entities/course/track-entity';
import type { StreamCourseCommonDetailPresenter } from '@/presentation/presenters/course/detail/stream-course-common-detail-presenter';
import type { StreamQuestionsCoursePresenter } from '@/presentation/presenters/course/questions/stream-questions-course-presenter';
import { usePresenter } from '@/ui/hooks/use-presenter';
import { useLatest } from '@/ui/mixins/use-latest';
import type { QuestionPageServices } from '@/ui/pages/question/question-page';
import { CourseDetailsInternalNavigation } from '../inner/course-details-internal-navigation';
import { CourseDetailsQuestionsInternalModule } from './course-details-questions-internal-module';
import { questionsCourseRouteArguments } from './questions-course-arguments';

export interface QuestionsSelectTabProps {
  readonly createPresenter: () => StreamQuestionsCoursePresenter;
  readonly questionPage: QuestionPageServices;
  readonly courseDetailsPresenter: StreamCourseCommonDetailPresenter;
  readonly trackEntity: TrackEntity | null;
  readonly examiningBoardId: number | null;
  readonly onShowTooltip: (() => void) | null;
}

/** What the course page gives its questions tab; the tab's presenters come with its code. */
export type QuestionsSelectTabInput = Omit<
  QuestionsSelectTabProps,
  'createPresenter' | 'questionPage'
>;

/** The course's questions tab: its own navigator between the course's tree and its questions. */
export function QuestionsSelectTab({
  createPresenter,
  questionPage,
  courseDetailsPresenter,
  trackEntity,
  examiningBoardId,
  onShowTooltip,
}: QuestionsSelectTabProps) {
  const scrollView = useRef<HTMLDivElement>(null);
  const module = usePresenter(
    () => new CourseDetailsQuestionsInternalModule(createPresenter(), questionPage, scrollView),
  );
  const routeArguments = useLatest({
    trackEntity,
    onShowTooltip,
    courseDetailsPresenter,
    examiningBoardId,
  });
  // Once per view, after its first frame: a later course reload leaves an open question alone.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      module.setInitialRoute(questionsCourseRouteArguments(routeArguments.current));
    });
    return () => {
      cancelAnimationFrame(frame);
    };
  }, [module, routeArguments]);
  return (
    <div ref={scrollView}>
      <CourseDetailsInternalNavigation module={module} />
    </div>
  );
}
