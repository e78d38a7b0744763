/*
 * Lists a track's disciplines, subjects and child subjects, with a search field above them. The
 * full tree comes from the route arguments and is given to the questions presenter, whose stream
 * then supplies the disciplines actually drawn. A press at any level goes through the one `open`
 * function, which either shows the enrolment hint or builds the question parameters and navigates.
 * The nested widgets hold no state and receive `open` and the enrolment flag from the top.
 */
import { useCallback, useEffect, useRef } from 'react';
import type { CourseDisciplineEntity } from '@/domain/entities/course/course-discipline-entity';
import { CourseEntityType } from '@/domain/entities/course/course-entity-type';
import type { LessonSubjectEntity } from '@/domain/entities/course/lesson-subject-entity';
import type { StreamQuestionsCoursePresenter } from '@/presentation/presenters/course/questions/stream-questions-course-presenter';
import { useStream } from '@/ui/hooks/use-stream';
import { useOncePerMount } from '@/ui/mixins/use-once-per-mount';
import { CourseSearchField } from '@/ui/pages/course/course-search-field';
import { QuestionsCourseEmptyWidget } from '@/ui/pages/course/questions/questions-course-widgets';
import { AppIcons } from '@/ui/resources/assets/app-icons';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { ExpansionWidget } from '@/ui/widgets/expandable/expansion-widget';
import { TextWidget } from '@/ui/widgets/text/text-widget';
import { AppStrings } from '@/utils/strings/app-strings';
import type {
  QuestionsCourseArguments,
  QuestionsCourseResolveArguments,
} from './questions-course-arguments';
import { CourseNodeEntry } from './course-node-entry';
import styles from './questions-tab.module.css';

/** The route of the question page inside the tab. */
export const questionsCourseResolveRoute = '/questions-course-resolve';

/** A child subject waits this long before it shows the hint to enrol. */
const childTooltipDelayMs = 100;

export interface QuestionsCourseInformationProps extends QuestionsCourseArguments {
  /**
   * Supplied by the tab's module, unlike the inherited props, which come from the route arguments.
   */
  readonly presenter: StreamQuestionsCoursePresenter;
  readonly navigateTo: (path: string, args?: unknown) => void;
}

/**
 * What a pressed line stands for. The type is stated separately because a subject and a child
 * subject share one entity class and both travel in `subject`.
 */
interface OpenNode {
  readonly discipline: CourseDisciplineEntity;
  /**
   * Null when the whole discipline is opened.
   */
  readonly subject: LessonSubjectEntity | null;
  readonly type: CourseEntityType;
}

/**
 * Null when the track, its content tree or the tree's disciplines are missing, which is kept apart
 * from an empty list.
 */
function disciplinesOf(args: QuestionsCourseArguments): readonly CourseDisciplineEntity[] | null {
  return args.trackEntity?.contentTree?.track.disciplines ?? null;
}

const disciplineCard = (title: string) => (
  <TextWidget.subtitle03 text={title} color={AppColorByTheme.gray800Gray050} />
);

