/*
 * Builds the nested JSON of one course for one user, along with the absolute URLs of its media.
 * Progress is read from the store per chapter, and the finished flags, counters and percentages of
 * subjects, disciplines and tracks are worked out from that on the way up. The flat chapter list
 * from chaptersOf gives the study order, which decides both the lesson to resume and the
 * neighbours of a chapter. show and videoLesson are the entry points that put these pieces
 * together, and nothing computed is kept between calls.
 */
import type { FastifyRequest } from 'fastify';
import { catalogues } from './catalogues-data.ts';
import { sampleVideoOf } from './sample-videos.ts';
import type {
  ChapterFixture,
  CourseFixture,
  CourseStore,
  DisciplineFixture,
  SubjectFixture,
  TrackKind,
} from './course-store.ts';

/** Where the stand-in serves its sample course videos and pictures. */
export const courseMediaPath = '/sample-media/courses/';

/**
 * Where each course video's download is served: on the API's side, where the request log and
 * the test faults (a cut part way among them) reach it.
 */
export const courseVideoDownloadPath = '/api/course_media/';

/**
 * The protocol and host come from the request, so the client is sent back to the host it called.
 * The name is appended as it stands, without escaping, so it has to be a valid relative URL path
 * already.
 */
export function courseMediaUrl(request: FastifyRequest, name: string): string {
  return `${request.protocol}://${request.host}${courseMediaPath}${name}`;
}

/**
 * Keeps two decimals: 1 of 3 becomes 3333.33, rounds to 3333 and gives 33.33. A total of zero
 * gives 0, since dividing would yield NaN, which JSON writes as null.
 */
const percentage = (done: number, total: number) =>
  total === 0 ? 0 : Math.round((done / total) * 10000) / 100;

/** The course JSON as one user sees it: what they finished shows in the tree and its counters. */
export class CourseJson {
  /**
   * An instance is tied to one request through its URLs and to one user through its progress, so
   * it must not be shared between requests. A null user id is handed on to the store as it is.
   */
  constructor(
    private readonly store: CourseStore,
    private readonly course: CourseFixture,
    private readonly userId: number | null,
    private readonly request: FastifyRequest,
  ) {}

  private media(name: string): string {
    return courseMediaUrl(this.request, name);
  }

  /**
   * The chapter is the only level whose progress is stored; a new level in the tree should derive
   * its state from here too.
   */
  private finished(chapterId: number): boolean {
    return this.store.isFinished(this.userId, this.course.id, chapterId);
  }

  /**
   * Tracks refer to chapters by id alone. An id without a chapter throws, so a mistake in the
   * fixture fails the request instead of leaving a gap in the tree.
   */
  private chapter(id: number): ChapterFixture {
    const chapter = this.store.chapters.get(id);
    if (chapter === undefined) throw new Error(`the fixture names no chapter ${id}`);
    return chapter;
  }

  /** In the order the service keeps them, which is not their order to be watched. */
  videos(chapter: ChapterFixture) {
    // Progress is kept per chapter, not per video, so all videos of a chapter carry the same flag.
    const finished = this.finished(chapter.id);
    // Every video plays the project's one sample video and downloads its MP4 under the API,
    // where a test fault can cut the answer part way.
    const sample = sampleVideoOf(this.request);
    // The list is not sorted here; a client that needs the watching order has to use the order
    // field.
    return chapter.videos.map((video) => {
      const base = `videos/${video.content_id}/`;
      return {
        content_id: video.content_id,
        download_url: `${this.request.protocol}://${this.request.host}${courseVideoDownloadPath}${String(video.content_id)}/video.mp4`,
        title: video.title,
        external_id: `vid-${video.content_id}`,
        thumbnail_url: this.media(`${base}thumbnail.svg`),
        m3u8_url: sample.m3u8,
        order: video.order,
        finished,
        complementary_material:
          video.material === true ? { download_url: this.media(`${base}material.pdf`) } : null,
      };
    });
  }

  /**
   * A leaf of the tree: it has videos but neither children nor counters, the reverse of what
   * subjectNode returns. Both shapes keep the same keys and fill the unused ones with null.
   */
  private chapterNode(id: number) {
    const chapter = this.chapter(id);
    return {
      id: chapter.id,
      subject_id: chapter.questions_subject_id,
      title: chapter.title,
      child_subjects: null,
      finished: this.finished(chapter.id),
      counters: null,
      video_lessons: this.videos(chapter),
    };
  }

