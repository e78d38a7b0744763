/** A question in a notebook, as the add and remove requests name it. */
export class RemoteNotebookQuestionParams {
  constructor(
    readonly notebookId: number,
    readonly questionId: number,
  ) {}

  toAddParams(): Record<string, unknown> {
    return { notebook_id: this.notebookId, question_id: this.questionId };
  }

  toRemoveQuestionsParams(): Record<string, unknown> {
    return { notebooks_ids: this.notebookId };
  }
}
