/*
 * Draws the top of the courses home: a coloured band, a two-way switch between courses and
 * individual lessons, and a card for the course in progress. Both the switch and the card follow
 * the presenter's streams, so a tap changes the presenter first and the drawing comes after. The
 * card only reports the tap with its course; opening the detail page is left to the caller.
 */
import type { StudyGuideSummaryEntity } from '@/domain/entities/course/study-guide-summary-entity';
import {
  LessonPageEnum,
  type StreamCoursesHomePresenter,
} from '@/presentation/presenters/course/stream-courses-home-presenter';
import { useStream } from '@/ui/hooks/use-stream';
import { AppIcons } from '@/ui/resources/assets/app-icons';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { AppStyles } from '@/ui/resources/typography/app-styles';
import { OvixCardWidget } from '@/ui/widgets/cards/ovix-card-widget';
import { SegmentControlWidget } from '@/ui/widgets/selection/segment-control-widget';
import { AppStrings } from '@/utils/strings/app-strings';
import { CourseCardWidget, type CourseWebPageOpener } from '../card/course-card-widget';
import styles from './courses-home.module.css';

/**
 * The course card requires a web page opener, but the card drawn here is inert and never gets a
 * tap. This one satisfies the type and resolves at once without opening anything.
 */
const noWebPage: CourseWebPageOpener = { open: () => Promise.resolve() };

/**
 * The owner must make sure there is a course to continue; this widget has no empty state.
 */
export interface CourseContinueWhereLeftWidgetProps {
  readonly course: StudyGuideSummaryEntity;
  readonly onOpen: () => void;
}

/** The course being studied, one tap from its current lesson. */
export function CourseContinueWhereLeftWidget({
  course,
  onOpen,
}: CourseContinueWhereLeftWidgetProps) {
  // One fallback serves both the outer card's accessible label and the name drawn inside, so the
  // two cannot differ. A missing name becomes empty text in both places.
  const name = course.name ?? '';
  return (
    <section className={styles.continue} aria-label={AppStrings.get('continueWhereLeft')}>
      <h2 className={styles.continueTitle}>{AppStrings.get('continueWhereLeft')}</h2>
      <OvixCardWidget onTap={onOpen} padding={0} hasShadow accessibleLabel={name}>
        {/* The inner card only draws the course; the outer card takes the tap. */}
        <span className={styles.inert} inert>
          <CourseCardWidget
            name={name}
            courseId={course.id ?? 0}
            digitalMaterial={false}
            enrolled={false}
            unlimited={false}
            imageUrl={course.imageUrl}
            maxLines={3}
            raised={false}
            webPage={noWebPage}
            onTap={onOpen}
            trailing={AppIcons.arrowRightIcon.imageCopyWith({
              width: 20,
              height: 20,
              color: AppColorByTheme.brand600Primary500,
            })}
          />
        </span>
      </OvixCardWidget>
    </section>
  );
}

/**
 * The presenter is the one the home page created. Sharing it is what lets the switch drawn here
 * change the content drawn below by the page.
 */
export interface ExtendedCourseHomeAppBarWidgetProps {
  readonly presenter: StreamCoursesHomePresenter;
  readonly onContinue: (course: StudyGuideSummaryEntity) => void;
}

/** Under the bar: courses or individual lessons, then the course in progress when there is one. */
export function ExtendedCourseHomeAppBarWidget({
  presenter,
  onContinue,
}: ExtendedCourseHomeAppBarWidgetProps) {
  const page = useStream(presenter.lessonPageStream, presenter.state.lessonPage);
  // Null means no course is in progress: the card is left out and the band takes its plain style
  // instead of the one meant to sit above a card.
  const current = useStream(presenter.currentStudyGuideStream, presenter.state.currentStudyGuide);
  // Builds one segment of the switch. Selection is worked out from the page last read from the
  // presenter, so with courses as the current page the courses segment is selected and the
  // individual lessons one is not.
  const option = (value: LessonPageEnum, key: string) => ({
    title: AppStrings.get(key),
    isSelected: page === value,
    showDot: false,
    value,
  });
  return (
    <div className={styles.extended}>
      <div
        className={current === null ? styles.band : styles.bandAboveCard}
        style={{ background: AppStyles.homeAppBarGradient }}
      />
      <div className={styles.selector}>
        <SegmentControlWidget
          label={AppStrings.get('courses')}
          items={[
            option(LessonPageEnum.courses, 'courses'),
            option(LessonPageEnum.lessonsIndividual, 'lessonsIndividual'),
          ]}
          onTap={(model) => {
            // No local state is set here. The switch moves once the presenter publishes the new
            // page and this widget draws again.
            presenter.setLessonPageActual(model.value);
          }}
        />
      </div>
      {current !== null && (
        <CourseContinueWhereLeftWidget
          course={current}
          onOpen={() => {
            // Passes the course that is drawn on the card, already known not to be null in this
            // branch.
            onContinue(current);
          }}
        />
      )}
    </div>
  );
}
