/*
 * Draws one subject as an expandable section whose header pairs the title with a finished/total
 * badge and whose body lists its chapters. A chapter with at most one video is a single row that
 * opens its content when tapped, while a chapter with more gets a row that folds a nested list of
 * videos. Ticks and taps leave through the onCheck and goToContent callbacks. The only state kept
 * here is whether each nested list is open. The offline flag and the downloaded ids travel down
 * together, since both decide what can still be opened without a connection.
 */
import { memo, useState } from 'react';
import type { LessonSubjectEntity } from '@/domain/entities/course/lesson-subject-entity';
import type { VideoLessonEntity } from '@/domain/entities/course/video-lesson-entity';
import { subjectHasDownloadedContent } from '@/presentation/presenters/course/video/downloaded-content';
import { AppIcons } from '@/ui/resources/assets/app-icons';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { ExpansionWidget } from '@/ui/widgets/expandable/expansion-widget';
import { BadgeWidget } from '@/ui/widgets/status/badge-widget';
import { TypographyEnum } from '@/ui/widgets/text/typography-enum';
import { ChildSubjectCourseListWidget } from './child-subject-course-list-widget';
import styles from './subject-course-list.module.css';

/**
 * Tapping a chapter row sends only content; tapping a video in a nested list sends its chapter as
 * content together with videoLessonContentId.
 */
export interface GoToContentArgs {
  readonly content?: LessonSubjectEntity | null;
  readonly videoLessonContentId?: number | null;
  readonly chapterId?: number | null;
}

/**
 * The widget is wrapped in memo, which compares props by identity, so a parent that builds new
 * callbacks or a new id array on every render loses the benefit.
 */
export interface SubjectsCourseListWidgetProps {
  /**
   * Null when no chapter is current. The highlight test also requires the chapter's own id to be
   * non-null, otherwise a chapter without an id would match a null here.
   */
  readonly currentChapterId: number | null;
  readonly currentVideoId: number | null;
  readonly subject: LessonSubjectEntity;
  readonly offline: boolean;
  readonly onCheck: (chapter: LessonSubjectEntity) => void;
  readonly goToContent: (target: GoToContentArgs) => void;
  readonly downloadedVideosIds: readonly number[] | null;
}

/** The badge's text: finished chapters over all of them, a missing count read as 0. */
export function subjectsCounterText(subject: LessonSubjectEntity): string {
  // With 3 of 8 chapters finished the text is "3/8"; a subject without counters gives "0/0".
  const counters = subject.counters;
  return `${counters?.finishedChildSubjectsCount ?? 0}/${counters?.childSubjectsCount ?? 0}`;
}

/** One subject of the discipline being watched: a section with its chapters and their videos. */
export const SubjectsCourseListWidget = memo(function SubjectsCourseListWidget({
  currentChapterId,
  currentVideoId,
  subject,
  offline,
  onCheck,
  goToContent,
  downloadedVideosIds,
}: SubjectsCourseListWidgetProps) {
  // Online the first operand is false, so the downloads are not consulted and the subject stays
  // enabled. Offline, a subject without downloaded content is drawn faded and starts closed.
  const disabledSubject = offline && !subjectHasDownloadedContent(subject, downloadedVideosIds);
  const chapters = subject.childSubjects ?? [];
  // The split is at more than one video: a missing list, zero videos or one video give a plain
  // row, two or more give the nested list. List keys fall back to the index when an id is missing.
  return (
    <ExpansionWidget
      initiallyExpanded={!disabledSubject}
      disabled={disabledSubject}
      fadeWhenDisabled
      backgroundColor={AppColorByTheme.whiteGray800.color}
      trailingIcon={AppIcons.arrowDownIcon}
      trailingIconColor={AppColorByTheme.gray600Gray050}
      headerRadius={0}
      bodyRadius={0}
      title={
        <span className={styles.subjectHeader}>
          <span className={styles.subjectTitle}>{subject.title ?? ''}</span>
          <BadgeWidget
            text={subjectsCounterText(subject)}
            typography={TypographyEnum.caption01}
            textColor={AppColorByTheme.gray600Gray050}
          />
        </span>
      }
      content={
        <ul className={styles.chapters}>
          {chapters.map((chapter, index) => (
            <li key={chapter.id ?? `at-${index}`}>
              {(chapter.videoLessons?.length ?? 0) > 1 ? (
                <ChapterWithVideos
                  chapter={chapter}
                  currentVideoId={currentVideoId}
                  offline={offline}
                  onCheck={onCheck}
                  goToContent={goToContent}
                  downloadedVideosIds={downloadedVideosIds}
                />
              ) : (
                <ChildSubjectCourseListWidget
                  chapter={chapter}
                  highlighted={chapter.id !== null && chapter.id === currentChapterId}
                  offline={offline}
                  onCheck={() => {
                    onCheck(chapter);
                  }}
                  onTap={() => {
                    goToContent({ content: chapter });
                  }}
                  downloadedVideosIds={downloadedVideosIds}
                />
              )}
            </li>
          ))}
        </ul>
      }
    />
  );
});

/** A chapter of several videos: its row opens and closes the list of its videos. */
function ChapterWithVideos({
  chapter,
  currentVideoId,
  offline,
  onCheck,
  goToContent,
  downloadedVideosIds,
}: Omit<SubjectsCourseListWidgetProps, 'subject' | 'currentChapterId'> & {
  readonly chapter: LessonSubjectEntity;
}) {
  // Each chapter holds its own flag and starts open. Closing it unmounts the video rows rather
  // than hiding them.
  const [expanded, setExpanded] = useState(true);
  return (
    <>
      <ChildSubjectCourseListWidget
        chapter={chapter}
        highlighted={false}
        offline={offline}
        onCheck={() => {
          onCheck(chapter);
        }}
        onTap={() => {
          // This row folds the list instead of navigating, so content in such a chapter is reached
          // through its video rows.
          setExpanded((open) => !open);
        }}
        downloadedVideosIds={downloadedVideosIds}
        expanded={expanded}
      />
      {expanded && (
        <ul className={styles.videos}>
          {(chapter.videoLessons ?? []).map((video, index) => (
            <li key={video.contentId ?? `at-${index}`}>
              <VideoRow
                video={video}
                highlighted={video.contentId !== null && video.contentId === currentVideoId}
                playable={
                  !offline ||
                  (video.contentId !== null &&
                    (downloadedVideosIds ?? []).includes(video.contentId))
                }
                onTap={() => {
                  goToContent({ content: chapter, videoLessonContentId: video.contentId });
                }}
              />
            </li>
          ))}
        </ul>
      )}
    </>
  );
}

function VideoRow({
  video,
  highlighted,
  playable,
  onTap,
}: {
  readonly video: VideoLessonEntity;
  readonly highlighted: boolean;
  /**
   * Worked out by the parent: true online, otherwise only for a downloaded id. Offline with
   * downloads 7 and 9, video 9 is playable, video 8 is not, and neither is a video with a null id.
   */
  readonly playable: boolean;
  readonly onTap: () => void;
}) {
  // Conditions that fail leave false in the array, and filter(Boolean) drops them before the names
  // are joined.
  const look = [styles.videoButton, highlighted && styles.highlighted, !playable && styles.dimmed];
  return (
    <button
      type="button"
      className={look.filter(Boolean).join(' ')}
      aria-current={highlighted ? 'true' : undefined}
      aria-disabled={!playable || undefined}
      onClick={playable ? onTap : undefined}
    >
      {video.title ?? ''}
    </button>
  );
}
