import { InjectionToken } from '@/utils/injection-token';

/** What the device holds of one downloaded list (a stored filter or a notebook). */
export interface LoadDownloadedListInfo {
  /** The number of the list's stored questions; null without an id, 0 when unreadable. */
  getQuestionsDownloadedCount(id: number | null): Promise<number | null>;
  /** The ids of the list's stored questions; null without an id. Fails with `DomainError.unexpected`. */
  getQuestionsDownloadedIds(id: number | null): Promise<number[] | null>;
}

export const LoadFilterInfo = new InjectionToken<LoadDownloadedListInfo>('LoadFilterInfo');
export const LoadNotebookInfo = new InjectionToken<LoadDownloadedListInfo>('LoadNotebookInfo');
