/*
 * Stands in for session replay by keeping each call as a tagged record in memory. The client
 * methods build a `SessionReplayCall` and pass it to `record`, which appends it to `calls` and
 * writes it to the log if there is one. `events` and `screenNames` are worked out from that same
 * list on each read. Unlike the client over the web kit, it accepts calls without a `start` before
 * them.
 */
import type { DebugLog } from '@/domain/helpers/analytics/debug-log';
import type { SessionReplayClient } from '@/domain/helpers/analytics/session-replay-client';

export type SessionReplayCall =
  | { readonly kind: 'start'; readonly projectId: string }
  | { readonly kind: 'event'; readonly name: string }
  | { readonly kind: 'identify'; readonly customUserId: string }
  | { readonly kind: 'tag'; readonly key: string; readonly values: readonly string[] }
  | { readonly kind: 'screen'; readonly name: string };

/** Keeps what session replay would receive, for the local environment and the tests. */
export class RecordingSessionReplayClient implements SessionReplayClient {
  readonly calls: SessionReplayCall[] = [];

  constructor(private readonly log: DebugLog | null = null) {}

  get events(): string[] {
    // `flatMap` filters and unwraps in one pass, since an empty array adds nothing: a start, an
    // event 'a' and a screen '/b/' give ['a'].
    return this.calls.flatMap((call) => (call.kind === 'event' ? [call.name] : []));
  }

  get screenNames(): string[] {
    return this.calls.flatMap((call) => (call.kind === 'screen' ? [call.name] : []));
  }

  start(projectId: string): Promise<void> {
    return this.record({ kind: 'start', projectId });
  }

  event(name: string): Promise<void> {
    return this.record({ kind: 'event', name });
  }

  identify(customUserId: string): Promise<void> {
    return this.record({ kind: 'identify', customUserId });
  }

  setTag(key: string, values: readonly string[]): Promise<void> {
    // Copies the values, so a caller that later changes its array does not alter the record.
    return this.record({ kind: 'tag', key, values: [...values] });
  }

  setScreenName(name: string): Promise<void> {
    return this.record({ kind: 'screen', name });
  }

  private record(call: SessionReplayCall): Promise<void> {
    // Runs before the promise is returned, so the call is visible in `calls` even to a caller that
    // does not await it.
    this.calls.push(call);
    this.log?.(`[session replay] ${JSON.stringify(call)}`);
    return Promise.resolve();
  }
}
