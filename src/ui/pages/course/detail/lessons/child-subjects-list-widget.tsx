/*
 * Draws a subject's chapters and, under an opened chapter, its videos. A chapter that has videos
 * becomes a row with a done mark and a toggle; one without is plain text for an enrolled user and
 * otherwise a button that explains itself through the tooltip. Enrolment, offline mode and stored
 * ids come down in params, and taps go back up through its functions. The only state kept here is
 * whether each chapter is opened.
 */
import { useState } from 'react';
import type { LessonSubjectEntity } from '@/domain/entities/course/lesson-subject-entity';
import { TrackType } from '@/domain/entities/course/track-type';
import type { VideoLessonEntity } from '@/domain/entities/course/video-lesson-entity';
import {
  CourseTreeDownloads,
  isVideoDownloaded,
} from '@/presentation/presenters/course/detail/course-tree-downloads';
import { AppIcons } from '@/ui/resources/assets/app-icons';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { DisableWidget } from '@/ui/widgets/buttons/disable-widget';
import { CheckboxWidget } from '@/ui/widgets/selection/checkbox-widget';
import { TextWidget } from '@/ui/widgets/text/text-widget';
import { AppStrings } from '@/utils/strings/app-strings';
import { ChildSubjectDownloadWidget } from './child-subject-download-widget';
import type { SubjectWidgetParams } from './subject-widget-params';
import styles from './lessons-tab.module.css';

const disabledText = AppColorByTheme.gray600DisabledGray050Disabled;

/** Between items: nothing while enrolment is unknown, a divider when enrolled, space otherwise. */
function separatedList(enrolled: boolean | null): string {
  const base = styles.plainList ?? '';
  if (enrolled === true) return `${base} ${styles.divided ?? ''}`;
  if (enrolled === false) return `${base} ${styles.spaced ?? ''}`;
  return base;
}

/**
 * One video: its title opens it, and beside it stands the download control, which the unlimited
 * track leaves out.
 */
function VideoRow({
  child,
  video,
  params,
}: {
  readonly child: LessonSubjectEntity;
  readonly video: VideoLessonEntity;
  readonly params: SubjectWidgetParams;
}) {
  // Matters offline only, where a video that is not stored is greyed and cannot be opened; online
  // the title is active either way.
  const downloaded = isVideoDownloaded(video, params.downloadedVideoIds);
  const chapterId = child.id;
  const open = () => {
    // The button carries aria-disabled rather than disabled, so it still receives clicks and the
    // refusal has to happen here. Offline with stored ids [9101], a tap on 9102 ends on this line.
    // A chapter without an id cannot be addressed, so its videos do not open either.
    if (chapterId === null || (params.offline && !downloaded)) return;
    // The promise resolves once the video page has closed, so the course is read again after the
    // visit and not during it. Offline there is no reload.
    void params.openVideo(chapterId, video.contentId).then(() => {
      if (!params.offline) params.reload();
    });
  };
  return (
    <div className={styles.videoRow}>
      <button
        type="button"
        className={styles.videoOpen}
        onClick={open}
        aria-disabled={params.offline && !downloaded ? true : undefined}
      >
        <TextWidget.body02
          text={video.title ?? ''}
          color={params.offline && !downloaded ? disabledText : AppColorByTheme.gray800Gray050}
        />
      </button>
      {params.trackType !== TrackType.unlimited && (
        <ChildSubjectDownloadWidget params={params} child={child} video={video} />
      )}
    </div>
  );
}

