import type { MetaDataEntity } from '@/domain/entities/paging/meta-data-entity';
import type { QuestionEntity } from '@/domain/entities/question/question-entity';
import type { LoadQuestionsParams } from '@/domain/params/question/load-questions-params';

/** Questions per page of every list request the manager makes. */
export const questionsPageSize = 10;

/** The 1-based page that holds the question at a 0-based index. */
export function pageOfIndex(index: number): number {
  return Math.floor(index / questionsPageSize) + 1;
}

/** Where the user is in a question list, and the pages of it loaded so far. */
export class QuestionManagerState {
  currentQuestion: QuestionEntity | null = null;
  /** 0-based, within the whole list. */
  currentIndex = 0;
  /** The first page's meta: its totals bound every move. */
  meta: MetaDataEntity | null = null;
  readonly pages = new Map<number, QuestionEntity[]>();
  questionsParams: LoadQuestionsParams | null = null;
  /** The last full load answered an empty list. */
  isEmpty = false;
  /** The one request in flight per page, shared by everyone who needs that page. */
  readonly pendingPages = new Map<number, Promise<boolean>>();

  get totalCount(): number {
    return this.meta?.totalCount ?? 0;
  }

  get totalPages(): number {
    return this.meta?.totalPages ?? 0;
  }
}
