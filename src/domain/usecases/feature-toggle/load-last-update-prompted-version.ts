import { InjectionToken } from '@/utils/injection-token';

/** The app version the update prompt was last shown for; `null` when none or unreadable. */
export interface LoadLastUpdatePromptedVersion {
  load(): Promise<string | null>;
}

export const LoadLastUpdatePromptedVersion = new InjectionToken<LoadLastUpdatePromptedVersion>(
  'LoadLastUpdatePromptedVersion',
);