  private subjectCounts(subject: SubjectFixture) {
    const done = subject.chapters.filter((id) => this.finished(id)).length;
    return { total: subject.chapters.length, done };
  }

  /**
   * With 2 of 3 chapters done the percentage is 66.67 and finished is false. The check on total
   * keeps a subject without chapters from counting as finished, as 0 would equal 0.
   */
  private subjectNode(subject: SubjectFixture) {
    const { total, done } = this.subjectCounts(subject);
    return {
      id: subject.id,
      subject_id: subject.subject_id,
      title: subject.title,
      child_subjects: subject.chapters.map((id) => this.chapterNode(id)),
      finished: total > 0 && done === total,
      counters: {
        child_subjects_count: total,
        finished_child_subjects_count: done,
        finished_child_subjects_percentage: percentage(done, total),
      },
      video_lessons: null,
    };
  }

  /**
   * Chapters are added up across subjects before the percentage is taken. Two subjects with 2 of 2
   * and 1 of 6 chapters done give 3 of 8 chapters, 37.5, and 1 of 2 subjects, 50.
   */
  private disciplineCounts(discipline: DisciplineFixture) {
    const subjects = discipline.subjects.map((subject) => this.subjectCounts(subject));
    const children = subjects.reduce((sum, each) => sum + each.total, 0);
    const doneChildren = subjects.reduce((sum, each) => sum + each.done, 0);
    // The same rule as finished in subjectNode; change both together, or the counters will
    // disagree with the flags in the tree.
    const doneSubjects = subjects.filter((each) => each.total > 0 && each.done === each.total);
    return {
      subjects_count: subjects.length,
      finished_subjects_count: doneSubjects.length,
      finished_subjects_percentage: percentage(doneSubjects.length, subjects.length),
      child_subjects_count: children,
      finished_child_subjects_count: doneChildren,
      finished_child_subjects_percentage: percentage(doneChildren, children),
    };
  }

  /**
   * Counters are computed once per discipline and used twice, for the track totals and in the
   * discipline's own node. Gives null when the course has no track of this kind.
   */
  private trackTree(kind: TrackKind) {
    const track = this.course.tracks[kind];
    if (track === undefined) return null;
    const disciplines = track.disciplines.map((discipline) => ({
      counters: this.disciplineCounts(discipline),
      discipline,
    }));
    // Track percentages are taken from these sums, not averaged over disciplines. Disciplines with
    // 1 of 1 and 0 of 3 subjects finished give 1 of 4, so 25, where an average would give 50.
    const sum = (key: 'subjects_count' | 'finished_subjects_count' | 'child_subjects_count') =>
      disciplines.reduce((total, each) => total + each.counters[key], 0);
    const doneChildren = disciplines.reduce(
      (total, each) => total + each.counters.finished_child_subjects_count,
      0,
    );
    const doneDisciplines = disciplines.filter(
      (each) => each.counters.finished_subjects_count === each.counters.subjects_count,
    ).length;
    return {
      id: track.id,
      counters: {
        subjects_count: sum('subjects_count'),
        finished_subjects_count: sum('finished_subjects_count'),
        finished_subjects_percentage: percentage(
          sum('finished_subjects_count'),
          sum('subjects_count'),
        ),
        child_subjects_count: sum('child_subjects_count'),
        finished_child_subjects_count: doneChildren,
        finished_child_subjects_percentage: percentage(doneChildren, sum('child_subjects_count')),
        disciplines_count: disciplines.length,
        finished_disciplines_count: doneDisciplines,
        finished_disciplines_percentage: percentage(doneDisciplines, disciplines.length),
      },
      // The tree carries where the user stands too: the course page resumes from it.
      current_lesson: this.currentLesson(kind),
      content_tree: null,
      disciplines: disciplines.map(({ discipline, counters }) => ({
        id: discipline.id,
        discipline_id: discipline.discipline_id,
        title: discipline.title,
        subjects: discipline.subjects.map((subject) => this.subjectNode(subject)),
        counters,
      })),
    };
  }

  /** The chapters of a track in the order they are studied, each with its subject and discipline. */
  chaptersOf(kind: TrackKind) {
    // Flattens the nesting in fixture order: subjects with chapters [11, 12] and [13] give 11, 12,
    // 13. A missing track gives an empty list, so callers need no check of their own.
    return (this.course.tracks[kind]?.disciplines ?? []).flatMap((discipline) =>
      discipline.subjects.flatMap((subject) =>
        subject.chapters.map((id) => ({ id, subject, discipline })),
      ),
    );
  }

