/*
 * Flattens login and sign-up properties to texts and numbers and hands them to the app events
 * client. Both public methods go through one private step that sanitizes, awaits the client and,
 * on a failure, leaves a line and the error with crash reporting. The promise resolves in either
 * case.
 */
import type { AppEventsClient, AppEventsValue } from '@/domain/helpers/analytics/app-events-client';
import type { FacebookAnalytics } from '@/domain/helpers/analytics/facebook-analytics';
import type { EventProperties } from '@/domain/helpers/analytics/log-amplitude';
import type { FirebaseInitializer } from '@/domain/helpers/crash-reporting/firebase-initializer';
import { displayText } from '@/domain/helpers/http/display-text';
import { isJsonMap } from '@/utils/json-map';

/** Drops absent values, turns bools into 1 and 0 and maps and lists into their JSON text. */
function sanitize(properties: EventProperties): Record<string, AppEventsValue> {
  const sanitized: Record<string, AppEventsValue> = {};
  for (const [key, value] of Object.entries(properties)) {
    // The key is left out altogether, so { method: 'Social', campaign: null } becomes { method:
    // 'Social' }.
    if (value === null || value === undefined) continue;
    if (typeof value === 'boolean') sanitized[key] = value ? 1 : 0;
    else if (typeof value === 'number' || typeof value === 'string') sanitized[key] = value;
    else if (Array.isArray(value) || isJsonMap(value) || value instanceof Map) {
      // JSON.stringify writes a Map as {} whatever it holds, so its entries are first copied into
      // a plain object.
      sanitized[key] = JSON.stringify(value instanceof Map ? Object.fromEntries(value) : value);
    } else sanitized[key] = displayText(value);
  }
  return sanitized;
}

/** Sign-ups and logins for the advertising platform's app events. Never fails its caller. */
export class FacebookLogAnalytics implements FacebookAnalytics {
  constructor(
    private readonly client: AppEventsClient,
    private readonly crashReporting: FirebaseInitializer,
  ) {}

  logLogin(properties: EventProperties): Promise<void> {
    return this.send('login', properties, 'FacebookLogAnalytics: logLogin error');
  }

  logSignUp(properties: EventProperties): Promise<void> {
    return this.send('sign_up', properties, 'FacebookLogAnalytics: logSignUp error');
  }

  private async send(name: string, properties: EventProperties, failure: string): Promise<void> {
    try {
      // Kept inside the try because JSON.stringify throws on a circular value, which must be
      // reported like a failed send.
      const sanitized = sanitize(properties);
      await this.client.logEvent(name, Object.keys(sanitized).length === 0 ? null : sanitized);
    } catch (error) {
      // Crash reporting may fail too, and that must not reach the caller either.
      try {
        await this.crashReporting.addCrashLog(failure);
        await this.crashReporting.recordError(error);
      } catch {
        // Nothing further to tell.
      }
    }
  }
}
