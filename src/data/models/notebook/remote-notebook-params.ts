/*
 * Builds the request body from the notebook's name and product alone. The id and the other fields
 * are not sent, even for a rename.
 */
import type { NotebookEntity } from '@/domain/entities/notebook/notebook-entity';
import { Segment } from '@/domain/entities/segment/segment';

/** The body of a notebook's create and rename requests. */
export class RemoteNotebookParams {
  constructor(readonly notebook: NotebookEntity) {}

  toParams(): Record<string, unknown> {
    return {
      source_project: 'app',
      notebook: { name: this.notebook.name },
      product: Segment.fromApiId(this.notebook.productId).apiText,
    };
  }
}
