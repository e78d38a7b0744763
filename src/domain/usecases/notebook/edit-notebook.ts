import type { NotebookEntity } from '@/domain/entities/notebook/notebook-entity';

export interface EditNotebook {
  /** Renames the notebook with the given one's id to its name. */
  edit(notebook: NotebookEntity): Promise<void>;
}
