import type { Segment } from '@/domain/entities/segment/segment';
import type { UserEntity } from '@/domain/entities/user/user-entity';
import type { DebugLog } from '@/domain/helpers/analytics/debug-log';
import { segmentAnalyticsName } from '@/domain/helpers/analytics/segment-analytics-name';
import type { SessionReplayClient } from '@/domain/helpers/analytics/session-replay-client';
import type { FirebaseInitializer } from '@/domain/helpers/crash-reporting/firebase-initializer';
import { removeNullAndEmptyParams } from '@/utils/extensions/map-extensions';

export interface SessionReplayConfig {
  readonly projectId: string;
  readonly logLevel: 'error';
}

export interface OvixClarityOptions {
  readonly client: SessionReplayClient;
  readonly crashReporting: FirebaseInitializer;
  readonly debugLog: DebugLog;
  /** The session-replay project of the current environment, read on each use. */
  readonly projectId: () => string;
}

/**
 * Session replay: every product and platform event as a custom event, the user's id and
 * segment as tags, and the current screen. Failures end in the debug log, never at the caller.
 */
export class OvixClarity {
  constructor(private readonly options: OvixClarityOptions) {}

  get config(): SessionReplayConfig {
    return { projectId: this.options.projectId(), logLevel: 'error' };
  }

  /** Starts recording; the start-up calls it once, before the first page. */
  async start(): Promise<void> {
    try {
      await this.options.client.start(this.config.projectId);
    } catch (error) {
      this.options.debugLog(`Error starting Clarity: ${String(error)}`);
    }
  }

  async sendCustomEvent(name: string): Promise<void> {
    try {
      await this.options.client.event(name);
    } catch (error) {
      this.options.debugLog(`Error sending Clarity custom event: ${String(error)}`);
    }
  }

  async setUserProperties(user: UserEntity, segment: Segment): Promise<void> {
    try {
      await this.options.client.identify(String(user.id));
      const tags: Record<string, unknown> = { segment: segmentAnalyticsName(segment) };
      removeNullAndEmptyParams(tags);
      for (const [key, value] of Object.entries(tags)) {
        await this.options.client.setTag(key, [String(value)]);
      }
    } catch (error) {
      this.options.debugLog(`Error setting Clarity properties: ${String(error)}`);
      await this.options.crashReporting.recordError(error);
    }
  }

  async setCurrentScreenName(name: string): Promise<void> {
    try {
      await this.options.client.setScreenName(name);
    } catch (error) {
      this.options.debugLog(`Error setting Clarity screen name: ${String(error)}`);
    }
  }
}
