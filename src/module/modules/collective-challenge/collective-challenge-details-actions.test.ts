import { EMPTY } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { CollectiveChallengeStatus } from '@/domain/entities/collective-challenge/collective-challenge-status';
import { UserEntity } from '@/domain/entities/user/user-entity';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { EndPointConfiguration } from '@/domain/helpers/http/end-point-configuration';
import { Endpoint } from '@/domain/helpers/http/endpoint';
import type { UserManager } from '@/domain/usecases/user/user-manager';
import { withStandIn } from '@/data/http/testing/with-stand-in';
import { RemoteCollectiveChallengeDetails } from '@/data/usecases/collective-challenge/remote-collective-challenge-details';
import { RemoteCollectiveChallengeDetailsRanking } from '@/data/usecases/collective-challenge/remote-collective-challenge-details-ranking';
import { RemoteCollectiveChallengeLeave } from '@/data/usecases/collective-challenge/remote-collective-challenge-leave';
import { RemoteCollectiveChallengeParticipate } from '@/data/usecases/collective-challenge/remote-collective-challenge-participate';
import { RemoteLoadCollectiveChallengePointsHistory } from '@/data/usecases/collective-challenge/remote-load-collective-challenge-points-history';
import { RemoteStartCollectiveChallenge } from '@/data/usecases/collective-challenge/remote-start-collective-challenge';
import { injectFault, standInSession } from '@/data/usecases/question/testing/stand-in-session';
import { UIError } from '@/presentation/messages/ui-error';
import { UISuccess } from '@/presentation/messages/ui-success';
import { StreamCollectiveChallengeDetailsPresenter } from '@/presentation/presenters/collective-challenge/details/stream-collective-challenge-details-presenter';
import { recordEvents, settle } from '@/utils/streams/testing/record-events';

const standIn = withStandIn();
const base = '/js/api/mobile/v2/collective-challenges';

const challenges = {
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

const users = { ana: ['ana@exemplo.com.br', 1001], bruno: ['bruno@exemplo.com.br', 1002] } as const;

const userManager = (id: number): UserManager => ({
  currentUser: new UserEntity({ id }),
  isAuthenticated: true,
  isCurrentUserEmailConfirmed: true,
  isAuthenticatedStream: EMPTY,
  currentUserStream: EMPTY,
  notify: () => Promise.resolve(),
});

async function opened(user: keyof typeof users, uuid: string) {
  const [email, id] = users[user];
  const session = await standInSession(standIn, email);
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
  const analytics = {
    logEventChallengeViewed: vi.fn(() => Promise.resolve()),
    logEventChallengeRankingViewed: vi.fn(() => Promise.resolve()),
  };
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
    analytics,
  });
  await presenter.init(uuid);
  standIn.state.requests.length = 0;
  return { presenter, analytics };
}

type Action = 'participate' | 'start' | 'leave';

interface ActionCase {
  readonly user: keyof typeof users;
  readonly challenge: keyof typeof challenges;
  readonly action: Action;
  readonly fault?: { status: number; body: unknown };
  /** Method and last path segment of every request, the details' reload included. */
  readonly sent: readonly string[];
  readonly sheet: DomainError | null;
  readonly message: UIError | UISuccess | null;
  readonly after?: {
    status?: CollectiveChallengeStatus;
    enrolled?: boolean;
    participants?: number;
  };
}

const table: Record<string, ActionCase> = {
  'joining a full challenge is refused on the device, and the page explains it': {
    user: 'ana',
    challenge: 'full',
    action: 'participate',
    sent: ['GET detail'],
    sheet: DomainError.limitReached,
    message: null,
  },
  'joining a challenge with room': {
    user: 'ana',
    challenge: 'exatas',
    action: 'participate',
    sent: ['POST participate', 'GET detail'],
    sheet: null,
    message: UISuccess.challengeParticipating,
    after: { enrolled: true, participants: 2 },
  },
  'joining a challenge the service says is full': {
    user: 'ana',
    challenge: 'exatas',
    action: 'participate',
    fault: { status: 422, body: { error_code: 'challenge_full' } },
    sent: ['POST participate', 'GET detail'],
    sheet: null,
    message: UIError.challengeFull,
  },
  'joining one already joined': {
    user: 'ana',
    challenge: 'marathon',
    action: 'participate',
    sent: ['POST participate', 'GET detail'],
    sheet: null,
    message: UIError.alreadyParticipating,
  },
  'joining one already started': {
    user: 'ana',
    challenge: 'logic',
    action: 'participate',
    sent: ['POST participate', 'GET detail'],
    sheet: DomainError.challengeAlreadyStarted,
    message: null,
  },
  'joining one already finished': {
    user: 'ana',
    challenge: 'chemistry',
    action: 'participate',
    sent: ['POST participate', 'GET detail'],
    sheet: null,
    message: UIError.challengeAlreadyFinished,
  },
  'joining with too many active challenges': {
    user: 'bruno',
    challenge: 'administration',
    action: 'participate',
    sent: ['POST participate'],
    sheet: DomainError.tooManyActiveChallenges,
    message: null,
  },
  'starting alone is refused on the device': {
    user: 'bruno',
    challenge: 'exatas',
    action: 'start',
    sent: [],
    sheet: DomainError.insufficientParticipantsChallenge,
    message: null,
  },
  'starting as the organizer': {
    user: 'bruno',
    challenge: 'ingles',
    action: 'start',
    sent: ['POST start', 'GET detail'],
    sheet: null,
    message: null,
    after: { status: CollectiveChallengeStatus.started },
  },
  "starting another organizer's challenge": {
    user: 'ana',
    challenge: 'full',
    action: 'start',
    sent: ['POST start', 'GET detail'],
    sheet: null,
    message: UIError.notOwner,
  },
  'leaving as the organizer': {
    user: 'bruno',
    challenge: 'ingles',
    action: 'leave',
    sent: ['DELETE leave', 'GET detail'],
    sheet: null,
    message: UIError.ownerCannotLeaveChallenge,
  },
  'leaving a started challenge': {
    user: 'ana',
    challenge: 'marathon',
    action: 'leave',
    sent: ['DELETE leave', 'GET detail'],
    sheet: null,
    message: UIError.cannotLeaveAfterStarted,
  },
  'leaving one not joined': {
    user: 'ana',
    challenge: 'exatas',
    action: 'leave',
    sent: ['DELETE leave', 'GET detail'],
    sheet: null,
    message: UIError.notParticipatingInChallenge,
  },
  'joining while the service fails': {
    user: 'ana',
    challenge: 'exatas',
    action: 'participate',
    fault: { status: 503, body: {} },
    sent: ['POST participate'],
    sheet: null,
    message: UIError.unexpected,
  },
};

