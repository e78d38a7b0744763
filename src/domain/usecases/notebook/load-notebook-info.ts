/** What the device holds of a downloaded notebook. */
export interface LoadNotebookInfo {
  /** The ids of the notebook's questions stored on the device; none for an absent id. */
  getQuestionsDownloadedIds(notebookId: number | null): Promise<number[] | null>;
}
