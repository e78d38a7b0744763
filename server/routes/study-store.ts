import { readFixture } from '../fixtures.ts';
import type { StandInState } from '../state.ts';
import { QuestionBank } from './question-bank.ts';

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
  notebooks: StoredNotebook[] = [];
  private createdNotebooks = 0;

  constructor(readonly bank: QuestionBank) {
    this.reset();
  }

  reset(): void {
    this.answers.clear();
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