/** The questions tab's list: the track's disciplines with their subjects, and a search over them. */
export function QuestionsCourseInformation(props: QuestionsCourseInformationProps) {
  const { presenter, courseDetailsPresenter, examiningBoardId, onShowTooltip, navigateTo } = props;
  // Three cases are drawn from this: null shows neither list nor message, an empty array shows the
  // empty widget, and a filled one shows the list.
  const disciplines = useStream(presenter.disciplinesStream, presenter.state.disciplines);
  // Compared with true, so an enrolment state that is not yet known counts as not enrolled.
  const enrolled =
    useStream(courseDetailsPresenter.isEnrolledStream, courseDetailsPresenter.isEnrolled) === true;
  // Lets the delayed hint below find out whether the list is still on screen; a ref is used
  // because changing it must not cause a render.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on mount, since React's strict mode runs the cleanup and then the effect once more
    // on the same ref, which would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // The unfiltered list from the props, kept beside the presenter's `disciplines` so that the full
  // list can be restored after a search.
  const all = disciplinesOf(props);

  useOncePerMount(
    useCallback(() => {
      // Seeding the list and logging the visit belong to the mount, not to each render: repeating
      // them would put the full list back over a search result and count the visit again.
      presenter.initPageArguments(all);
      courseDetailsPresenter.onLogEventCourseQuestionsVisited();
    }, [presenter, courseDetailsPresenter, all]),
  );

  const open = ({ discipline, subject, type }: OpenNode) => {
    // Without enrolment no path reaches navigation. If no tooltip handler was given, the press has
    // no effect.
    if (!enrolled) {
      if (type !== CourseEntityType.childSubject) {
        onShowTooltip?.();
        return;
      }
      // A child subject's hint waits 100 ms and then for the next animation frame, while the other
      // two types show theirs at once.
      setTimeout(() => {
        requestAnimationFrame(() => {
          // Neither the timer nor the frame is cancelled on unmount, so this check, made after
          // both waits, keeps the hint from appearing once the user has left the list.
          if (mounted.current) onShowTooltip?.();
        });
      }, childTooltipDelayMs);
      return;
    }
    // The most specific node names the course parameters. With discipline 7 and subject 42,
    // entityId is 42; with a null subject it is 7. The question parameters still receive the
    // discipline in both cases.
    const node = subject ?? discipline;
    // Both fields must be set: the module tests for them before it builds the question page, and
    // draws nothing if one is missing.
    const resolve: QuestionsCourseResolveArguments = {
      questionsParams: presenter.obtainQuestionsParams(discipline, examiningBoardId, { subject }),
      courseParams: courseDetailsPresenter.obtainCourseParams().copyWith({
        entityId: node.id,
        entityName: node.title,
        entityType: type,
      }),
    };
    navigateTo(questionsCourseResolveRoute, resolve);
  };

  return (
    <section className={styles.list} aria-label={AppStrings.get('questionsOfCourse')}>
      <h3 className={styles.heading}>
        <TextWidget.subtitle03
          text={AppStrings.get('questionsOfCourse')}
          color={AppColorByTheme.gray800Gray050}
        />
      </h3>
      <CourseSearchField
        hintKey="searchForDisciplinesOrSubjects"
        initialText=""
        onChanged={(text) => {
          // Clearing the field puts the full list back first and then hands over the empty text.
          // For other text only the second call is made; the explicit search call sits in
          // onSearch.
          if (text === '') presenter.initPageArguments(all);
          presenter.setSearchDisciplineOrSubject(text);
        }}
        onSearch={() => {
          presenter.searchDisciplineOrSubject();
        }}
      />
      {disciplines !== null && disciplines.length === 0 && <QuestionsCourseEmptyWidget />}
      {disciplines !== null && disciplines.length > 0 && (
        <ul className={styles.disciplines}>
          {disciplines.map((discipline) => (
            <li key={discipline.id}>
              {discipline.subjects.length === 0 ? (
                <CourseNodeEntry
                  text={discipline.title}
                  dimmed={false}
                  onPressed={() => {
                    // This discipline has no subjects to unfold, so the line opens the discipline
                    // itself.
                    open({ discipline, subject: null, type: CourseEntityType.discipline });
                  }}
                />
              ) : (
                <ExpansionWidget
                  title={disciplineCard(discipline.title)}
                  backgroundColor={AppColorByTheme.whiteGray800.color}
                  trailingIcon={AppIcons.arrowDownIcon}
                  trailingIconColor={AppColorByTheme.gray600Gray050}
                  content={
                    <>
                      <CourseNodeEntry
                        text={AppStrings.get('resolveAllDiscipline').replace(
                          '{{DISCIPLINE_NAME}}',
                          discipline.title,
                        )}
                        dimmed={!enrolled}
                        onPressed={() => {
                          // Opens the same target as a discipline without subjects: a null subject
                          // means the questions are asked for the discipline as a whole.
                          open({ discipline, subject: null, type: CourseEntityType.discipline });
                        }}
                      />
                      <QuestionDisciplineSubjectWidget
                        discipline={discipline}
                        enrolled={enrolled}
                        open={open}
                      />
                    </>
                  }
                />
              )}
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}

interface SubjectListProps {
  readonly discipline: CourseDisciplineEntity;
  readonly enrolled: boolean;
  readonly open: (node: OpenNode) => void;
}

/** A discipline's subjects; one with child subjects unfolds into them. */
export function QuestionDisciplineSubjectWidget({ discipline, enrolled, open }: SubjectListProps) {
  return (
    <ul className={styles.subjects}>
      {discipline.subjects.map((subject, index) => {
        // An untitled subject still gets its line, with empty text.
        const title = subject.title ?? '';
        // Shared by the plain line and by the "all of this subject" line inside the expansion, so
        // both open the same node.
        const openSubject = () => {
          open({ discipline, subject, type: CourseEntityType.subject });
        };
        // A subject without an id is keyed by its position: the third one gets "subject-2". Such a
        // key follows the place in the list, not the subject.
        return (
          <li key={subject.id ?? `subject-${String(index)}`}>
            {subject.childSubjects !== null && subject.childSubjects.length === 0 ? (
              <CourseNodeEntry text={title} dimmed={!enrolled} onPressed={openSubject} />
            ) : (
              <ExpansionWidget
                title={<TextWidget.body02 text={title} color={AppColorByTheme.gray800Gray050} />}
                backgroundColor={AppColorByTheme.whiteGray800.color}
                trailingIcon={AppIcons.arrowDownIcon}
                trailingIconColor={AppColorByTheme.gray600Gray050}
                content={
                  <div className={styles.nested}>
                    <CourseNodeEntry
                      text={AppStrings.get('resolveAllSubject').replace('{{SUBJECT_NAME}}', title)}
                      dimmed={!enrolled}
                      onPressed={openSubject}
                    />
                    <QuestionChildSubjectWidget
                      discipline={discipline}
                      childSubjects={subject.childSubjects ?? []}
                      enrolled={enrolled}
                      open={open}
                    />
                  </div>
                }
              />
            )}
          </li>
        );
      })}
    </ul>
  );
}

/** A subject's child subjects, each opening its own questions. */
export function QuestionChildSubjectWidget({
  discipline,
  childSubjects,
  enrolled,
  open,
}: Omit<SubjectListProps, 'discipline'> & {
  readonly discipline: CourseDisciplineEntity;
  readonly childSubjects: readonly LessonSubjectEntity[];
}) {
  return (
    <ul className={styles.subjects}>
      {childSubjects.map((child, index) => (
        <li key={child.id ?? `child-${String(index)}`}>
          <CourseNodeEntry
            text={child.title ?? ''}
            dimmed={!enrolled}
            icon={AppIcons.listIcon.imageCopyWith({
              width: 16,
              height: 16,
              color: AppColorByTheme.gray600Gray050,
            })}
            onPressed={() => {
              // The child takes the place of the subject, so its own id and title reach the course
              // parameters; its parent subject is not passed on. The type is what gives it the
              // delayed hint.
              open({ discipline, subject: child, type: CourseEntityType.childSubject });
            }}
          />
        </li>
      ))}
    </ul>
  );
}
