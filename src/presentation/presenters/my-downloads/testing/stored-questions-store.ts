/*
 * Builds Vitest mocks over one in-memory array of questions, for tests of pages that list stored
 * questions. `bank` makes the array, giving the answered questions the highest uids: `bank(2, 1)`
 * yields 100 and 99 answered and 98 open. `storedQuestionsServices` wraps it in a store whose
 * `load` filters, sorts and pages it, next to a removal that changes the same array.
 */
import { vi } from 'vitest';
import { FilterItemEntity } from '@/domain/entities/filter/filter-item-entity';
import { MetaDataEntity } from '@/domain/entities/paging/meta-data-entity';
import { QuestionEntity } from '@/domain/entities/question/question-entity';
import { QuestionsEntity } from '@/domain/entities/question/questions-entity';
import type { LoadQuestionsParams } from '@/domain/params/question/load-questions-params';
import type { DownloadedQuestionsViews } from '../stream-downloaded-questions-presenter';

export interface Stored {
  readonly uid: number;
  readonly answered: boolean;
  readonly statement?: string;
}

/** The device's store as the pages see it: answered first, newest first, ten a page. */
export function storeOf(stored: Stored[]) {
  // `stored` is the caller's array and not a copy; `load` reads it at call time, so changes made
  // between two loads show in the second.
  return {
    stored,
    load: vi.fn((params: LoadQuestionsParams) => {
      const term = params.search ?? '';
      // Filtering makes a new array, so the sort leaves `stored` in its own order. A `resolved` of
      // null keeps both kinds, and a null `filter` drops the answered-first rule and sorts by uid
      // alone.
      const list = stored
        .filter((q) => params.resolved == null || q.answered === params.resolved)
        .filter((q) => (q.statement ?? '').includes(term))
        .sort((a, b) =>
          params.filter !== null && a.answered !== b.answered
            ? Number(b.answered) - Number(a.answered)
            : b.uid - a.uid,
        );
      const page = params.metaData?.currentPage ?? 1;
      // With 23 matches, page 2 takes indexes 10 to 19 and `totalPages` is 3; no match gives an
      // empty page with 0 pages.
      const questions = list.slice((page - 1) * 10, page * 10).map(
        (q) =>
          new QuestionEntity({
            uid: q.uid,
            cleanSanitizedStatement: q.statement ?? null,
            discipline: new FilterItemEntity({ id: 4, name: 'Direito Constitucional' }),
          }),
      );
      return Promise.resolve(
        new QuestionsEntity(
          questions,
          new MetaDataEntity({
            currentPage: page,
            totalCount: list.length,
            totalPages: Math.ceil(list.length / 10),
          }),
        ),
      );
    }),
  };
}

/** `answered` answered and `open` unanswered questions; uids count down from 100. */
export const bank = (
  answered: number,
  open: number,
  statement = (uid: number) => `Enunciado ${uid}`,
) =>
  Array.from({ length: answered + open }, (_, i) => ({
    uid: 100 - i,
    answered: i < answered,
    statement: statement(100 - i),
  }));

/** The services of a stored-questions page over `stored`; removal takes the question out. */
export function storedQuestionsServices(stored: Stored[]) {
  const store = storeOf(stored);
  // Both answer true unless a test overrides them.
  const views = {
    chooseDelete: vi.fn<DownloadedQuestionsViews['chooseDelete']>(() => Promise.resolve(true)),
    confirmDelete: vi.fn<DownloadedQuestionsViews['confirmDelete']>(() => Promise.resolve(true)),
  };
  const removeQuestion = {
    remove: vi.fn((uid: number | null) => {
      store.stored.splice(
        store.stored.findIndex((q) => q.uid === uid),
        1,
      );
      return Promise.resolve();
    }),
  };
  const openQuestions = vi.fn((_params: LoadQuestionsParams) => Promise.resolve());
  // `loadQuestions` and `store` are one object, so a load made through either is recorded on the
  // same mock.
  return { store, views, removeQuestion, openQuestions, loadQuestions: store };
}
