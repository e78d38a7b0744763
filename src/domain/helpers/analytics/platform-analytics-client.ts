import { InjectionToken } from '@/utils/injection-token';

/** A platform-analytics parameter: the platform takes texts and numbers only. */
export type PlatformAnalyticsValue = string | number;

/** The mobile platform vendor's analytics. Its operations may fail; callers absorb that. */
export interface PlatformAnalyticsClient {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  logEvent(
    name: string,
    parameters: Readonly<Record<string, PlatformAnalyticsValue>>,
  ): Promise<void>;
  logScreenView(screenName: string): Promise<void>;
}

export const PlatformAnalyticsClient = new InjectionToken<PlatformAnalyticsClient>(
  'PlatformAnalyticsClient',
);
