import type { NotebooksEntity } from '@/domain/entities/notebook/notebooks-entity';

export interface LoadNotebooks {
  /** A page of the user's notebooks sorted by name; `product` is a segment's API text. */
  load(page: number | null, q: string | null, product: string | null): Promise<NotebooksEntity>;
}
