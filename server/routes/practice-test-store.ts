/*
 * Keeps practice tests and their attempts in memory, one store for each server state. Tests point
 * to questions of the bank by id, and an attempt copies those ids into its own list of answerable
 * questions, so hits and statuses are worked out on demand from the attempt and the bank. The
 * store fills itself from the seeds when built and again on each reset of the state. Callers get
 * the live objects and change them in place.
 */
import type { StandInState } from '../state.ts';
import { imagePlaceholder, type QuestionBank } from './question-bank.ts';
import { studyStoreOf } from './study-store.ts';

/**
 * One question inside one attempt. id names this place in the attempt and is what the answer route
 * expects, while questionId points into the bank. checked is the chosen letter, or null while
 * blank.
 */
export interface StoredAttemptQuestion {
  readonly id: number;
  readonly position: number;
  readonly questionId: number;
  checked: string | null;
  review: boolean;
}

/**
 * Both times null means not started, startedAt alone means under way, and finishedAt means closed.
 */
export interface StoredAttempt {
  readonly id: number;
  readonly testId: number;
  readonly userId: number;
  startedAt: string | null;
  finishedAt: string | null;
  readonly questions: StoredAttemptQuestion[];
}

export interface StoredPracticeTest {
  readonly id: number;
  readonly userId: number;
  readonly name: string;
  readonly origin: 'regular' | 'express' | 'automatic_express';
  readonly duration: number | null;
  readonly difficulty: 'easy' | 'medium' | 'hard' | null;
  readonly createdAt: string;
  /**
   * The order counts: an attempt numbers its positions by it.
   */
  readonly questionIds: readonly number[];
  /**
   * The attempt that decides the test's status; null until newAttempt is first called for the
   * test.
   */
  lastAttemptId: number | null;
  /** The course and specification a test made from a course belongs to. */
  readonly course?: { readonly courseId: number; readonly specificationId: number };
}

/**
 * Short form of a sample test, from which reset builds the full test, its questions and its
 * attempt.
 */
interface SeedTest {
  readonly id: number;
  readonly userId: number;
  readonly name: string;
  readonly origin: StoredPracticeTest['origin'];
  readonly duration: number | null;
  readonly disciplineIds: readonly number[];
  /** Which state its one attempt is in; none gives a test without an attempt. */
  readonly attempt: 'new' | 'started' | 'finished' | null;
  readonly createdAt?: string;
  readonly course?: StoredPracticeTest['course'];
}

const ana = 1001;
const bruno = 1002;

/** The sample tests: timed and untimed, express and others, one already finished. */
const seeds: readonly SeedTest[] = [
  {
    id: 401,
    userId: ana,
    name: 'Simulado expresso de Português',
    origin: 'automatic_express',
    duration: 1800,
    disciplineIds: [1],
    attempt: 'new',
  },
  {
    id: 402,
    userId: ana,
    name: 'Simulado de Direito Constitucional',
    origin: 'regular',
    duration: null,
    disciplineIds: [4],
    attempt: 'started',
  },
  {
    id: 403,
    userId: ana,
    name: 'Simulado expresso de Matemática e Raciocínio Lógico',
    origin: 'express',
    duration: 3600,
    disciplineIds: [2, 3],
    attempt: 'finished',
  },
  {
    id: 404,
    userId: ana,
    name: 'Simulado de Direito Administrativo',
    origin: 'regular',
    duration: 5400,
    disciplineIds: [5],
    attempt: null,
  },
  {
    id: 405,
    userId: bruno,
    name: 'Simulado de Direito Penal',
    origin: 'regular',
    duration: null,
    disciplineIds: [6],
    attempt: 'started',
  },
  // Course 501's practice tests, some made late in the evening at −03:00, which is the next
  // day in UTC.
  {
    id: 411,
    userId: ana,
    name: 'Simulado de Direito Constitucional do curso',
    origin: 'regular',
    duration: null,
    disciplineIds: [4],
    attempt: 'finished',
    createdAt: '2026-12-10T22:30:00.000-03:00',
    course: { courseId: 501, specificationId: 6001 },
  },
  {
    id: 412,
    userId: ana,
    name: 'Revisão de Direito Constitucional',
    origin: 'regular',
    duration: null,
    disciplineIds: [4],
    attempt: 'started',
    createdAt: '2026-12-10T09:05:00.000-03:00',
    course: { courseId: 501, specificationId: 6001 },
  },
  {
    id: 413,
    userId: ana,
    name: 'Simulado de Direito Administrativo do curso',
    origin: 'regular',
    duration: null,
    disciplineIds: [5],
    attempt: 'new',
    createdAt: '2026-12-08T23:40:00.000-03:00',
    course: { courseId: 501, specificationId: 6002 },
  },
];

