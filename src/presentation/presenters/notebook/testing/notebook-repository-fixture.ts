/*
 * Builds an in-memory notebook repository for tests from vi.fn mocks. Loading notes its arguments
 * in a shared list first and then either fails or makes up a page, while the other operations
 * settle through one helper that `refuse` switches to failure. The caller gets the mocks and the
 * list together.
 */
import { vi } from 'vitest';
import { NotebookEntity } from '@/domain/entities/notebook/notebook-entity';
import { NotebooksEntity } from '@/domain/entities/notebook/notebooks-entity';
import { MetaDataEntity } from '@/domain/entities/paging/meta-data-entity';
import type { DomainError } from '@/domain/helpers/errors/domain-error';
import type { NotebookRepository } from '@/domain/usecases/notebook/notebook-repository';

export interface LoadCall {
  readonly page: number | null;
  readonly q: string | null;
  readonly product: string | null;
}

/**
 * A repository of `totalPages` pages of two notebooks each; `failures` names the calls of `load`
 * (1-based) that fail, and `refuse` what every other operation fails with.
 */
export function notebookRepositoryFixture({
  totalPages = 1,
  failures = new Map<number, DomainError>(),
  refuse = null as DomainError | null,
} = {}) {
  const loads: LoadCall[] = [];
  // Chosen anew at each call, so a rejected promise exists only once an operation has been called.
  const answer = <T>(value: T) =>
    refuse === null ? Promise.resolve(value) : Promise.reject(refuse);
  const repository = {
    load: vi.fn((page: number | null, q: string | null, product: string | null) => {
      loads.push({ page, q, product });
      // The push above comes first, so the length is this call's number. A failure under key 2
      // rejects the second load, and asking again is call 3, which succeeds unless it has its own
      // entry.
      const failure = failures.get(loads.length);
      if (failure !== undefined) return Promise.reject(failure);
      // A null page answers as the first. Page 2 holds ids 21 and 22, so pages differ in their
      // ids.
      const n = page ?? 1;
      return Promise.resolve(
        new NotebooksEntity(
          [1, 2].map(
            (k) => new NotebookEntity({ id: n * 10 + k, name: `Caderno ${String(n * 10 + k)}` }),
          ),
          new MetaDataEntity({ currentPage: n, totalPages, totalCount: totalPages * 2 }),
        ),
      );
    }),
    add: vi.fn((notebook: NotebookEntity) =>
      answer(new NotebookEntity({ id: 99, name: notebook.name, productId: notebook.productId })),
    ),
    edit: vi.fn((_notebook: NotebookEntity) => answer(undefined)),
    remove: vi.fn((_id: number | null) => answer(undefined)),
    addQuestion: vi.fn((_notebookId: number | null, _questionId: number | null) =>
      answer(undefined),
    ),
    removeQuestion: vi.fn((_notebookId: number | null, _questionId: number | null) =>
      answer(undefined),
    ),
  } satisfies NotebookRepository;
  return { repository, loads };
}