  /** The first chapter not finished yet, or the first of all. */
  private currentLesson(kind: TrackKind) {
    const chapters = this.chaptersOf(kind);
    // Picks the first gap, not the chapter after the last finished one: with 11 and 13 done, 12 is
    // current. When all are done it returns to the first chapter, and user_has_progress then tells
    // this apart from a fresh start. Only a track without chapters gives null.
    const current = chapters.find(({ id }) => !this.finished(id)) ?? chapters[0];
    if (current === undefined) return null;
    return {
      chapter_id: current.id,
      subject: this.subjectNode(current.subject),
      child_subject: this.chapterNode(current.id),
      thumbnail_url: this.videos(this.chapter(current.id))[0]?.thumbnail_url ?? null,
      user_has_progress: chapters.some(({ id }) => this.finished(id)),
    };
  }

  /**
   * Wraps the full tree in an outer object of the same shape, where counters and disciplines are
   * null and the tree sits under content_tree. videoLesson uses trackTree directly, without this
   * wrapper.
   */
  private track(kind: TrackKind) {
    const tree = this.trackTree(kind);
    if (tree === null) return null;
    return {
      id: tree.id,
      counters: null,
      current_lesson: this.currentLesson(kind),
      content_tree: { track: tree },
      disciplines: null,
    };
  }

  /** The answer of "mobile_app/courses/show/{COURSE_ID}". */
  show() {
    const { course } = this;
    const board = catalogues.examining_boards.find(
      (each) => each.id === course.contest.examining_board_id,
    );
    // The course names its suggested track by kind, while the answer needs the track's id. The id
    // is null both when no kind is named and when the course lacks that track.
    const suggested =
      course.suggested_track === null ? null : (course.tracks[course.suggested_track]?.id ?? null);
    return {
      data: {
        about: {
          description: course.description,
          professors: course.professors.map((professor) => ({
            image: this.media(`professors/${professor.image}`),
            name: professor.name,
          })),
        },
        study_guide: {
          contest: {
            examining_board: board === undefined ? null : { id: board.id, title: board.acronym },
            exam: { date: course.contest.exam_date },
            last_status_info:
              course.contest.last_status === null
                ? null
                : { status: course.contest.last_status, date: course.contest.last_status_date },
            salary: course.contest.salary,
            vacancies: course.contest.vacancies,
          },
          enrolled: this.store.isEnrolled(this.userId, course.id),
          first_steps_track: null,
          id: course.id,
          scholarity: course.scholarity,
          public_notice_status: course.public_notice_status,
          suggested_track: { id: suggested },
          title: course.title,
          track: this.track('base'),
          track_image_url: course.image === null ? null : this.media(`images/${course.image}`),
          unlimited_track: this.track('unlimited'),
        },
      },
    };
  }

  /** The answer of "mobile_app/courses/video_lesson/…": a chapter, its neighbours and the tree. */
  videoLesson(kind: TrackKind, chapterId: number) {
    const chapters = this.chaptersOf(kind);
    const index = chapters.findIndex(({ id }) => id === chapterId);
    // An id outside this track gives index -1, and reading chapters[-1] yields undefined, so the
    // method returns null and leaves the answer to the caller. This check must stay ahead of the
    // neighbours, because index -1 would make chapters[0] look like the next chapter.
    const entry = chapters[index];
    if (entry === undefined) return null;
    const chapter = this.chapter(chapterId);
    // Neighbours come from the flat list, so they cross subject and discipline borders. At either
    // end of the track the lookup is undefined and the answer carries null.
    const next = chapters[index + 1];
    const previous = chapters[index - 1];
    return {
      data: {
        child_subject: {
          chapter: {
            id: chapter.id,
            title: chapter.title,
            questions_subject_id: chapter.questions_subject_id,
            examining_board_id: this.course.contest.examining_board_id,
            subject: { id: entry.subject.subject_id, title: entry.subject.title },
            // The tree's own node id, by which the page finds the discipline in the tree.
            discipline: { id: entry.discipline.id, title: entry.discipline.title },
            video_lessons: this.videos(chapter),
          },
          next_chapter: next === undefined ? null : { id: next.id },
          previous_chapter: previous === undefined ? null : { id: previous.id },
        },
        content_tree: { track: this.trackTree(kind) },
      },
    };
  }
}
