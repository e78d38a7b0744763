/*
 * Builds course entities for tests from the inside out: videos go into chapters, chapters into
 * subjects, subjects into a track's tree, and tracks into a course. Ids and figures are fixed, so
 * tests can name them directly. Every call builds new objects, so tests share none.
 */
import { AboutEntity } from '@/domain/entities/course/about-entity';
import { ContestEntity } from '@/domain/entities/course/contest-entity';
import { CountersEntity } from '@/domain/entities/course/counters-entity';
import { CourseDisciplineEntity } from '@/domain/entities/course/course-discipline-entity';
import { CurrentLessonEntity } from '@/domain/entities/course/current-lesson-entity';
import { LessonSubjectEntity } from '@/domain/entities/course/lesson-subject-entity';
import { StudyGuideEntity } from '@/domain/entities/course/study-guide-entity';
import { TrackEntity, TreeEntity } from '@/domain/entities/course/track-entity';
import { VideoLessonEntity } from '@/domain/entities/course/video-lesson-entity';

/**
 * One number serves as content id, title and order: video(9101) is "Vídeo 9101" with order 9101,
 * so videos sort by their ids.
 */
export const video = (contentId: number) =>
  new VideoLessonEntity({ contentId, title: `Vídeo ${contentId}`, order: contentId });

/**
 * An empty list of videos gives an empty videoLessons, not a null one.
 */
export const chapter = (id: number, finished: boolean, videos: readonly number[]) =>
  new LessonSubjectEntity({
    id,
    title: `Capítulo ${id}`,
    finished,
    videoLessons: videos.map(video),
  });

/**
 * One track's small tree: "Direito Constitucional" with a subject of two chapters (one done, with
 * videos 9101 and 9102, one with video 9103) and a subject without counters whose chapter has no
 * video; then a discipline with nothing yet.
 */
export function treeTrack(id: number, percentage = 50) {
  // The counters are written by hand and must agree with the chapters below: two children, of
  // which only 111 is finished.
  const rights = new LessonSubjectEntity({
    id: 11,
    title: 'Direitos e Garantias Fundamentais',
    counters: new CountersEntity({ childSubjectsCount: 2, finishedChildSubjectsCount: 1 }),
    childSubjects: [chapter(111, true, [9101, 9102]), chapter(112, false, [9103])],
  });
  const state = new LessonSubjectEntity({
    id: 12,
    title: 'Organização do Estado',
    childSubjects: [chapter(121, false, [])],
  });
  // Only the id and the track's own percentage vary; every track has the same chapters 111, 112
  // and 121. The current lesson points to 112, the unfinished chapter of the first subject. Its
  // childSubject is a separate object with equal content, so compare it by id, not by identity.
  return new TrackEntity({
    id,
    counters: new CountersEntity({ finishedDisciplinesPercentage: percentage }),
    currentLesson: new CurrentLessonEntity({
      chapterId: 112,
      subject: rights,
      childSubject: chapter(112, false, [9103]),
      thumbnailUrl: 'https://cdn.exemplo.com.br/9103.jpg',
    }),
    disciplines: [
      new CourseDisciplineEntity({
        id: 1,
        title: 'Direito Constitucional',
        subjects: [rights, state],
        counters: new CountersEntity({ subjectsCount: 2, finishedSubjectsPercentage: 50 }),
      }),
      new CourseDisciplineEntity({
        id: 2,
        title: 'Língua Portuguesa',
        subjects: [],
        counters: new CountersEntity({ subjectsCount: 0 }),
      }),
    ],
  });
}

/** A track as the course carries it: its tree inside. */
export const track = (id: number, percentage?: number) =>
  new TrackEntity({ id, contentTree: new TreeEntity(treeTrack(id, percentage)) });

/**
 * Leaving a field out and passing null differ: without base the course gets track 5021 at 25 %,
 * while base: null gives a course that has no base track.
 */
export interface CourseOptions {
  readonly id?: number;
  readonly title?: string;
  readonly enrolled?: boolean;
  readonly suggestedTrackId?: number | null;
  readonly base?: TrackEntity | null;
  readonly unlimited?: TrackEntity | null;
}

/** A course with both tracks unless told otherwise; the base at 25 % done, the unlimited at 75 %. */
export function course({
  id = 502,
  title = 'Português e Raciocínio Lógico',
  enrolled = false,
  suggestedTrackId = null,
  base = track(5021, 25),
  unlimited = track(5022, 75),
}: CourseOptions = {}) {
  return new StudyGuideEntity({
    about: new AboutEntity('<p>Curso.</p>', []),
    contest: new ContestEntity(),
    enrolled,
    id,
    title,
    suggestedTrackId,
    track: base,
    unlimitedTrack: unlimited,
  });
}
