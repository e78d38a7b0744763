/*
 * Draws one discipline's lessons as a flat run of cards with headings and separators between them.
 * Lessons and download statuses arrive on two streams; groupedRows joins the lessons with the
 * subjects and decides where headings and separators go, and the list looks up each row's status
 * by lesson id. A row works out its options from the lesson and that status, then hands every tap
 * back to the page through the shared actions object. The first row also asks the page to start
 * the tutorial once it has an options button.
 */
import { Fragment, memo, useEffect, useRef } from 'react';
import type { Observable } from 'rxjs';
import type { LessonDownloadQueueEntity } from '@/domain/entities/download/download-queue-entity';
import {
  DownloadCompletedStatus,
  DownloadProgressStatus,
  type DownloadStatus,
} from '@/domain/entities/download/download-status';
import { DownloadStatusEnum } from '@/domain/entities/filter/download-status-enum';
import type { SubjectEntity } from '@/domain/entities/filter/subject-entity';
import type { LessonEntity } from '@/domain/entities/lesson/lesson-entity';
import { useStream } from '@/ui/hooks/use-stream';
import { afterFrame } from '@/ui/overlay/after-frame';
import { AppIcons } from '@/ui/resources/assets/app-icons';
import { AppIllustrations } from '@/ui/resources/assets/app-illustrations';
import { DownloadButton } from '@/ui/widgets/download/download-button';
import { EmptyStateWidget } from '@/ui/widgets/empty-states/empty-state-widget';
import { LessonCardWidget } from '@/ui/widgets/lessons/lesson-card-widget';
import type { LessonOptionItem } from '@/ui/pages/playlist/lesson-options-bottom-sheet';
import { groupedRows } from './group-subject';
import styles from './grouped-lessons.module.css';

type LessonStatus = DownloadStatus<LessonDownloadQueueEntity>;

/** What a lesson of the grouped list can do; the page supplies each. */
export interface GroupedLessonActions {
  readonly download: (lesson: LessonEntity) => void;
  readonly open: (lesson: LessonEntity) => void;
  /** Shows the save-lesson tutorial over the first lesson's options button. */
  readonly tutorial: (button: () => Element | null) => void;
  readonly removeFromPlaylist: (lesson: LessonEntity) => void;
  readonly saveToPlaylist: (lesson: LessonEntity) => void;
  readonly showOptions: (options: readonly LessonOptionItem[]) => void;
}

export interface GroupedLessonsWidgetProps {
  readonly lessonsStream: Observable<readonly LessonEntity[] | null>;
  readonly initialLessons: readonly LessonEntity[] | null;
  /**
   * Called during render and not subscribed to, so a change of subjects alone does not redraw the
   * list.
   */
  readonly currentSubjects: () => readonly SubjectEntity[] | null;
  /**
   * Keyed by lesson id. A lesson with no entry, or with no id, is drawn with a null status.
   */
  readonly downloadStatusStream: Observable<ReadonlyMap<number, LessonStatus>>;
  readonly initialDownloadStatuses: ReadonlyMap<number, LessonStatus>;
  readonly isPlaylistEnabled: boolean;
  readonly actions: GroupedLessonActions;
}

/**
 * Missing and empty playlists both count as not saved, since either gives a length of 0.
 */
const isSaved = (lesson: LessonEntity) => (lesson.playlists?.length ?? 0) > 0;
const isDownloaded = (lesson: LessonEntity) =>
  lesson.downloadStatus === DownloadStatusEnum.downloaded;

/** The options that apply to a lesson now, in the sheet's order. */
function optionsOf(
  lesson: LessonEntity,
  status: LessonStatus | null,
  isPlaylistEnabled: boolean,
  actions: GroupedLessonActions,
): LessonOptionItem[] {
  // A completed queue entry counts as busy too, so the download option stays hidden even while the
  // lesson's own downloadStatus does not say downloaded. With a null status and a lesson not
  // downloaded, the option is visible.
  const busy =
    status instanceof DownloadProgressStatus || status instanceof DownloadCompletedStatus;
  const saved = isSaved(lesson);
  // All three entries are returned and isVisible tells which apply. Remove and save exclude each
  // other: a saved lesson offers removal even when playlists are disabled, while an unsaved one
  // with playlists disabled offers neither.
  return [
    {
      icon: AppIcons.downloadsIcon,
      titleKey: 'downloadLesson',
      isVisible: !isDownloaded(lesson) && !busy,
      onTap: () => {
        actions.download(lesson);
      },
    },
    {
      icon: AppIcons.bookmarkIcon,
      titleKey: 'removeLesson',
      isVisible: saved,
      onTap: () => {
        if (lesson.id !== null) actions.removeFromPlaylist(lesson);
      },
    },
    {
      icon: AppIcons.bookmarkOutlineIcon,
      titleKey: 'saveLesson',
      isVisible: !saved && isPlaylistEnabled,
      onTap: () => {
        if (lesson.id !== null) actions.saveToPlaylist(lesson);
      },
    },
  ];
}

