/*
 * Draws a course's lessons as nested expandable rows: disciplines as cards, each opening onto its
 * subjects, and each subject opening onto its child subjects. One params object passes unchanged
 * from LessonsTreeWidget down to ChildSubjectsListWidget, so enrolment, offline mode and
 * downloaded video ids are read from the same place at every level. A discipline counted with zero
 * subjects, or a track without disciplines, gets a coming-soon row that does not expand. Offline,
 * a row opens only if CourseTreeDownloads answers true for it. The one state held here is whether
 * a discipline's card is open, and it affects the header's corners alone.
 */
import { useState } from 'react';
import type { CourseDisciplineEntity } from '@/domain/entities/course/course-discipline-entity';
import type { LessonSubjectEntity } from '@/domain/entities/course/lesson-subject-entity';
import type { TrackEntity } from '@/domain/entities/course/track-entity';
import { CourseTreeDownloads } from '@/presentation/presenters/course/detail/course-tree-downloads';
import { AppIcons } from '@/ui/resources/assets/app-icons';
import { AppFontSizes } from '@/ui/resources/typography/app-font-sizes';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { DisableWidget } from '@/ui/widgets/buttons/disable-widget';
import { OvixCardWidget } from '@/ui/widgets/cards/ovix-card-widget';
import { ExpansionWidget } from '@/ui/widgets/expandable/expansion-widget';
import { BadgeWidget } from '@/ui/widgets/status/badge-widget';
import { PercentageCircularWidget } from '@/ui/widgets/status/percentage-circular-widget';
import { TextWidget } from '@/ui/widgets/text/text-widget';
import { TypographyEnum } from '@/ui/widgets/text/typography-enum';
import { AppStrings } from '@/utils/strings/app-strings';
import { ChildSubjectsListWidget } from './child-subjects-list-widget';
import type { SubjectWidgetParams } from './subject-widget-params';
import styles from './lessons-tab.module.css';

export interface ComingSoonWidgetProps {
  /**
   * Null puts the coming-soon text on both lines, as LessonsTreeWidget does for a track without
   * disciplines.
   */
  readonly title: string | null;
  /**
   * Passed on to DisableWidget; the callers here set it from the offline flag.
   */
  readonly disabled: boolean;
}

/** A part of the course not published yet. */
export function ComingSoonWidget({ title, disabled }: ComingSoonWidgetProps) {
  const soon = AppStrings.get('comingSoon');
  return (
    <DisableWidget isDisabled={disabled}>
      <div className={styles.comingSoon}>
        <span className={styles.clockCircle} aria-hidden="true">
          {AppIcons.clockIcon.imageCopyWith({ width: 20, height: 20 })}
        </span>
        <span className={styles.texts}>
          <TextWidget.body02 text={title ?? soon} color={AppColorByTheme.gray800Gray050} />
          <TextWidget.caption02 text={soon} color={AppColorByTheme.gray600Gray050} />
        </span>
      </div>
    </DisableWidget>
  );
}

/** "1 aula", "3 aulas". */
function lessonCountText(count: number): string {
  // The singular key covers 0 as well as 1, and the plural starts at 2. DisciplineHeaderWidget
  // returns early for 0, so that count does not reach this point from there.
  const key = count <= 1 ? 'lessonVideoCount' : 'lessonVideoCountPlural';
  return AppStrings.get(key).replaceAll('{{COUNT}}', String(count));
}

export interface DisciplineHeaderWidgetProps {
  readonly discipline: CourseDisciplineEntity;
  /**
   * Null is possible besides true and false, and it hides the progress ring just as false does.
   */
  readonly enrolled: boolean | null;
  readonly offline: boolean;
}

/** A discipline's progress ring (or book, offline), title and number of lessons. */
export function DisciplineHeaderWidget({
  discipline,
  enrolled,
  offline,
}: DisciplineHeaderWidgetProps) {
  // Absent counters are read as 0 and so lead to the coming-soon row, the same as a real count of
  // 0.
  const count = discipline.counters?.subjectsCount ?? 0;
  if (count === 0) return <ComingSoonWidget title={discipline.title} disabled={offline} />;
  // The percentage goes to the ring as it is, and a missing one draws an empty ring at 0 instead
  // of hiding it.
  const done = discipline.counters?.finishedSubjectsPercentage ?? 0;
  // Ring and book exclude each other. Offline shows the book whatever the enrolment is; online
  // shows the ring to an enrolled user, and neither to anyone else, who sees just the texts.
  return (
    <span className={styles.disciplineHeader}>
      {enrolled === true && !offline && (
        <PercentageCircularWidget
          value={done}
          label={`${AppStrings.get('courseProgress')}: ${discipline.title}`}
          radius={22}
          lineWidth={4}
          showPercent
          trackColor={AppColorByTheme.gray200Gray700}
          textStyle={{ fontSize: AppFontSizes.size12, height: 16 }}
        />
      )}
      {offline && (
        <span aria-hidden="true">
          {AppIcons.bookOpenedIcon.imageCopyWith({ width: 24, height: 24 })}
        </span>
      )}
      <span className={styles.texts}>
        <TextWidget.subtitle03 text={discipline.title} color={AppColorByTheme.gray800Gray050} />
        <TextWidget.caption02
          text={lessonCountText(count)}
          color={AppColorByTheme.gray600Gray050}
        />
      </span>
    </span>
  );
}