/** A chapter with videos: its done mark, and its videos beneath once opened. */
export function ChildSubjectWithChildrenWidget({
  child,
  params,
}: {
  readonly child: LessonSubjectEntity;
  readonly params: SubjectWidgetParams;
}) {
  // Disabling does not clear this flag, so a chapter opened earlier shows open again when enrolled
  // turns true.
  const [opened, setOpen] = useState(false);
  // Unknown enrolment (null) disables the chapter just as false does.
  const disabled = params.enrolled !== true;
  // A disabled chapter shows closed whatever it was before.
  const open = opened && !disabled;
  const title = child.title ?? '';
  // Greys the title offline when the chapter check against the stored ids fails. This is colour
  // only: the toggle still opens the chapter.
  const dim = params.offline && !CourseTreeDownloads.chapter(child, params.downloadedVideoIds);
  return (
    <DisableWidget isDisabled={disabled}>
      <div className={styles.chapterRow}>
        <span className={styles.checkTarget}>
          <CheckboxWidget
            isSelected={child.finished === true}
            accessibleLabel={`${AppStrings.get('courseChapterDone')}: ${title}`}
            onTap={
              params.offline
                ? undefined
                : () => {
                    // Reached online only. Offline the check box gets no onTap, so it shows the
                    // mark but cannot change it.
                    params.toggleCompleted(child);
                  }
            }
          />
        </span>
        <button
          type="button"
          className={styles.chapterToggle}
          aria-expanded={open}
          onClick={() => {
            // Flips what is shown rather than the stored flag, because the two differ while the
            // chapter is disabled.
            setOpen(!open);
          }}
        >
          <span className={styles.grow}>
            <TextWidget.body02
              text={title}
              color={dim ? disabledText : AppColorByTheme.gray800Gray050}
            />
          </span>
          <span
            className={open ? `${styles.arrow} ${styles.arrowOpen}` : styles.arrow}
            aria-hidden="true"
          >
            {AppIcons.arrowDownIcon.imageCopyWith({
              width: 16,
              height: 16,
              color: AppColorByTheme.gray600Gray050,
            })}
          </span>
        </button>
      </div>
      {open && (
        <ul className={`${separatedList(params.enrolled)} ${styles.videos}`} aria-label={title}>
          {(child.videoLessons ?? []).map((video, index) => (
            <li key={video.contentId ?? `video-${String(index)}`}>
              <VideoRow child={child} video={video} params={params} />
            </li>
          ))}
        </ul>
      )}
    </DisableWidget>
  );
}

/**
 * Picks the form of a chapter by its videos; a missing list is treated like an empty one, so there
 * is never a toggle with nothing beneath it.
 */
function ChildSubjectItem({
  child,
  params,
}: {
  readonly child: LessonSubjectEntity;
  readonly params: SubjectWidgetParams;
}) {
  if ((child.videoLessons ?? []).length > 0) {
    return <ChildSubjectWithChildrenWidget child={child} params={params} />;
  }
  const title = child.title ?? '';
  // With no videos there is nothing to open, so an enrolled user gets text instead of a button.
  if (params.enrolled === true) {
    return (
      <span className={styles.plainChapter}>
        <TextWidget.body02 text={title} color={disabledText} />
      </span>
    );
  }
  // Reached when enrolment is false or still unknown: the tap leads to the tooltip instead of a
  // video.
  return (
    <button type="button" className={styles.plainChapter} onClick={params.showTooltip}>
      <TextWidget.body02 text={title} color={AppColorByTheme.gray500Gray300} />
    </button>
  );
}

export interface ChildSubjectsListWidgetProps {
  readonly childSubjects: readonly (LessonSubjectEntity | null)[];
  readonly params: SubjectWidgetParams;
}

/** A subject's chapters. */
export function ChildSubjectsListWidget({ childSubjects, params }: ChildSubjectsListWidgetProps) {
  // Null entries are skipped but keep their place in the count, so in [null, chapter without id]
  // the second gets the key "chapter-1". Chapters with an id keep their key, and with it their
  // opened state, when the order changes.
  return (
    <ul className={separatedList(params.enrolled)}>
      {childSubjects.map((child, index) =>
        child === null ? null : (
          <li key={child.id ?? `chapter-${String(index)}`}>
            <ChildSubjectItem child={child} params={params} />
          </li>
        ),
      )}
    </ul>
  );
}
