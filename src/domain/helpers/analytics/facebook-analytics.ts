import { InjectionToken } from '@/utils/injection-token';
import type { EventProperties } from './log-amplitude';

/** The advertising platform's app events: sign-ups and logins only. Neither operation fails. */
export interface FacebookAnalytics {
  logLogin(properties: EventProperties): Promise<void>;
  logSignUp(properties: EventProperties): Promise<void>;
}

export const FacebookAnalytics = new InjectionToken<FacebookAnalytics>('FacebookAnalytics');
