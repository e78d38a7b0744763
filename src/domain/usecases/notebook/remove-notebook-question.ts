/**
 * Contract for taking one question out of a notebook, notebook id first; either id may be null.
 */
export interface RemoveNotebookQuestion {
  remove(notebookId: number | null, questionId: number | null): Promise<void>;
}
