/*
 * Pairs a list of notebooks with its paging metadata. Two pages are equal when both parts match,
 * the list through `valueEquals` and the metadata through its own `equals`.
 */
import type { MetaDataEntity } from '@/domain/entities/paging/meta-data-entity';
import { valueEquals } from '@/utils/value-equality';
import type { NotebookEntity } from './notebook-entity';

/** One page of the user's notebooks. */
export class NotebooksEntity {
  constructor(
    readonly notebooks: readonly NotebookEntity[],
    readonly meta: MetaDataEntity,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof NotebooksEntity &&
      valueEquals(this.notebooks, other.notebooks) &&
      this.meta.equals(other.meta)
    );
  }
}
