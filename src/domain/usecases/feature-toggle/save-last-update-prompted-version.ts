import { InjectionToken } from '@/utils/injection-token';

/** Keeps the app version the update prompt was shown for; throws a `DomainError`. */
export interface SaveLastUpdatePromptedVersion {
  save(version: string): Promise<void>;
}

export const SaveLastUpdatePromptedVersion = new InjectionToken<SaveLastUpdatePromptedVersion>(
  'SaveLastUpdatePromptedVersion',
);
