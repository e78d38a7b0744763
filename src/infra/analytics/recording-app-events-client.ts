/*
 * Keeps app events in memory in call order instead of sending them, and echoes each to a debug log
 * if one was given.
 */
import type { AppEventsClient, AppEventsValue } from '@/domain/helpers/analytics/app-events-client';
import type { DebugLog } from '@/domain/helpers/analytics/debug-log';

export interface AppEvent {
  readonly name: string;
  readonly parameters: Readonly<Record<string, AppEventsValue>> | null;
}

/** Keeps what app events would send, for the local environment and the tests. */
export class RecordingAppEventsClient implements AppEventsClient {
  readonly events: AppEvent[] = [];

  constructor(private readonly log: DebugLog | null = null) {}

  logEvent(
    name: string,
    parameters: Readonly<Record<string, AppEventsValue>> | null,
  ): Promise<void> {
    // Copied so that later changes by the caller do not alter the record; null stays distinct from
    // an empty map.
    this.events.push({ name, parameters: parameters === null ? null : { ...parameters } });
    this.log?.(`[app events] ${name} ${JSON.stringify(parameters)}`);
    return Promise.resolve();
  }
}
