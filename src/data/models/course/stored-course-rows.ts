/*
 * Pairs each insert statement with a function that builds its arguments. The full entity goes into
 * the `data` column as JSON text in its local form, while ids and a few fields are repeated as
 * columns of their own. The arrays are bound by position, so their order must follow the column
 * list of the statement above them.
 */
import type { StudyGuideEntity } from '@/domain/entities/course/study-guide-entity';
import type { TrackStudyContentEntity } from '@/domain/entities/course/track-study-content-entity';
import type { VideoLessonEntity } from '@/domain/entities/course/video-lesson-entity';
import type { DatabaseArguments } from '@/domain/helpers/database/database-value';
import { LocalStudyGuideModel } from './local-study-guide-model';
import { LocalTrackStudyContentModel } from './local-track-study-content-model';
import { LocalVideoLessonModel } from './local-video-lesson-model';

/**
 * Booleans are bound as the numbers 1 and 0.
 */
const flag = (value: boolean) => (value ? 1 : 0);

/**
 * The rows a course download writes, in the form the course pages read. A chapter and a video are
 * written under their course and track, so storing one for another course or track keeps this
 * one's row.
 */
export const StoredCourseRows = {
  studyGuideSql:
    'INSERT OR REPLACE INTO study_guides (id, name, imageUrl, enrolled, unlimited, onlyUnlimitedTrack, data) VALUES (?, ?, ?, ?, ?, ?, ?)',

  studyGuideArguments(course: StudyGuideEntity): DatabaseArguments {
    return [
      course.id,
      course.title,
      course.trackImageUrl ?? '',
      flag(course.enrolled),
      flag(course.hasUnlimitedTrack),
      flag(course.onlyUnlimitedTrack),
      JSON.stringify(LocalStudyGuideModel.fromEntity(course).toJson()),
    ];
  },

  trackContentSql:
    'INSERT OR REPLACE INTO study_guide_track_content (study_guide_id, track_id, id, data) VALUES (?, ?, ?, ?)',

  trackContentArguments(
    studyGuideId: number,
    trackId: number,
    content: TrackStudyContentEntity,
  ): DatabaseArguments {
    // The row's id comes from the content itself, not from a parameter, and the entity allows it
    // to be null. Throwing here stops the write before a row without a usable key is built.
    const chapterId = content.childSubject.chapter.id;
    if (chapterId === null) throw new TypeError('a stored chapter needs its id');
    return [
      studyGuideId,
      trackId,
      chapterId,
      JSON.stringify(LocalTrackStudyContentModel.fromEntity(content).toJson()),
    ];
  },

  videoLessonSql:
    'INSERT OR REPLACE INTO study_guide_video_lessons (study_guide_id, track_id, chapter_id, id, data) VALUES (?, ?, ?, ?, ?)',

  // The caller supplies the chapter id; the row's own id is the video's content id, not its
  // `order`.
  videoLessonArguments(
    studyGuideId: number,
    trackId: number,
    chapterId: number,
    video: VideoLessonEntity,
  ): DatabaseArguments {
    if (video.contentId === null) throw new TypeError('a stored video needs its content id');
    return [
      studyGuideId,
      trackId,
      chapterId,
      video.contentId,
      JSON.stringify(LocalVideoLessonModel.fromEntity(video).toJson()),
    ];
  },
};
