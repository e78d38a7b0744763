/*
 * Puts the notebook use cases behind the one `NotebookRepository` interface, so a caller depends
 * on a single object instead of six. Each call goes to the use case injected for it, and that use
 * case's promise is returned as it is, so results and rejections reach the caller untouched. The
 * class holds no state beyond its injected use cases: it caches nothing and checks nothing.
 */
import type { NotebookEntity } from '@/domain/entities/notebook/notebook-entity';
import type { NotebooksEntity } from '@/domain/entities/notebook/notebooks-entity';
import type { AddNotebook } from '@/domain/usecases/notebook/add-notebook';
import type { AddNotebookQuestion } from '@/domain/usecases/notebook/add-notebook-question';
import type { EditNotebook } from '@/domain/usecases/notebook/edit-notebook';
import type { LoadNotebooks } from '@/domain/usecases/notebook/load-notebooks';
import type { NotebookRepository } from '@/domain/usecases/notebook/notebook-repository';
import type { RemoveNotebook } from '@/domain/usecases/notebook/remove-notebook';
import type { RemoveNotebookQuestion } from '@/domain/usecases/notebook/remove-notebook-question';

/** Forwards each notebook operation, unchanged, to its use case. */
export class RemoteNotebookRepository implements NotebookRepository {
  constructor(
    private readonly loadNotebooks: LoadNotebooks,
    private readonly addNotebook: AddNotebook,
    private readonly editNotebook: EditNotebook,
    private readonly removeNotebook: RemoveNotebook,
    private readonly addNotebookQuestion: AddNotebookQuestion,
    private readonly removeNotebookQuestion: RemoveNotebookQuestion,
  ) {}

  load(page: number | null, q: string | null, product: string | null): Promise<NotebooksEntity> {
    return this.loadNotebooks.load(page, q, product);
  }

  add(notebook: NotebookEntity): Promise<NotebookEntity> {
    return this.addNotebook.add(notebook);
  }

  edit(notebook: NotebookEntity): Promise<void> {
    return this.editNotebook.edit(notebook);
  }

  /**
   * A null id is not refused here. `RemoteRemoveNotebook`, for one, rejects it as unexpected
   * before a request goes out.
   */
  remove(notebookId: number | null): Promise<void> {
    return this.removeNotebook.remove(notebookId);
  }

  /**
   * Both ids have the same type, so swapping them would still compile; the notebook comes first,
   * as in the use case.
   */
  addQuestion(notebookId: number | null, questionId: number | null): Promise<void> {
    return this.addNotebookQuestion.add(notebookId, questionId);
  }

  removeQuestion(notebookId: number | null, questionId: number | null): Promise<void> {
    return this.removeNotebookQuestion.remove(notebookId, questionId);
  }
}
