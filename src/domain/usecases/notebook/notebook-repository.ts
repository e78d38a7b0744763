/*
 * Gathers under one token the signatures that the single-purpose notebook contracts declare
 * separately, so a change to one of those has to be repeated here.
 */
import type { NotebookEntity } from '@/domain/entities/notebook/notebook-entity';
import type { NotebooksEntity } from '@/domain/entities/notebook/notebooks-entity';
import { InjectionToken } from '@/utils/injection-token';

/** Every notebook operation the notebook pages use, in one place. */
export interface NotebookRepository {
  load(page: number | null, q: string | null, product: string | null): Promise<NotebooksEntity>;
  add(notebook: NotebookEntity): Promise<NotebookEntity>;
  edit(notebook: NotebookEntity): Promise<void>;
  remove(notebookId: number | null): Promise<void>;
  /**
   * Both ids share the type `number | null`, so swapped arguments still compile; the notebook
   * comes first.
   */
  addQuestion(notebookId: number | null, questionId: number | null): Promise<void>;
  removeQuestion(notebookId: number | null, questionId: number | null): Promise<void>;
}

export const NotebookRepository = new InjectionToken<NotebookRepository>('NotebookRepository');
