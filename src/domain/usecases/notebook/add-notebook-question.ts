export interface AddNotebookQuestion {
  /** A question the notebook already holds fails with `alreadyHaveRecordSameName`. */
  add(notebookId: number | null, questionId: number | null): Promise<void>;
}
