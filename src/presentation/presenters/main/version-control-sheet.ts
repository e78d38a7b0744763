import { InjectionToken } from '@/utils/injection-token';

/** The sheet that asks for an app update. */
export interface VersionControlSheet {
  /** Completes when the sheet is closed; the sheet of a blocked version never closes. */
  show(blocked: boolean): Promise<void>;
}

export const VersionControlSheet = new InjectionToken<VersionControlSheet>('VersionControlSheet');
