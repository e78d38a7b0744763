/**
 * Contract for deleting a notebook by id; null is accepted, and completion carries no value.
 */
export interface RemoveNotebook {
  remove(notebookId: number | null): Promise<void>;
}
