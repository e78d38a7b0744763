import { EndPointConfiguration } from '@/domain/helpers/http/end-point-configuration';
import { Endpoint } from '@/domain/helpers/http/endpoint';
import { Segment } from '@/domain/entities/segment/segment';
import type { RunningStandIn } from '@/data/http/testing/stand-in-server';
import { LocalSaveGeneralToken } from '@/data/usecases/account/local-save-general-token';
import { RemoteLoadGeneralToken } from '@/data/usecases/account/remote-load-general-token';
import { standInSession } from '@/data/usecases/question/testing/stand-in-session';

/**
 * A guest's HTTP stack against the stand-in: the general-token grant of the app and a stored
 * segment, or none.
 */
export async function guestSession(standIn: RunningStandIn, segment: Segment | null = null) {
  const session = await standInSession(standIn, null);
  const generalToken = new RemoteLoadGeneralToken(
    session.http,
    EndPointConfiguration.url(Endpoint.auth),
    new LocalSaveGeneralToken(session.storage),
    session.reporter,
  );
  // Gives the same segment on every load and touches no storage, so a test picks the case through
  // the argument alone.
  const storedSegment = { load: () => Promise.resolve(segment) };
  return { session, generalToken, storedSegment };
}

/**
 * Each row holds the case's title, the segment to load and the product id expected in the request,
 * where undefined means the key must be absent.
 */
export const storedSegments: readonly [string, Segment | null, number | undefined][] = [
  ['no segment stored', null, undefined],
  ['OAB stored', Segment.oab, 7],
];
