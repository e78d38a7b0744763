/*
 * Declares the read side of the last-used notebook record, in the shape `SaveLastNotebookUsed`
 * accepts; callers must handle `null`.
 */
import type { LastNotebookUsedParams } from '@/domain/params/notebook/last-notebook-used-params';
import { InjectionToken } from '@/utils/injection-token';

export interface LoadLastNotebookUsed {
  /** None when no record is stored. */
  load(): Promise<LastNotebookUsedParams | null>;
}

export const LoadLastNotebookUsed = new InjectionToken<LoadLastNotebookUsed>(
  'LoadLastNotebookUsed',
);
