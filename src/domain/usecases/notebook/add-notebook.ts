import type { NotebookEntity } from '@/domain/entities/notebook/notebook-entity';

export interface AddNotebook {
  /** The created notebook; a second notebook of the same name fails with `alreadyHaveRecordSameName`. */
  add(notebook: NotebookEntity): Promise<NotebookEntity>;
}
