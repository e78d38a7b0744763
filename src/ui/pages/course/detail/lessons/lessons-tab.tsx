/*
 * Puts the lessons tab together: the track switch, the card for resuming and the tree of lessons.
 * The tree and its track id are derived from the current track, and everything the rows need is
 * packed into one params object handed down through the tree. Rows name only a chapter and a video
 * when they open something; this component adds the track id on the way up. After a visit from the
 * resume card it reloads the course itself, while video rows do so through params.
 */
import { useEffect, useMemo, useRef } from 'react';
import type { Observable } from 'rxjs';
import type { LessonSubjectEntity } from '@/domain/entities/course/lesson-subject-entity';
import type { TrackEntity } from '@/domain/entities/course/track-entity';
import type { TrackType } from '@/domain/entities/course/track-type';
import type { VideoLessonEntity } from '@/domain/entities/course/video-lesson-entity';
import type { CourseVideoStatus } from '@/presentation/presenters/course/detail/course-detail-state';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { TextWidget } from '@/ui/widgets/text/text-widget';
import { AppStrings } from '@/utils/strings/app-strings';
import { ContinueWhereYouLeftWidget } from './continue-where-you-left-widget';
import { LessonsTreeWidget } from './lessons-tree-widget';
import type { SubjectWidgetParams, VideoAction } from './subject-widget-params';
import { TrackTypeSwitchWidget } from './track-type-switch-widget';
import styles from './lessons-tab.module.css';

export interface LessonsTabProps {
  /**
   * Null while enrolment is unknown; the resume card needs a definite true.
   */
  readonly enrolled: boolean | null;
  readonly currentTrack: TrackEntity | null;
  readonly courseId: number;
  readonly courseName: string;
  readonly offline: boolean;
  readonly downloadedVideoIds: readonly number[] | null;
  readonly removeDownload: VideoAction;
  readonly download: VideoAction;
  readonly toggleCompleted: (node: LessonSubjectEntity) => void;
  /**
   * Looked up while drawing; statusStream tells the rows when to look again.
   */
  readonly statusOf: (videoLesson: VideoLessonEntity) => CourseVideoStatus | null;
  readonly statusStream: Observable<ReadonlyMap<number, CourseVideoStatus>>;
  readonly reload: () => void;
  /** Runs once when the tab is first drawn. */
  readonly showTutorial: () => void;
  readonly showTooltip: () => void;
  readonly trackType: TrackType;
  readonly changeTrack: (trackType: TrackType) => void;
  readonly trackChangeEnabled: boolean;
  /** Opens a chapter's videos in the given track; answers once that page closed. */
  readonly openVideo: (
    trackId: number,
    chapterId: number,
    videoContentId: number | null,
    fromContinueWhereYouLeft: boolean,
  ) => Promise<unknown>;
  readonly openCoursePage: (courseId: number) => void;
}

/** A course's lessons: the track, where the user stopped, and the track's tree. */
export function LessonsTab(props: LessonsTabProps) {
  const { enrolled, currentTrack, courseId, offline, reload, openVideo, showTutorial } = props;
  // Holds the function from the first render, so the effect needs no dependencies and a parent
  // passing a new function on each render does not start the tutorial again.
  const tutorial = useRef(showTutorial);
  useEffect(() => {
    tutorial.current();
  }, []);
  // Any step of the chain may be missing, which leaves tree and trackId null and the tab drawn
  // without a resume card.
  const tree = currentTrack?.contentTree?.track ?? null;
  const trackId = tree?.id ?? null;
  // A lesson without a chapter gives the card nothing to open, so it counts as no lesson. The
  // loose comparison catches undefined as well as null.
  const currentLesson =
    trackId !== null && tree?.currentLesson?.chapterId != null ? tree.currentLesson : null;
  // Keeps the same object until one of its inputs changes. Each value read inside must also stand
  // in the dependency list, or the rows would go on using an old one, such as stored ids from
  // before a download.
  const params = useMemo<SubjectWidgetParams>(
    () => ({
      courseId,
      courseName: props.courseName,
      trackId,
      enrolled,
      offline,
      downloadedVideoIds: props.downloadedVideoIds,
      reload,
      showTooltip: props.showTooltip,
      download: props.download,
      removeDownload: props.removeDownload,
      toggleCompleted: props.toggleCompleted,
      statusOf: props.statusOf,
      statusStream: props.statusStream,
      trackType: props.trackType,
      // Without a track it resolves to null instead of failing, so a row can chain on the result
      // either way. The false says the visit did not start from the resume card.
      openVideo: (chapterId, videoContentId) =>
        trackId === null
          ? Promise.resolve(null)
          : openVideo(trackId, chapterId, videoContentId, false),
    }),
    [
      courseId,
      props.courseName,
      trackId,
      enrolled,
      offline,
      props.downloadedVideoIds,
      reload,
      props.showTooltip,
      props.download,
      props.removeDownload,
      props.toggleCompleted,
      props.statusOf,
      props.statusStream,
      props.trackType,
      openVideo,
    ],
  );
  return (
    <div className={styles.tab}>
      <TrackTypeSwitchWidget
        trackType={props.trackType}
        changeTrack={props.changeTrack}
        trackChangeEnabled={props.trackChangeEnabled}
        courseId={courseId}
        openCoursePage={props.openCoursePage}
      />
      {enrolled === true && currentLesson !== null && trackId !== null && !offline && (
        <ContinueWhereYouLeftWidget
          currentLesson={currentLesson}
          onOpen={() => {
            // Opens the chapter with no particular video, and reloads once that page has closed.
            // The 0 is never used: the card is drawn only when chapterId is set.
            void openVideo(trackId, currentLesson.chapterId ?? 0, null, true).then(reload);
          }}
        />
      )}
      <h3 className={styles.heading}>
        <TextWidget.subtitle03
          text={AppStrings.get('courseLessons')}
          color={AppColorByTheme.gray800Gray050}
        />
      </h3>
      <LessonsTreeWidget track={tree} params={params} />
    </div>
  );
}