/** Now, written as the service writes it: in Brazil's time, with its offset. */
export function nowAtBrasilia(now: number = Date.now()): string {
  // Moves the clock back three hours, prints it as UTC and swaps the "Z" for the offset, so the
  // instant stays the same: 01:30Z on 11 December becomes 22:30-03:00 on the 10th. The offset is
  // fixed, with no summer time.
  return new Date(now - 3 * 3_600_000).toISOString().replace('Z', '-03:00');
}

/**
 * Applies to the samples alone. Test 403, with disciplines 2 and 3, gets up to 3 questions from
 * each, six in all.
 */
const questionsPerDiscipline = 3;

/** The practice tests and their attempts; `reset` returns to the sample ones. */
export class PracticeTestStore {
  tests: StoredPracticeTest[] = [];
  attempts: StoredAttempt[] = [];
  /**
   * Both counters are raised before use, so the first created test is 501 and the first new
   * attempt 9101. Sample ids lie below and do not move the counters.
   */
  private nextTestId = 500;
  private nextAttemptId = 9100;

  constructor(readonly bank: QuestionBank) {
    this.reset();
  }

  reset(): void {
    // The arrays are replaced, not emptied, so other code should read store.tests and
    // store.attempts afresh and not hold on to an old array. Setting the counters back makes ids
    // repeat after a reset.
    this.tests = [];
    this.attempts = [];
    this.nextTestId = 500;
    this.nextAttemptId = 9100;
    for (const seed of seeds) {
      const test = this.add(seed.userId, {
        id: seed.id,
        name: seed.name,
        origin: seed.origin,
        duration: seed.duration,
        difficulty: 'medium',
        questionIds: this.pick(seed.disciplineIds, questionsPerDiscipline),
        ...(seed.createdAt === undefined ? {} : { createdAt: seed.createdAt }),
        ...(seed.course === undefined ? {} : { course: seed.course }),
      });
      if (seed.attempt === null) continue;
      // The attempt takes the last two digits of the test's id: 401 gives 9001 and 411 gives 9011.
      // Two seeds with an attempt must therefore differ in those digits.
      const attempt = this.newAttempt(test, 9000 + (seed.id % 100));
      if (seed.attempt === 'new') continue;
      attempt.startedAt = '2026-12-01T09:00:00.000-03:00';
      // A started sample has its first question right and the rest blank; a finished one also has
      // its second question wrong, so hits, misses and blanks all occur.
      const [first, second] = attempt.questions;
      if (first !== undefined) first.checked = this.rightAnswer(first);
      if (seed.attempt === 'finished') {
        if (second !== undefined) second.checked = this.wrongAnswer(second);
        attempt.finishedAt = '2026-12-01T09:40:00.000-03:00';
      }
    }
  }

  /** The first questions of each discipline, in the bank's order. */
  pick(disciplineIds: readonly number[], count: number, subjectIds: readonly number[] = []) {
    // The count applies per discipline, not to the whole result. Where the bank has too few
    // questions the list is simply shorter, so a caller that needs the exact number must compare
    // lengths.
    return disciplineIds.flatMap((disciplineId) =>
      this.bank.questions
        .filter(
          (question) =>
            question.discipline_id === disciplineId &&
            (subjectIds.length === 0 || question.subject_ids.some((id) => subjectIds.includes(id))),
        )
        .slice(0, count)
        .map((question) => question.id),
    );
  }

