import { readFixture } from '../fixtures.ts';
import type { StandInState } from '../state.ts';
import { QuestionBank } from './question-bank.ts';

/** One answer as given, kept in order for the statistics of a period. */
export interface LoggedAnswer {
  readonly userId: number;
  readonly questionId: number;
  readonly hit: boolean;
  readonly at: Date;
}

interface HistoryFixture {
  readonly user_id: number;
  readonly question_id: number;
  readonly hit: boolean;
  readonly days_ago: number;
}

const dayMs = 24 * 60 * 60 * 1000;

export interface StoredNotebook {
  readonly id: number;
  readonly user_id: number;
  name: string;
  readonly code: string;
  readonly product_id: number;
  readonly created_at: string;
  readonly difficulty: string | null;
  readonly type: string | null;
  question_ids: number[];
}

/** What users change: their answers and their notebooks. `reset` returns to the fixtures. */
export class StudyStore {
  /** Per user, each answered question's last judgement. */
  readonly answers = new Map<number, Map<number, boolean>>();
  /**
   * Every answer with its time, the fixture's older history first. The history only feeds the
   * statistics: the questions it names still count as unanswered in the lists.
   */
  readonly answerLog: LoggedAnswer[] = [];
  notebooks: StoredNotebook[] = [];
  private createdNotebooks = 0;

  constructor(readonly bank: QuestionBank) {
    this.reset();
  }

  reset(): void {
    this.answers.clear();
    const now = Date.now();
    this.answerLog.length = 0;
    this.answerLog.push(
      ...(readFixture('answer-history.json') as HistoryFixture[])
        .map((entry) => ({
          userId: entry.user_id,
          questionId: entry.question_id,
          hit: entry.hit,
          at: new Date(now - entry.days_ago * dayMs),
        }))
        .sort((a, b) => a.at.getTime() - b.at.getTime()),
    );
    this.notebooks = (readFixture('notebooks.json') as StoredNotebook[]).map((notebook) => ({
      ...notebook,
      question_ids: [...notebook.question_ids],
    }));
    this.createdNotebooks = 0;
  }

  answersOf(userId: number | null): ReadonlyMap<number, boolean> {
    return (userId === null ? undefined : this.answers.get(userId)) ?? new Map();
  }

  recordAnswer(userId: number, questionId: number, hit: boolean): void {
    const answers = this.answers.get(userId) ?? new Map<number, boolean>();
    answers.set(questionId, hit);
    this.answers.set(userId, answers);
    this.answerLog.push({ userId, questionId, hit, at: new Date() });
  }

  nextNotebookId(): number {
    return Math.max(300, ...this.notebooks.map((notebook) => notebook.id)) + 1;
  }

  /** A code no notebook has: three capitals, a dash and three digits, as "NEW-001". */
  nextNotebookCode(): string {
    const letters = 'ABCDEFGHJKLMNPQRSTUVWXYZ';
    for (;;) {
      this.createdNotebooks += 1;
      const n = this.createdNotebooks;
      const prefix = [n * 7, n * 3, n].map((k) => letters.charAt(k % letters.length)).join('');
      const code = `${prefix}-${String((n * 137) % 1000).padStart(3, '0')}`;
      if (!this.notebooks.some((notebook) => notebook.code === code)) return code;
    }
  }
}

const bank = new QuestionBank();
const stores = new WeakMap<StandInState, StudyStore>();

/**
 * The one store of a running stand-in, shared by its question and notebook routes; the state's
 * reset resets it as well.
 */
export function studyStoreOf(state: StandInState): StudyStore {
  const existing = stores.get(state);
  if (existing !== undefined) return existing;
  const store = new StudyStore(bank);
  stores.set(state, store);
  state.onReset(() => {
    store.reset();
  });
  return store;
}