describe('the actions of a challenge’s details', () => {
  it.each(Object.entries(table))('%s', async (_, row) => {
    const { presenter } = await opened(row.user, challenges[row.challenge]);
    const path = `${base}/${challenges[row.challenge]}/${row.action}`;
    if (row.fault !== undefined) await injectFault(standIn, { path, ...row.fault, times: 1 });
    const errors = recordEvents(presenter.mainErrorStream);
    const successes = recordEvents(presenter.mainSuccessStream);
    const sheets: DomainError[] = [];

    if (row.action === 'leave') await presenter.leaveChallenge();
    else if (row.action === 'start') await presenter.startChallenge((error) => sheets.push(error));
    else await presenter.participateChallenge((error) => sheets.push(error));
    await settle();

    expect(
      standIn.state.requests.map(
        (request) => `${request.method} ${request.path.split('/').pop() ?? ''}`,
      ),
    ).toEqual(row.sent);
    expect(sheets).toEqual(row.sheet === null ? [] : [row.sheet]);
    expect([...errors.values, ...successes.values]).toEqual(
      row.message === null ? [] : [row.message],
    );
    const details = presenter.state.details;
    if (row.after?.status !== undefined) expect(details?.status).toBe(row.after.status);
    if (row.after?.enrolled !== undefined) expect(details?.isEnrolled).toBe(row.after.enrolled);
    if (row.after?.participants !== undefined) {
      expect(details?.participants).toHaveLength(row.after.participants);
    }
    expect(presenter.isLoading).toBe(false);
  });
});

describe('a challenge’s details', () => {
  it('are read with their participants and organizer, and the view is logged', async () => {
    const { presenter, analytics } = await opened('ana', challenges.marathon);

    expect(presenter.state.details).toMatchObject({
      name: 'Maratona de Português',
      status: CollectiveChallengeStatus.started,
      isEnrolled: true,
      isOrganizer: false,
      currentParticipants: 7,
      organizer: { id: 2001, name: 'Marina Costa' },
    });
    expect(presenter.state.details?.participants).toHaveLength(7);
    expect(analytics.logEventChallengeViewed).toHaveBeenCalledTimes(1);
  });

  it('rank ties together and show the user outside the top five', async () => {
    const { presenter, analytics } = await opened('ana', challenges.marathon);

    await presenter.loadRanking();

    expect(presenter.state.ranking?.ranking?.map((row) => [row.position, row.points])).toEqual([
      [1, 150],
      [1, 150],
      [3, 120],
      [4, 96],
      [5, 80],
      [6, 64],
      [7, 52],
    ]);
    expect(presenter.yourPosition).toMatchObject({ id: 1001, position: 7, points: 52 });
    expect(analytics.logEventChallengeRankingViewed).toHaveBeenCalledTimes(1);
  });

  it('keep the ranking it had when a load fails', async () => {
    const { presenter } = await opened('ana', challenges.marathon);
    await presenter.loadRanking();
    const errors = recordEvents(presenter.mainErrorStream);
    await injectFault(standIn, {
      path: `${base}/${challenges.marathon}/ranking`,
      status: 200,
      body: { ranking: [{ id: 1, name: 'Sem pontos', position: 1 }] },
    });

    await presenter.loadRanking();
    await settle();

    expect(errors.values).toEqual([UIError.unexpected]);
    expect(presenter.state.ranking?.ranking).toHaveLength(7);
  });
});

describe('the points history of a challenge', () => {
  it('lists the user’s days in order, one without questions', async () => {
    const session = await standInSession(standIn, 'ana@exemplo.com.br');
    const load = new RemoteLoadCollectiveChallengePointsHistory(
      session.http,
      EndPointConfiguration.url(Endpoint.collectiveChallengeV2PointsHistory, {
        baseUrl: `${standIn.baseUrl}js/`,
      }),
      session.loadCurrentAccount,
      session.reporter,
    );

    const days = await load.load(challenges.marathon);

    expect(days.map((day) => [day.difficulties.length, day.pointsSum])).toEqual([
      [2, 20],
      [0, 0],
      [1, 32],
    ]);
    expect([...days.map((day) => day.date)].sort()).toEqual(days.map((day) => day.date));
  });
});
