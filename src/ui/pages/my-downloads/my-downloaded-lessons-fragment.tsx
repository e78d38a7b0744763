/*
 * Turns the presenter's flat list of lessons into foldable groups without building any group: each
 * row compares its lesson with the one before it and draws the headers that belong above it. This
 * relies on the presenter keeping lessons of one type together and, within a type, those of one
 * discipline; otherwise headers would repeat. The folded state lives in the presenter, where a
 * header tap writes it and the streams bring it back. Opening a lesson and its options are left to
 * the shared list fragment.
 */
import { ContentType, type LessonEntity } from '@/domain/entities/lesson/lesson-entity';
import { DownloadStatusEnum } from '@/domain/entities/filter/download-status-enum';
import type { StreamMyDownloadedLessonsPresenter } from '@/presentation/presenters/my-downloads/stream-my-downloaded-lessons-presenter';
import { useStream } from '@/ui/hooks/use-stream';
import { AppIcons } from '@/ui/resources/assets/app-icons';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { OptionsIconButton } from '@/ui/widgets/buttons/options-icon-button';
import { LessonCardWidget } from '@/ui/widgets/lessons/lesson-card-widget';
import { BlinkAnimationWidget } from '@/ui/widgets/status/blink-animation-widget';
import { AppStrings } from '@/utils/strings/app-strings';
import { MyDownloadedListFragment } from './my-downloaded-list-fragment';
import styles from './my-downloaded-lessons.module.css';

const texts = {
  labelKey: 'downloadedLessonsList',
  optionsKey: 'lessonOptions',
  emptyTitleKey: 'emptyStateLessonsDownloaded',
  emptySubtitleKey: 'emptyStateLessonsDownloadedSubtitle',
  searchEmptyTitleKey: 'emptyStateLessons',
  searchEmptySubtitleKey: 'emptyStateLessonsDownloadedSearchSubtitle',
};

interface GroupHeaderProps {
  readonly contentType: ContentType;
  readonly opened: boolean;
  readonly onTap: () => void;
}

/** The header of the video or the text group, folding it open or shut. */
function MyDownloadedLessonsExpandableTypeWidget({ contentType, opened, onTap }: GroupHeaderProps) {
  // The icon shows what a tap will do, minus to fold and plus to unfold, while aria-expanded tells
  // assistive technology the current state.
  const icon = opened ? AppIcons.minusCircleIcon : AppIcons.plusCircleIcon;
  return (
    <h2 className={styles.groupHeading}>
      <button type="button" className={styles.groupHeader} aria-expanded={opened} onClick={onTap}>
        <span>
          {AppStrings.get(contentType === ContentType.textual ? 'textLessons' : 'videoLessons')}
        </span>
        {icon.imageCopyWith({ color: AppColorByTheme.gray600Gray050 })}
      </button>
    </h2>
  );
}

interface RowProps {
  readonly lesson: LessonEntity;
  readonly index: number;
  /**
   * Set on the first lesson of a group and wherever the discipline differs from the previous
   * row's. The card is told to hide its own discipline, so this heading is the only place this row
   * adds it.
   */
  readonly showDiscipline: boolean;
  readonly onOpen: () => void;
  readonly onOptions: () => void;
}

/** One stored lesson: its discipline heading when it starts one, its card and its options. */
function MyDownloadedLessonsCardWidget({
  lesson,
  index,
  showDiscipline,
  onOpen,
  onOptions,
}: RowProps) {
  // A running download blinks and is marked busy. The options button waits for the downloaded
  // status, so a lesson in any other state cannot be removed from here.
  const downloading = lesson.downloadStatus === DownloadStatusEnum.downloading;
  return (
    <div className={styles.row}>
      {showDiscipline && <h3 className={styles.discipline}>{lesson.disciplineName ?? ''}</h3>}
      <div className={styles.cardLine} aria-busy={downloading}>
        <div className={styles.card}>
          <BlinkAnimationWidget on={downloading}>
            <LessonCardWidget lesson={lesson} index={index} hideDiscipline onTap={onOpen} />
          </BlinkAnimationWidget>
        </div>
        {lesson.downloadStatus === DownloadStatusEnum.downloaded && (
          <OptionsIconButton
            label={`${AppStrings.get('lessonOptions')}: ${lesson.title ?? ''}`}
            color={AppColorByTheme.gray600Gray050}
            onPressed={onOptions}
          />
        )}
      </div>
    </div>
  );
}

/**
 * The downloaded lessons tab: video lessons, then text lessons, each group under a header that
 * folds it, with a heading at the first lesson of each discipline. Rows still downloading blink.
 */
export function MyDownloadedLessonsFragment({
  presenter,
}: {
  readonly presenter: StreamMyDownloadedLessonsPresenter;
}) {
  // Both flags are read here because hooks cannot be called inside the per-row callback below.
  const videoOpened = useStream(presenter.isVideoOpenedStream, presenter.isVideoOpened);
  const textOpened = useStream(presenter.isTextOpenedStream, presenter.isTextOpened);
  return (
    <MyDownloadedListFragment
      presenter={presenter}
      texts={texts}
      renderItem={(index, open, options) => {
        const lesson = presenter.getItem(index);
        if (lesson === null) return null;
        // Row 0 has no predecessor and so always starts a group. With the types video, video,
        // textual, rows 0 and 2 get a group header and row 1 does not.
        const previous = index === 0 ? null : presenter.getItem(index - 1);
        // A lesson without a type counts as video. The previous lesson gets the same fallback
        // below; without it, an untyped lesson followed by a video one would produce a second
        // video header.
        const type = lesson.contentType ?? ContentType.video;
        // Also decides the discipline heading: the first row of a group shows it even if the
        // previous group ended in the same discipline. When this is false, previous cannot be
        // null, which is why its discipline can be read further down without a check.
        const startsGroup =
          previous === null || (previous.contentType ?? ContentType.video) !== type;
        // In a shut group the first lesson still draws the header, so the group can be opened
        // again, and the other rows come out empty.
        const opened = type === ContentType.textual ? textOpened : videoOpened;
        return (
          <>
            {startsGroup && (
              <MyDownloadedLessonsExpandableTypeWidget
                contentType={type}
                opened={opened}
                onTap={() => {
                  if (type === ContentType.textual) presenter.setTextOpenedVisibility(!opened);
                  else presenter.setVideoOpenedVisibility(!opened);
                }}
              />
            )}
            {opened && (
              <MyDownloadedLessonsCardWidget
                lesson={lesson}
                index={index}
                showDiscipline={startsGroup || previous.disciplineName !== lesson.disciplineName}
                onOpen={open}
                onOptions={options}
              />
            )}
          </>
        );
      }}
    />
  );
}
