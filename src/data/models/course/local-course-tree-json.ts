/*
 * Turns the course tree entities into plain objects ready to be stored as JSON. A track leads down
 * through disciplines, subjects and child subjects to videos, with one function for each level and
 * counters written at the track, discipline and subject levels. A track can also hold a whole
 * content tree with a further track inside, so trackJson and treeJson call each other until a
 * track has none. The two checks at the end write nothing: they walk the entities to tell whether
 * a listed video lies below a subject or a discipline.
 */
import type { CountersEntity } from '@/domain/entities/course/counters-entity';
import type { CourseDisciplineEntity } from '@/domain/entities/course/course-discipline-entity';
import type { CurrentLessonEntity } from '@/domain/entities/course/current-lesson-entity';
import type { LessonSubjectEntity } from '@/domain/entities/course/lesson-subject-entity';
import type { TrackEntity, TreeEntity } from '@/domain/entities/course/track-entity';
import type { VideoLessonEntity } from '@/domain/entities/course/video-lesson-entity';
import { LocalVideoLessonModel } from './local-video-lesson-model';

/*
 * The stored form of a course tree, in the service's keys, so the service's reader reads it back.
 * "discipline_id" and "subject_id" are kept: the questions tab of a downloaded course filters
 * the question bank by them.
 */

function counters(entity: CountersEntity | null) {
  // A node without counters keeps its key with null, so the stored shape does not change from node
  // to node.
  if (entity === null) return null;
  return {
    subjects_count: entity.subjectsCount,
    finished_subjects_count: entity.finishedSubjectsCount,
    finished_subjects_percentage: entity.finishedSubjectsPercentage,
    child_subjects_count: entity.childSubjectsCount,
    finished_child_subjects_count: entity.finishedChildSubjectsCount,
    finished_child_subjects_percentage: entity.finishedChildSubjectsPercentage,
    disciplines_count: entity.disciplinesCount,
    finished_disciplines_count: entity.finishedDisciplinesCount,
    finished_disciplines_percentage: entity.finishedDisciplinesPercentage,
  };
}

/**
 * Videos that are already local models are reused and others are wrapped first, so both are
 * written by the same toJson. A null list stays null and an empty one stays empty.
 */
export function videoLessonsJson(videos: readonly VideoLessonEntity[] | null) {
  return videos?.map((video) => LocalVideoLessonModel.fromEntity(video).toJson()) ?? null;
}

/**
 * Spelled out rather than inferred because subjectNode calls itself, and a recursive shape needs a
 * named type.
 */
export interface LessonSubjectJson {
  readonly id: number | null;
  readonly subject_id: number | null;
  readonly title: string | null;
  readonly child_subjects: LessonSubjectJson[] | null;
  readonly finished: boolean | null;
  readonly counters: ReturnType<typeof counters>;
  readonly video_lessons: ReturnType<typeof videoLessonsJson>;
}

/**
 * Child subjects go through this same function, to whatever depth the entity has; null children
 * end the descent.
 */
function subjectNode(entity: LessonSubjectEntity): LessonSubjectJson {
  return {
    id: entity.id,
    subject_id: entity.subjectId,
    title: entity.title,
    child_subjects: entity.childSubjects?.map(subjectNode) ?? null,
    finished: entity.finished,
    counters: counters(entity.counters),
    video_lessons: videoLessonsJson(entity.videoLessons),
  };
}

function discipline(entity: CourseDisciplineEntity) {
  return {
    id: entity.id,
    discipline_id: entity.disciplineId,
    title: entity.title,
    subjects: entity.subjects.map(subjectNode),
    counters: counters(entity.counters),
  };
}

function currentLesson(entity: CurrentLessonEntity | null) {
  if (entity === null) return null;
  return {
    chapter_id: entity.chapterId,
    subject: subjectNode(entity.subject),
    child_subject: entity.childSubject === null ? null : subjectNode(entity.childSubject),
    thumbnail_url: entity.thumbnailUrl,
    user_has_progress: entity.userHasProgress,
  };
}

/**
 * Nests itself through "content_tree", which holds either null or another complete track under
 * "track".
 */
export interface TrackJson {
  readonly id: number | null;
  readonly counters: ReturnType<typeof counters>;
  readonly current_lesson: ReturnType<typeof currentLesson>;
  readonly content_tree: { readonly track: TrackJson } | null;
  readonly disciplines: ReturnType<typeof discipline>[] | null;
}

export function treeJson(tree: TreeEntity): { readonly track: TrackJson } {
  return { track: trackJson(tree.track) };
}

/**
 * The recursion stops at the first track whose contentTree is null, so a track must not contain
 * itself.
 */
export function trackJson(track: TrackEntity): TrackJson {
  return {
    id: track.id,
    counters: counters(track.counters),
    current_lesson: currentLesson(track.currentLesson),
    content_tree: track.contentTree === null ? null : treeJson(track.contentTree),
    disciplines: track.disciplines?.map(discipline) ?? null,
  };
}

export function optionalTrackJson(track: TrackEntity | null): TrackJson | null {
  return track === null ? null : trackJson(track);
}

/** A subject holds a stored video when one of its child subjects does; its own videos do not count. */
export function subjectHasDownloadedContent(
  subject: LessonSubjectEntity,
  contentIds: readonly number[] | null,
): boolean {
  if (contentIds === null || subject.childSubjects === null) return false;
  // With contentIds [7], a child holding a video whose contentId is 7 gives true. Videos without a
  // content id never match, and a child with a null video list counts as false. Deeper levels are
  // not searched.
  return subject.childSubjects.some(
    (child) =>
      child.videoLessons?.some(
        (video) => video.contentId !== null && contentIds.includes(video.contentId),
      ) ?? false,
  );
}

export function disciplineHasDownloadedContent(
  entity: CourseDisciplineEntity,
  contentIds: readonly number[] | null,
): boolean {
  // One matching subject is enough; a discipline with no subjects gives false.
  return entity.subjects.some((subject) => subjectHasDownloadedContent(subject, contentIds));
}