/** "1/3": done over all, a missing count read as 0 and a total of 0 shown as 1. */
function subjectCountText(subject: LessonSubjectEntity): string {
  // With 2 finished out of 5 the text is "2/5"; with no counters both values become 0 and the text
  // is "0/1", so a zero total is never printed.
  const done = subject.counters?.finishedChildSubjectsCount ?? 0;
  const total = subject.counters?.childSubjectsCount ?? 0;
  return `${String(done)}/${String(total === 0 ? 1 : total)}`;
}

/**
 * One subject's row. The done-over-all badge needs enrolled to be exactly true, and a subject
 * without a childSubjects list opens onto an empty one.
 */
function SubjectWidget({
  subject,
  params,
}: {
  readonly subject: LessonSubjectEntity;
  readonly params: SubjectWidgetParams;
}) {
  // The download check runs only when offline, because && stops at the first false value. Online,
  // no row is disabled here, whatever has been downloaded.
  const disabled =
    params.offline && !CourseTreeDownloads.subject(subject, params.downloadedVideoIds);
  return (
    <ExpansionWidget
      title={
        <span className={styles.subjectHeader}>
          <TextWidget.body02 text={subject.title ?? ''} color={AppColorByTheme.gray800Gray050} />
          {params.enrolled === true && (
            <BadgeWidget
              text={subjectCountText(subject)}
              typography={TypographyEnum.caption02}
              textColor={AppColorByTheme.gray600Gray050}
            />
          )}
        </span>
      }
      backgroundColor={AppColorByTheme.whiteGray800.color}
      trailingIcon={AppIcons.arrowDownIcon}
      trailingIconColor={AppColorByTheme.gray600Gray050}
      headerRadius={0}
      bodyRadius={0}
      disabled={disabled}
      fadeWhenDisabled
      content={
        <ChildSubjectsListWidget childSubjects={subject.childSubjects ?? []} params={params} />
      }
    />
  );
}

export interface SubjectsTreeWidgetProps {
  readonly subjects: readonly LessonSubjectEntity[];
  readonly params: SubjectWidgetParams;
}

/** A discipline's subjects, each opening onto its chapters. */
export function SubjectsTreeWidget({ subjects, params }: SubjectsTreeWidgetProps) {
  // A subject's id may be missing, so its position serves as the key, for example "subject-2" for
  // the third one. Such a key follows the position: if the list is reordered, React keeps the
  // row's open state at the place, not with the subject.
  return (
    <ul className={`${styles.plainList} ${styles.divided}`}>
      {subjects.map((subject, index) => (
        <li key={subject.id ?? `subject-${String(index)}`}>
          <SubjectWidget subject={subject} params={params} />
        </li>
      ))}
    </ul>
  );
}

/**
 * One discipline in its own card. The header is built once and used either alone or as the title
 * of the expandable part.
 */
function DisciplineCard({
  discipline,
  params,
}: {
  readonly discipline: CourseDisciplineEntity;
  readonly params: SubjectWidgetParams;
}) {
  // Follows the expansion through onChanged and picks the header radius: rounded on all corners
  // when closed, square at the bottom when open, where the content joins it. The hook stays above
  // the early return below, since React needs the same hooks in the same order on every render.
  const [open, setOpen] = useState(false);
  const header = (
    <DisciplineHeaderWidget
      discipline={discipline}
      enrolled={params.enrolled}
      offline={params.offline}
    />
  );
  // With a count of 0 the header has already turned into the coming-soon row, so it is placed in
  // the card without arrow or content.
  if (discipline.counters !== null && discipline.counters.subjectsCount === 0) {
    return <OvixCardWidget padding={0}>{header}</OvixCardWidget>;
  }
  // The same offline rule as for a subject, asked for the whole discipline.
  const disabled =
    params.offline && !CourseTreeDownloads.discipline(discipline, params.downloadedVideoIds);
  return (
    <OvixCardWidget padding={0}>
      <ExpansionWidget
        title={header}
        backgroundColor={AppColorByTheme.whiteGray800.color}
        trailingIcon={AppIcons.arrowDownIcon}
        trailingIconColor={AppColorByTheme.gray600Gray050}
        onChanged={setOpen}
        titlePadding="12px 16px"
        headerRadius={open ? '8px 8px 0 0' : 8}
        disabled={disabled}
        fadeWhenDisabled
        content={<SubjectsTreeWidget subjects={discipline.subjects} params={params} />}
      />
    </OvixCardWidget>
  );
}

export interface LessonsTreeWidgetProps {
  /** The track inside the current track's content tree. */
  readonly track: TrackEntity | null;
  readonly params: SubjectWidgetParams;
}

/** The track's disciplines, or one coming-soon card when it has none yet. */
export function LessonsTreeWidget({ track, params }: LessonsTreeWidgetProps) {
  // A null track and a track with an empty list are treated alike and end in the single card
  // below.
  const disciplines = track?.disciplines ?? [];
  if (disciplines.length === 0) {
    return (
      <OvixCardWidget padding={0}>
        <ComingSoonWidget title={null} disabled={params.offline} />
      </OvixCardWidget>
    );
  }
  // The key is the discipline's id, so ids must be unique within a track for each card to keep its
  // own open state.
  return (
    <ul className={styles.list} aria-label={AppStrings.get('courseLessons')}>
      {disciplines.map((discipline) => (
        <li key={discipline.id}>
          <DisciplineCard discipline={discipline} params={params} />
        </li>
      ))}
    </ul>
  );
}
