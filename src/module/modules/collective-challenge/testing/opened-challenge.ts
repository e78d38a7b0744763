/*
 * Builds the presenters' dependencies for the collective challenge tests: real remote use cases
 * over a session signed in to a local test service, with the analytics, sharing and user manager
 * replaced by simple fakes. One helper returns a details presenter already opened on a challenge,
 * the other the list search with a matching user manager. Both sign in first, because the use
 * cases are built from the session's HTTP client, account loader and reporter.
 */
import { EMPTY } from 'rxjs';
import { vi } from 'vitest';
import { UserEntity } from '@/domain/entities/user/user-entity';
import { EndPointConfiguration } from '@/domain/helpers/http/end-point-configuration';
import { Endpoint } from '@/domain/helpers/http/endpoint';
import type { UserManager } from '@/domain/usecases/user/user-manager';
import type { withStandIn } from '@/data/http/testing/with-stand-in';
import { RemoteCollectiveChallengeDetails } from '@/data/usecases/collective-challenge/remote-collective-challenge-details';
import { RemoteCollectiveChallengeDetailsRanking } from '@/data/usecases/collective-challenge/remote-collective-challenge-details-ranking';
import { RemoteCollectiveChallengeLeave } from '@/data/usecases/collective-challenge/remote-collective-challenge-leave';
import { RemoteCollectiveChallengeParticipate } from '@/data/usecases/collective-challenge/remote-collective-challenge-participate';
import { RemoteCollectiveChallengeUpdateReact } from '@/data/usecases/collective-challenge/remote-collective-challenge-update-react';
import { RemoteCollectiveChallengeUpdateReactRemove } from '@/data/usecases/collective-challenge/remote-collective-challenge-update-react-remove';
import { RemoteLoadUpdatesCollectiveChallenge } from '@/data/usecases/collective-challenge/remote-load-updates-collective-challenge';
import { RemoteStartCollectiveChallenge } from '@/data/usecases/collective-challenge/remote-start-collective-challenge';
import { RemoteSearchCollectiveChallenge } from '@/data/usecases/collective-challenge/remote-search-collective-challenge';
import { standInSession } from '@/data/usecases/question/testing/stand-in-session';
import { StreamCollectiveChallengeDetailsPresenter } from '@/presentation/presenters/collective-challenge/details/stream-collective-challenge-details-presenter';

/**
 * Derived from the helper itself, so the type follows whatever withStandIn returns.
 */
type StandInHandle = ReturnType<typeof withStandIn>;

/**
 * Rejects only when called, so the presenter can be built without image support, while a test that
 * reaches image drawing gets an error that says why.
 */
const notHere = () => Promise.reject(new Error('no picture is drawn over the stand-in'));
const unusedShareImage = {
  loadTemplate: notHere,
  downloadPhoto: notHere,
  roundCrop: notHere,
  svgToPng: notHere,
  saveTemporary: notHere,
};

/** A signed-in user's details presenter over the stand-in, opened on a challenge. */
export const challenges = {
  /** Created, 10 of 10, organised by someone else. */
  full: '2c3d4e5f-6a7b-4c8d-9e0f-1a2b3c4d5e6f',
  /** Created by Bruno, who is its only participant. */
  exatas: '9a8b7c6d-5e4f-4a3b-8c2d-1e0f9a8b7c6d',
  /** Created by Bruno, with one more participant. */
  ingles: '4e5f6a7b-8c9d-4e0f-9a2b-3c4d5e6f7a8b',
  /** Started, with Ana among its participants. */
  marathon: '6f1d2c3b-0a4e-4b5f-9c8d-7e6f5a4b3c21',
  /** Started, without Ana. */
  logic: '6a7b8c9d-0e1f-4a2b-9c4d-5e6f7a8b9c0d',
  /** Finished, without Ana. */
  chemistry: '9d0e1f2a-3b4c-4d5e-8f7a-8b9c0d1e2f3a',
  /** Created, with room, without Bruno. */
  administration: '7b8c9d0e-1f2a-4b3c-8d5e-6f7a8b9c0d1e',
} as const;

/**
 * Each entry pairs the sign-in email with the user's numeric id. The id has to match the account
 * behind the email, since the user manager is built from the id and the session from the email.
 */
export const users = {
  ana: ['ana@exemplo.com.br', 1001],
  bruno: ['bruno@exemplo.com.br', 1002],
} as const;

