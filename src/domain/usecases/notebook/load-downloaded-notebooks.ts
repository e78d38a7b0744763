import type { NotebooksEntity } from '@/domain/entities/notebook/notebooks-entity';
import { InjectionToken } from '@/utils/injection-token';

/** A page of the notebooks downloaded to the device, by name; fails with `DomainError.unexpected`. */
export interface LoadDownloadedNotebooks {
  load(page: number, q: string | null): Promise<NotebooksEntity>;
}

export const LoadDownloadedNotebooks = new InjectionToken<LoadDownloadedNotebooks>(
  'LoadDownloadedNotebooks',
);
