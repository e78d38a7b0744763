/*
 * Wires the session replay, attribution and product analytics services to recording clients, so a
 * test can call a service and read the outcome from its recorder. The replay and attribution
 * services share one crash reporter and one list of debug lines. The product analytics service is
 * given those same two instances, so whatever it passes to them lands in the recorders returned
 * here.
 */
import { Segment } from '@/domain/entities/segment/segment';
import { SegmentEntity } from '@/domain/entities/segment/segment-entity';
import type { UserEntity } from '@/domain/entities/user/user-entity';
import type { LoadSegment } from '@/domain/usecases/segment/load-segment';
import type { LoadUser } from '@/domain/usecases/user/load-user';
import { AmplitudeAnalytics } from '@/infra/amplitude/amplitude-analytics';
import { RecordingProductAnalyticsClient } from '@/infra/amplitude/recording-product-analytics-client';
import { OvixClarity } from '@/infra/clarity/ovix-clarity';
import { RecordingSessionReplayClient } from '@/infra/clarity/recording-session-replay-client';
import { RecordingFirebaseInitializer } from '@/infra/crash-reporting/recording-firebase-initializer';
import { OvixSingular } from '@/infra/singular/ovix-singular';
import { RecordingAttributionClient } from '@/infra/singular/recording-attribution-client';

export interface TelemetryFixtureOptions {
  /**
   * Null and left out mean the same: no user is stored.
   */
  readonly user?: UserEntity | null;
  readonly segment?: Segment;
  readonly production?: boolean;
  /**
   * Lets a test pass in a client it has prepared; otherwise a new one is made.
   */
  readonly client?: RecordingProductAnalyticsClient;
}

/** The analytics services over recording clients, with a stored user and segment. */
export function telemetryFixture(options: TelemetryFixtureOptions = {}) {
  const crashReporting = new RecordingFirebaseInitializer();
  const debugLines: string[] = [];
  // Both services write to this one list, so it shows their lines in the order they came.
  const debugLog = (line: string) => {
    debugLines.push(line);
  };
  const sessionReplay = new RecordingSessionReplayClient();
  const attribution = new RecordingAttributionClient();
  const clarity = new OvixClarity({
    client: sessionReplay,
    crashReporting,
    debugLog,
    projectId: () => 'abcdefghij',
  });
  const singular = new OvixSingular({
    client: attribution,
    crashReporting,
    debugLog,
    // Counts as not in production unless the test asks for it.
    isProduction: () => options.production ?? false,
  });
  const client = options.client ?? new RecordingProductAnalyticsClient();
  const loadUser: LoadUser = { load: () => Promise.resolve(options.user ?? null) };
  const loadSegment: LoadSegment = {
    load: () => Promise.resolve(new SegmentEntity(options.segment ?? Segment.concursos)),
  };
  const analytics = new AmplitudeAnalytics({
    loadUser,
    loadSegment,
    // Hands over the very client that is returned below, so what the service sends can be read
    // there.
    createClient: () => Promise.resolve(client),
    apiKey: () => '0123456789abcdef0123456789abcdef',
    clarity,
    singular,
    // Null passes through. Otherwise unnamed items are dropped, names trimmed and then sorted, so
    // the names ' b ', null and 'a' give ['a', 'b']. flatMap builds a new list, so sorting leaves
    // the given one in its order.
    filterItemNames: (items) =>
      items === null
        ? null
        : items.flatMap((item) => (item.name === null ? [] : [item.name.trim()])).sort(),
  });
  return {
    analytics,
    client,
    clarity,
    singular,
    sessionReplay,
    attribution,
    crashReporting,
    debugLines,
  };
}
