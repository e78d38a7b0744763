import { readFixture } from '../fixtures.ts';
import type { StandInState } from '../state.ts';

export interface VideoFixture {
  readonly content_id: number;
  readonly title: string;
  readonly order: number;
  /** Whether the video comes with a complementary material to download. */
  readonly material?: boolean;
}

export interface ChapterFixture {
  readonly id: number;
  readonly title: string;
  readonly questions_subject_id: number;
  readonly videos: readonly VideoFixture[];
}

export interface SubjectFixture {
  readonly id: number;
  readonly subject_id: number;
  readonly title: string;
  /**
   * Chapters are referred to by id; the chapters themselves are listed once in the fixture, so
   * several subjects or tracks can point at the same one.
   */
  readonly chapters: readonly number[];
}

export interface DisciplineFixture {
  readonly id: number;
  readonly discipline_id: number;
  readonly title: string;
  readonly subjects: readonly SubjectFixture[];
}

export type TrackKind = 'base' | 'unlimited';

export interface TrackFixture {
  readonly id: number;
  readonly disciplines: readonly DisciplineFixture[];
}

export interface CourseFixture {
  readonly id: number;
  readonly title: string;
  readonly institute_id: number;
  readonly image: string | null;
  readonly scholarity: string | null;
  readonly public_notice_status: string | null;
  readonly contest: {
    readonly examining_board_id: number | null;
    readonly exam_date: string | null;
    readonly last_status: string | null;
    readonly last_status_date: string | null;
    /** In cents. */
    readonly salary: number | null;
    readonly vacancies: number | null;
  };
  readonly description: string;
  readonly professors: readonly { readonly image: string; readonly name: string }[];
  readonly enrolled_user_ids: readonly number[];
  readonly suggested_track: TrackKind | null;
  /**
   * Either kind may be absent, so readers must allow for an undefined track.
   */
  readonly tracks: Readonly<Partial<Record<TrackKind, TrackFixture>>>;
  /** The groups its practice tests are made from, each from one discipline's questions. */
  readonly practice_test_specifications?: readonly {
    readonly id: number;
    readonly name: string;
    readonly discipline_id: number;
  }[];
}

/** A course of the catalogue that takes its tracks, contest and teachers from a sample course. */
interface CatalogueCourseFixture extends Pick<
  CourseFixture,
  'id' | 'title' | 'institute_id' | 'public_notice_status' | 'scholarity' | 'enrolled_user_ids'
> {
  /**
   * The id of the sample course to copy from. It is looked up among the fixture's full courses
   * only, so one catalogue entry cannot borrow from another.
   */
  readonly tracks_like: number;
}

interface CoursesFixture {
  readonly chapters: readonly ChapterFixture[];
  readonly courses: readonly CourseFixture[];
  readonly catalogue: readonly CatalogueCourseFixture[];
  readonly finished: readonly {
    readonly user_id: number;
    readonly course_id: number;
    readonly chapter_id: number;
  }[];
}

export interface CourseRating {
  readonly userId: number;
  readonly courseId: number;
  readonly score: number;
  readonly commentary: string | null;
}

const fixture = readFixture('courses.json') as CoursesFixture;

function catalogueCourse(entry: CatalogueCourseFixture): CourseFixture {
  const sample = fixture.courses.find((course) => course.id === entry.tracks_like);
  // Fails while the store is being built, so a wrong reference in the fixture shows up at once and
  // not as a course without tracks.
  if (sample === undefined) throw new Error(`no sample course ${entry.tracks_like}`);
  const { tracks_like: _, ...own } = entry;
  // Later spreads win: the sample fills everything, its image is blanked, then the entry's own id,
  // title, enrolments and the like replace the sample's. The tracks object is shared with the
  // sample, not copied.
  return { ...sample, image: null, ...own };
}

/**
 * The separators keep neighbouring ids apart: without them user 1 with course 23 and user 12 with
 * course 3 would start the same way. The key has no track, so a chapter finished in a course
 * counts in both of its tracks.
 */
const finishedKey = (userId: number, courseId: number, chapterId: number) =>
  `${userId}:${courseId}:${chapterId}`;

/** The courses with who is enrolled, which chapters each user finished and the ratings given. */
export class CourseStore {
  readonly courses: readonly CourseFixture[] = [
    ...fixture.courses,
    ...fixture.catalogue.map(catalogueCourse),
  ];
  readonly chapters = new Map(fixture.chapters.map((chapter) => [chapter.id, chapter]));
  readonly enrolments = new Map<number, Set<number>>();
  readonly ratings: CourseRating[] = [];
  private readonly finished = new Set<string>();

  constructor() {
    // Field initialisers run before the constructor body, so the course list and the empty
    // collections already exist when reset fills them.
    this.reset();
  }

  reset(): void {
    this.enrolments.clear();
    for (const course of this.courses) {
      // Copies the ids into a new set, so later enrolments do not reach the fixture and the next
      // reset starts from the original list.
      this.enrolments.set(course.id, new Set(course.enrolled_user_ids));
    }
    this.finished.clear();
    for (const entry of fixture.finished) {
      this.finished.add(finishedKey(entry.user_id, entry.course_id, entry.chapter_id));
    }
    // Empties the array in place, so code that holds a reference to it sees the reset too.
    this.ratings.length = 0;
  }

  course(id: number): CourseFixture | null {
    return this.courses.find((course) => course.id === id) ?? null;
  }

  isEnrolled(userId: number | null, courseId: number): boolean {
    // A visitor who is not signed in has a null id and counts as not enrolled, as does anyone
    // asking about an unknown course.
    return userId !== null && (this.enrolments.get(courseId)?.has(userId) ?? false);
  }

  /** The first course the user is enrolled in, as the home names it. */
  currentCourseOf(userId: number): CourseFixture | null {
    // List order decides, not the time of enrolment: a user in 501 and 502 gets whichever stands
    // first in the course list.
    return this.courses.find((course) => this.isEnrolled(userId, course.id)) ?? null;
  }

  isFinished(userId: number | null, courseId: number, chapterId: number): boolean {
    return userId !== null && this.finished.has(finishedKey(userId, courseId, chapterId));
  }

  setFinished(userId: number, courseId: number, chapterId: number, finished: boolean): void {
    const key = finishedKey(userId, courseId, chapterId);
    if (finished) this.finished.add(key);
    else this.finished.delete(key);
  }

  /** Whether any track of the course holds the chapter. */
  hasChapter(course: CourseFixture, chapterId: number): boolean {
    return Object.values(course.tracks).some((track) =>
      track.disciplines.some((discipline) =>
        discipline.subjects.some((subject) => subject.chapters.includes(chapterId)),
      ),
    );
  }
}

/**
 * Weak keys let a store be collected together with its state, so apps built one after another in
 * tests do not pile up stores.
 */
const stores = new WeakMap<StandInState, CourseStore>();

export function courseStoreOf(state: StandInState): CourseStore {
  const existing = stores.get(state);
  if (existing !== undefined) return existing;
  const store = new CourseStore();
  stores.set(state, store);
  // Registered only when the store is created. Callers asking again get the existing store, so one
  // state does not collect several reset handlers for it.
  state.onReset(() => {
    store.reset();
  });
  return store;
}
