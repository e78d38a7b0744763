import { InjectionToken } from '@/utils/injection-token';

/** What the attribution service is told once the app runs; never fails. */
export interface AttributionRegistration {
  /** Lets the service notice when the app is uninstalled. */
  setUninstallToken(token: string): Promise<void>;
  skanRegisterForAttribution(): Promise<void>;
}

export const AttributionRegistration = new InjectionToken<AttributionRegistration>(
  'AttributionRegistration',
);
