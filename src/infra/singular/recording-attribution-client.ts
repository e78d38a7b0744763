/*
 * Stands in for an attribution client by turning each call into a plain record in one list, in
 * call order, and completing at once. With a log given, every record is also written there as a
 * line of JSON. The events getter is a view of the same list.
 */
import type {
  AttributionClient,
  AttributionConfig,
} from '@/domain/helpers/analytics/attribution-client';
import type { DebugLog } from '@/domain/helpers/analytics/debug-log';

/**
 * The kind field tells the records apart, so a check on it narrows the type to the fields that
 * belong to that call.
 */
export type AttributionCall =
  | { readonly kind: 'start'; readonly hasDeepLinkCallback: boolean }
  | { readonly kind: 'event'; readonly name: string }
  | { readonly kind: 'customUserId'; readonly userId: string | null }
  | { readonly kind: 'globalProperty'; readonly key: string; readonly value: string }
  | { readonly kind: 'clearGlobalProperties' }
  | { readonly kind: 'uninstallToken'; readonly token: string };

/** Keeps what attribution would receive, for the local environment and the tests. */
export class RecordingAttributionClient implements AttributionClient {
  readonly calls: AttributionCall[] = [];

  constructor(private readonly log: DebugLog | null = null) {}

  get events(): string[] {
    // Returning a list of one or none lets flatMap filter and map in one pass: a start followed by
    // event "login" gives ["login"].
    return this.calls.flatMap((call) => (call.kind === 'event' ? [call.name] : []));
  }

  start(config: AttributionConfig): Promise<void> {
    // Only the presence of a callback is kept, which leaves the record comparable by value and
    // printable as JSON.
    return this.record({ kind: 'start', hasDeepLinkCallback: config.deepLinkCallback !== null });
  }

  event(name: string): Promise<void> {
    return this.record({ kind: 'event', name });
  }

  setCustomUserId(userId: string): Promise<void> {
    return this.record({ kind: 'customUserId', userId });
  }

  unsetCustomUserId(): Promise<void> {
    // Unsetting shares the customUserId kind, with null for no user, so the latest record of that
    // kind tells the current state.
    return this.record({ kind: 'customUserId', userId: null });
  }

  setGlobalProperty(key: string, value: string): Promise<void> {
    return this.record({ kind: 'globalProperty', key, value });
  }

  clearGlobalProperties(): Promise<void> {
    return this.record({ kind: 'clearGlobalProperties' });
  }

  setUninstallToken(token: string): Promise<void> {
    return this.record({ kind: 'uninstallToken', token });
  }

  private record(call: AttributionCall): Promise<void> {
    this.calls.push(call);
    this.log?.(`[attribution] ${JSON.stringify(call)}`);
    return Promise.resolve();
  }
}
