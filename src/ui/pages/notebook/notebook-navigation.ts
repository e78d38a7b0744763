import type { NotebookEntity } from '@/domain/entities/notebook/notebook-entity';
import type { LoadQuestionsParams } from '@/domain/params/question/load-questions-params';

/** Where the notebook pages lead. */
export interface NotebookNavigation {
  readonly openDetail: (notebook: NotebookEntity) => void;
  readonly openFindNotebook: () => void;
  readonly openQuestions: (params: LoadQuestionsParams) => void;
  readonly openLogin: () => void;
  /** Closes the page on top, which returns an include page to its question. */
  readonly close: () => void;
}
