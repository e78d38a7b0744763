import { InjectionToken } from '@/utils/injection-token';

/** The system's page of this app's settings, where a refused permission can be given again. */
export interface AppSettings {
  /** Whether the platform opens that page; a browser does not, so the user is told the way. */
  readonly canOpen: boolean;
  /** Opens the page; false when it could not be opened. */
  open(): Promise<boolean>;
}

export const AppSettings = new InjectionToken<AppSettings>('AppSettings');