/**
 * A signed-in, confirmed user who never changes. Both streams are EMPTY, which completes without
 * emitting, so code under test learns of the user only through currentUser and isAuthenticated,
 * not through a subscription.
 */
const userManager = (id: number): UserManager => ({
  currentUser: new UserEntity({ id }),
  isAuthenticated: true,
  isCurrentUserEmailConfirmed: true,
  isAuthenticatedStream: EMPTY,
  currentUserStream: EMPTY,
  // Resolves without effect: telling this manager of a change updates nothing.
  notify: () => Promise.resolve(),
});

/**
 * Signs the user in, wires the presenter, opens it on the given challenge and only then clears the
 * request log. The session is returned as well, so that a test can switch its network off.
 */
export async function opened(standIn: StandInHandle, user: keyof typeof users, uuid: string) {
  const [email, id] = users[user];
  const session = await standInSession(standIn, email);
  // Creates any remote use case whose constructor takes the same arguments as
  // RemoteCollectiveChallengeDetails. A use case with other arguments does not fit the type and
  // has to be built by hand. The base address must end in a slash, as js/ is appended straight to
  // it.
  const make = <T>(
    UseCase: new (...args: ConstructorParameters<typeof RemoteCollectiveChallengeDetails>) => T,
    endpoint: Endpoint,
  ) =>
    new UseCase(
      session.http,
      EndPointConfiguration.url(endpoint, { baseUrl: `${standIn.baseUrl}js/` }),
      session.loadCurrentAccount,
      session.reporter,
    );
  // Spies that resolve at once, so tests can count the events. They are new for each opened
  // presenter, so counts do not carry over between tests.
  const analytics = {
    logEventChallengeViewed: vi.fn(() => Promise.resolve()),
    logEventChallengeRankingViewed: vi.fn(() => Promise.resolve()),
    logEventChallengeUpdateViewed: vi.fn(() => Promise.resolve()),
    logEventChallengeInviteSent: vi.fn(() => Promise.resolve()),
  };
  // Giving and removing a reaction share one endpoint; the two use cases differ in the request
  // they send, a POST for one and a DELETE for the other.
  const presenter = new StreamCollectiveChallengeDetailsPresenter({
    userManager: userManager(id),
    loadDetails: make(RemoteCollectiveChallengeDetails, Endpoint.collectiveChallengeV2Details),
    loadRanking: make(
      RemoteCollectiveChallengeDetailsRanking,
      Endpoint.collectiveChallengeV2Ranking,
    ),
    participate: make(
      RemoteCollectiveChallengeParticipate,
      Endpoint.collectiveChallengeV2Participate,
    ),
    start: make(RemoteStartCollectiveChallenge, Endpoint.collectiveChallengeV2Start),
    leave: make(RemoteCollectiveChallengeLeave, Endpoint.collectiveChallengeV2Leave),
    loadUpdates: make(RemoteLoadUpdatesCollectiveChallenge, Endpoint.collectiveChallengeV2Updates),
    react: make(RemoteCollectiveChallengeUpdateReact, Endpoint.collectiveChallengeV2UpdateReaction),
    removeReaction: make(
      RemoteCollectiveChallengeUpdateReactRemove,
      Endpoint.collectiveChallengeV2UpdateReaction,
    ),
    analytics,
    createVlink: { create: vi.fn(() => Promise.resolve('https://vl.test/convite')) },
    siteUrl: 'https://site.test/',
    shareImage: unusedShareImage,
  });
  // The challenge must be loaded before the log is emptied below, otherwise the requests of the
  // opening would mix with those of the test.
  await presenter.init(uuid);
  // Setting the length empties the array in place, so other holders of the same array see it empty
  // too.
  standIn.state.requests.length = 0;
  return { presenter, analytics, session };
}

/** The challenge list's search, as one of the sample users, with that user's manager. */
export async function signedInSearch(standIn: StandInHandle, user: keyof typeof users) {
  const [email, id] = users[user];
  const session = await standInSession(standIn, email);
  // Built directly and not through a shared helper, as make exists only inside the function above.
  // Unlike that function, this one leaves the request log alone, so tests filter it by path.
  const search = new RemoteSearchCollectiveChallenge(
    session.http,
    EndPointConfiguration.url(Endpoint.collectiveChallengesV2, {
      baseUrl: `${standIn.baseUrl}js/`,
    }),
    session.loadCurrentAccount,
    session.reporter,
  );
  return { search, userManager: userManager(id), session };
}