  add(
    userId: number,
    fields: Omit<StoredPracticeTest, 'id' | 'userId' | 'createdAt' | 'lastAttemptId'> & {
      readonly id?: number;
      readonly createdAt?: string;
    },
  ): StoredPracticeTest {
    // The named fields come after the spread, so an id or time left undefined still gets its
    // default. The default time is a constant, which keeps created_at the same from run to run.
    const test: StoredPracticeTest = {
      ...fields,
      id: fields.id ?? (this.nextTestId += 1),
      userId,
      createdAt: fields.createdAt ?? '2026-11-30T10:00:00.000-03:00',
      lastAttemptId: null,
    };
    this.tests.push(test);
    return test;
  }

  newAttempt(test: StoredPracticeTest, id: number = (this.nextAttemptId += 1)): StoredAttempt {
    // Question ids are built from the attempt's id: attempt 9005 has 900501, 900502 and so on.
    // They stay distinct between attempts for up to 100 questions each.
    const attempt: StoredAttempt = {
      id,
      testId: test.id,
      userId: test.userId,
      startedAt: null,
      finishedAt: null,
      questions: test.questionIds.map((questionId, index) => ({
        id: id * 100 + index + 1,
        position: index + 1,
        questionId,
        checked: null,
        review: false,
      })),
    };
    this.attempts.push(attempt);
    // From here on the test's status follows the new attempt, even if an earlier one was finished.
    test.lastAttemptId = attempt.id;
    return attempt;
  }

  rightAnswer(question: StoredAttemptQuestion): string | null {
    return this.bank.byId.get(question.questionId)?.right_answer ?? null;
  }

  wrongAnswer(question: StoredAttemptQuestion): string | null {
    const right = this.rightAnswer(question);
    const alternatives = this.bank.byId.get(question.questionId)?.alternatives ?? [];
    // Null when the question has no other alternative, which leaves it blank.
    return alternatives.find((alternative) => alternative.letter !== right)?.letter ?? null;
  }

  statusOf(test: StoredPracticeTest): 'not_started' | 'started' | 'done' {
    // Judges the latest attempt only. The loose comparison with null also covers a test without an
    // attempt, and the finish is tested first because a finished attempt has a start as well.
    const attempt = this.attempts.find((candidate) => candidate.id === test.lastAttemptId);
    if (attempt?.finishedAt != null) return 'done';
    if (attempt?.startedAt != null) return 'started';
    return 'not_started';
  }

  hits(attempt: StoredAttempt, disciplineId: number | null = null) {
    const questions = attempt.questions.filter(
      (question) =>
        disciplineId === null ||
        this.bank.byId.get(question.questionId)?.discipline_id === disciplineId,
    );
    // The null check is needed because rightAnswer is null for a question without a known answer;
    // a blank would otherwise equal it and count as a hit.
    const hit = questions.filter(
      (question) => question.checked !== null && question.checked === this.rightAnswer(question),
    ).length;
    const blank = questions.filter((question) => question.checked === null).length;
    // Whatever is neither hit nor blank is a miss, so the three add up to the total: 6 questions
    // with 1 hit and 4 blank leave 1 miss.
    return { total: questions.length, hit, blank, miss: questions.length - hit - blank };
  }

  /** The statement with the sample's image placeholder pointing at the served figures. */
  static withImages(html: string | null, imageBase: string): string | null {
    return html?.replaceAll(imagePlaceholder, imageBase) ?? null;
  }
}

/**
 * Keyed weakly by state, so two servers in one process do not share tests and a discarded state
 * does not stay alive through this map.
 */
const stores = new WeakMap<StandInState, PracticeTestStore>();

export function practiceTestStoreOf(state: StandInState): PracticeTestStore {
  const existing = stores.get(state);
  if (existing !== undefined) return existing;
  const store = new PracticeTestStore(studyStoreOf(state).bank);
  stores.set(state, store);
  // Registered once per state, since later calls return early above. The store object itself
  // survives the reset, so routes that hold it keep working.
  state.onReset(() => {
    store.reset();
  });
  return store;
}