/**
 * These props are compared shallowly by memo, so a row skips a render only while lesson, status
 * and actions keep their identity. Passing a new actions object redraws every row.
 */
interface GroupedLessonWidgetProps {
  readonly lesson: LessonEntity;
  readonly index: number;
  readonly status: LessonStatus | null;
  readonly isTutorialTarget: boolean;
  readonly isPlaylistEnabled: boolean;
  readonly actions: GroupedLessonActions;
}

/** One lesson with its download indicator and, when any applies, its options. */
const GroupedLessonWidget = memo(function GroupedLessonWidget({
  lesson,
  index,
  status,
  isTutorialTarget,
  isPlaylistEnabled,
  actions,
}: GroupedLessonWidgetProps) {
  const optionsButton = useRef<HTMLSpanElement>(null);
  const options = optionsOf(lesson, status, isPlaylistEnabled, actions);
  // When no option is visible, the card gets no options handler.
  const hasOptions = options.some((option) => option.isVisible);
  // Without an options button there is nothing to point at.
  useEffect(() => {
    // The effect depends on actions, so for the first row a new actions object asks for the
    // tutorial again. It also runs when the first option becomes visible later, for example after
    // playlists are enabled.
    if (!isTutorialTarget || !hasOptions) return;
    afterFrame(() => {
      // Passes a getter instead of the element, so the button is looked up when the tutorial needs
      // it, and null is a possible answer.
      actions.tutorial(() => optionsButton.current);
    });
  }, [isTutorialTarget, hasOptions, actions]);
  return (
    <LessonCardWidget
      type="full"
      lesson={lesson}
      index={index}
      backgroundColor="--color-transparent"
      hideDiscipline
      isSaved={isSaved(lesson)}
      onTap={() => {
        actions.open(lesson);
      }}
      onOptionsTap={
        hasOptions
          ? () => {
              // Hidden entries are passed along too; the receiver has to respect isVisible.
              actions.showOptions(options);
            }
          : undefined
      }
      optionsRef={isTutorialTarget ? optionsButton : undefined}
      trailing={
        <DownloadButton status={status} isDownloaded={isDownloaded(lesson)} onlyIndicator />
      }
    />
  );
});

/**
 * The 'divider' separator is missing here because it is drawn as an hr instead of a styled div.
 */
const separatorClass: Record<'space' | 'groupEnd', string | undefined> = {
  space: styles.space,
  groupEnd: styles.groupEnd,
};

/**
 * The selected discipline's lessons under their subjects' headings. Nothing before the first
 * answer; an empty answer shows the empty state.
 */
export function GroupedLessonsWidget({
  lessonsStream,
  initialLessons,
  currentSubjects,
  downloadStatusStream,
  initialDownloadStatuses,
  isPlaylistEnabled,
  actions,
}: GroupedLessonsWidgetProps) {
  const lessons = useStream(lessonsStream, initialLessons);
  const statuses = useStream(downloadStatusStream, initialDownloadStatuses);
  // Must stay below both useStream calls: React needs the same hooks to run on every render,
  // whether or not there are lessons.
  if (lessons === null) return null;
  if (lessons.length === 0) {
    return (
      <EmptyStateWidget
        illustration={AppIllustrations.emptyStateFilterItemIllustration}
        titleKey="emptyStateLessonsTitle"
        descriptionKey="emptyStateLessonsSubTitle"
      />
    );
  }
  // The index runs through the whole list and does not restart under a heading, so just one row is
  // the tutorial target. It is also part of the key, which keeps keys unique for lessons without
  // an id or listed twice: id 12 in the fourth row gives "12-3".
  return (
    <div className={styles.list}>
      {groupedRows(lessons, currentSubjects()).map((row, index) => (
        <Fragment key={`${String(row.lesson.id ?? 'lesson')}-${String(index)}`}>
          {row.heading !== null && <h2 className={styles.heading}>{row.heading}</h2>}
          <GroupedLessonWidget
            lesson={row.lesson}
            index={index}
            status={row.lesson.id === null ? null : (statuses.get(row.lesson.id) ?? null)}
            isTutorialTarget={index === 0}
            isPlaylistEnabled={isPlaylistEnabled}
            actions={actions}
          />
          {row.separator === 'divider' && <hr className={styles.divider} aria-hidden="true" />}
          {(row.separator === 'space' || row.separator === 'groupEnd') && (
            <div className={separatorClass[row.separator]} aria-hidden="true" />
          )}
        </Fragment>
      ))}
    </div>
  );
}
