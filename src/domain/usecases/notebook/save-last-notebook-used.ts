import type { LastNotebookUsedParams } from '@/domain/params/notebook/last-notebook-used-params';
import { InjectionToken } from '@/utils/injection-token';

export interface SaveLastNotebookUsed {
  /** Remembers only the signed-in user's own notebooks; answers true either way. */
  save(params: LastNotebookUsedParams): Promise<boolean>;
}

export const SaveLastNotebookUsed = new InjectionToken<SaveLastNotebookUsed>(
  'SaveLastNotebookUsed',
);
