import { describe, expect, it } from 'vitest';
import { CollectiveChallengeCreateEntity } from '@/domain/entities/collective-challenge/collective-challenge-create-entity';
import { CollectiveChallengeStatus } from '@/domain/entities/collective-challenge/collective-challenge-status';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { EndPointConfiguration } from '@/domain/helpers/http/end-point-configuration';
import { Endpoint } from '@/domain/helpers/http/endpoint';
import { withStandIn } from '@/data/http/testing/with-stand-in';
import { injectFault, standInSession } from '@/data/usecases/question/testing/stand-in-session';
import { RemoteActiveCollectiveChallenge } from './remote-active-collective-challenge';
import { RemoteAddCollectiveChallengeComment } from './remote-add-collective-challenge-comment';
import { RemoteCollectiveChallengeQuestionResolve } from './remote-collective-challenge-question-resolve';
import { RemoteCreateCollectiveChallenge } from './remote-create-collective-challenge';
import { RemoteDeleteLikeCollectiveChallengeComment } from './remote-delete-like-collective-challenge-comment';
import { RemoteLikeCollectiveChallengeComment } from './remote-like-collective-challenge-comment';
import { RemoteLoadCollectiveChallengeComments } from './remote-load-collective-challenge-comments';
import { RemoteSearchCollectiveChallenge } from './remote-search-collective-challenge';

const standIn = withStandIn();
const listPath = '/js/api/mobile/v2/collective-challenges';
const resolvePath = '/js/api/mobile/v2/collective-challenges/questions/resolve';
const marathon = '6f1d2c3b-0a4e-4b5f-9c8d-7e6f5a4b3c21';
/**
 * The path expected once the uuid and update 1 have filled the endpoint's placeholders.
 */
const threadPath = `${listPath}/${marathon}/updates/1/comments`;

/**
 * With null for the email nobody is signed in, and the use cases are built all the same.
 */
async function challenges(email: string | null) {
  const session = await standInSession(standIn, email);
  // The search's constructor arguments serve as the type for all the use cases built here, so one
  // whose constructor differs would not compile.
  const make = <T>(
    UseCase: new (...args: ConstructorParameters<typeof RemoteSearchCollectiveChallenge>) => T,
    endpoint: Endpoint,
  ) =>
    new UseCase(
      session.http,
      EndPointConfiguration.url(endpoint, { baseUrl: `${standIn.baseUrl}js/` }),
      session.loadCurrentAccount,
      session.reporter,
    );
  // Built ahead of the others because `active` asks its question through this same search.
  const search = make(RemoteSearchCollectiveChallenge, Endpoint.collectiveChallengesV2);
  return {
    session,
    search,
    active: new RemoteActiveCollectiveChallenge(search),
    create: make(RemoteCreateCollectiveChallenge, Endpoint.collectiveChallengeV2),
    report: make(
      RemoteCollectiveChallengeQuestionResolve,
      Endpoint.collectiveChallengeV2QuestionResolve,
    ),
    loadComments: make(
      RemoteLoadCollectiveChallengeComments,
      Endpoint.collectiveChallengeV2Comments,
    ),
    addComment: make(RemoteAddCollectiveChallengeComment, Endpoint.collectiveChallengeV2Comments),
    like: make(RemoteLikeCollectiveChallengeComment, Endpoint.collectiveChallengeV2LikeComment),
    unlike: make(
      RemoteDeleteLikeCollectiveChallengeComment,
      Endpoint.collectiveChallengeV2LikeComment,
    ),
  };
}

const newChallenge = (
  changes: Partial<ConstructorParameters<typeof CollectiveChallengeCreateEntity>[0]> = {},
) =>
  new CollectiveChallengeCreateEntity({
    description: 'Questões de português todos os dias.',
    durationInDays: 7,
    emoji: '📚',
    isPublic: true,
    name: 'Semana da Crase',
    ...changes,
  });

describe('searching the challenges', () => {
  it.each([
    ['ana@exemplo.com.br', true],
    ['bruno@exemplo.com.br', false],
  ])('%s takes part in a started challenge: %s', async (email, expected) => {
    const { active } = await challenges(email);

    expect(await active.hasActiveChallenge()).toBe(expected);
    // One row is enough, since the answer is taken from `meta.total` and not from the rows. The
    // country is not among the arguments of `hasActiveChallenge`; the search adds it.
    expect(standIn.state.requests[0]).toMatchObject({
      method: 'GET',
      path: listPath,
      query: { perPage: '1', enrolled: 'true', 'status[]': 'started', country_code: 'BR' },
    });
  });

  it('sends the country alone for all challenges, and reads them with their paging', async () => {
    const { search, session } = await challenges('ana@exemplo.com.br');

    // Null means no filter on enrolment, so `enrolled` is left out; the empty text and the empty
    // status list must not go out as empty parameters either.
    const page = await search.search(null, { q: '', status: [] });

    expect(standIn.state.requests[0]?.query).toEqual({ country_code: 'BR' });
    expect(standIn.state.requests[0]?.authorization).toMatch(/^Bearer /);
    // 25 challenges at 20 a page make two pages, so the first one is full with 20 rows.
    expect(page.meta).toMatchObject({ total: 25, currentPage: 1, lastPage: 2, perPage: 20 });
    expect(page.challenges).toHaveLength(20);
    expect(page.maxActiveChallenges).toBe(3);
    // Sets ignore order and repeats: each known status must occur at least once among the 20 rows,
    // and a status read as null would fail the comparison.
    expect(new Set(page.challenges?.map((challenge) => challenge.status))).toEqual(
      new Set(CollectiveChallengeStatus.values),
    );
    expect(session.reporter.errors).toEqual([]);
  });

  it('asks for my created and started challenges, page 2, matching a text', async () => {
    const { search } = await challenges('bruno@exemplo.com.br');

    const page = await search.search(true, {
      q: 'semana',
      page: 1,
      perPage: 20,
      status: ['created', 'started'],
    });

    // Two statuses repeat the key and arrive as a list, while the single one of
    // `hasActiveChallenge` arrives as plain text. Numbers and booleans arrive as text too, as a
    // query string has no types.
    expect(standIn.state.requests[0]?.query).toEqual({
      q: 'semana',
      page: '1',
      perPage: '20',
      enrolled: 'true',
      'status[]': ['created', 'started'],
      country_code: 'BR',
    });
    expect(page.challenges?.map((challenge) => challenge.name)).toEqual(['Semana de Exatas']);
  });

  it('fails with unexpected for any 422 and for a list without meta', async () => {
    const { search, session } = await challenges('ana@exemplo.com.br');
    // `times: 1` uses this fault up with the first search, so that the next one on the same path
    // can take its place. The code is one the service really names, yet the search must not pass
    // it on as an error of its own.
    await injectFault(standIn, {
      path: listPath,
      method: 'GET',
      status: 422,
      body: { error_code: 'challenge_full' },
      times: 1,
    });
    await expect(search.search(null)).rejects.toBe(DomainError.unexpected);
    // Here the request succeeds with 200 and it is the reading that fails, which must end in the
    // same error.
    await injectFault(standIn, { path: listPath, method: 'GET', status: 200, body: { data: {} } });
    await expect(search.search(null)).rejects.toBe(DomainError.unexpected);
    // Both searches failed, but just one of the failures may reach the crash reporter.
    expect(session.reporter.errors).toHaveLength(1);
  });

  it('goes out without "Authorization" when nobody is signed in', async () => {
    const { search } = await challenges(null);

    // A missing account does not hold the request back: it goes out without a token, and the 401
    // that follows is what fails.
    await expect(search.search(null)).rejects.toBe(DomainError.unexpected);
    expect(standIn.state.requests[0]).toMatchObject({ authorization: null, status: 401 });
  });
});

describe('creating a challenge', () => {
  it('sends the body without a start date, and reads the created challenge', async () => {
    const { create } = await challenges('ana@exemplo.com.br');

    const created = await create.create(newChallenge());

    // `toEqual` takes null for a value, so a start date sent as null would fail here; the key has
    // to be absent. `isPublic` keeps its camel case among the snake case keys.
    expect(standIn.state.requests[0]?.body).toEqual({
      country_code: 'BR',
      description: 'Questões de português todos os dias.',
      duration_in_days: 7,
      emoji: '📚',
      isPublic: true,
      name: 'Semana da Crase',
    });
    expect(created).toMatchObject({
      name: 'Semana da Crase',
      status: CollectiveChallengeStatus.created,
      currentParticipants: 1,
      start: null,
    });
  });

  // Each row departs from the accepted challenge in one point: the user, the name or the start
  // date. Months count from 0, so the last row starts on 1 January 2020.
  it.each<[string, string, Parameters<typeof newChallenge>[0], DomainError]>([
    ['too many active challenges', 'bruno@exemplo.com.br', {}, DomainError.tooManyActiveChallenges],
    [
      'forbidden words',
      'ana@exemplo.com.br',
      { name: 'Desafio idiota' },
      DomainError.challengeForbiddenContent,
    ],
    [
      'a start in the past',
      'ana@exemplo.com.br',
      { startDate: new Date(2020, 0, 1) },
      DomainError.challengeCreationFailed,
    ],
  ])('is refused for %s with its own error', async (_, email, changes, error) => {
    const { create } = await challenges(email);

    await expect(create.create(newChallenge(changes))).rejects.toBe(error);
    // The status shows that the request went out and that the service refused it, not the client.
    expect(standIn.state.requests[0]?.status).toBe(422);
  });
});

describe('an update comment thread', () => {
  it('pages by the paging of the last page, the first without "page"', async () => {
    const { loadComments } = await challenges('ana@exemplo.com.br');

    const first = await loadComments.load(marathon, null, 1);
    // The caller moves the paging on by itself: `nextPage` is 2 after the first page, and copied
    // into `currentPage` it goes out as `page=2`.
    const second = await loadComments.load(
      marathon,
      first.paging.copyWith({ currentPage: first.paging.nextPage }),
      1,
    );

    expect(standIn.state.requests.map((request) => [request.path, request.query])).toEqual([
      [threadPath, {}],
      [threadPath, { page: '2' }],
    ]);
    expect(first.paging).toMatchObject({ isLastPage: false, nextPage: 2 });
    // The thread holds 12 comments, 10 on the first page and 2 on the second.
    expect([first.comments.length, second.comments.length]).toEqual([10, 2]);
    expect(second.paging.isLastPage).toBe(true);
    // Comment 3 has to come out with an empty list of replies, not null. If it were missing from
    // the page, `?.` would give undefined and the check would fail as well.
    const nullReplies = first.comments.find((comment) => comment.id === 3);
    expect(nullReplies?.replies).toEqual([]);
    expect(first.comments[1]?.replies.map((reply) => reply.author.name)).toEqual([
      'Marina Costa',
      'Ana Souza',
    ]);
  });

  it('adds a comment and a reply, and likes then unlikes a comment', async () => {
    const { addComment, loadComments, like, unlike } = await challenges('ana@exemplo.com.br');

    const comment = await addComment.add(marathon, '<p>Vamos!</p>', 1);
    // The fourth argument makes this a reply under comment 3, which is also the one liked below.
    const reply = await addComment.add(marathon, '<p>Resposta</p>', 1, 3);
    await like.like(marathon, 1, 3);
    // The thread is loaded after the reply and the like but before the like is taken back, so that
    // one fetch shows the effect of both.
    const liked = (await loadComments.load(marathon, null, 1)).comments.find((c) => c.id === 3);
    await unlike.delete(marathon, 1, 3);

    // Like and unlike carry no body and differ only in the method.
    expect(standIn.state.requests.map((request) => [request.method, request.body])).toEqual([
      ['POST', { text: '<p>Vamos!</p>' }],
      ['POST', { text: '<p>Resposta</p>', parent_comment_id: 3 }],
      ['POST', null],
      ['GET', null],
      ['DELETE', null],
    ]);
    // The request names no author; the service takes it from the token, and 1001 is ana's id.
    expect(comment).toMatchObject({ text: '<p>Vamos!</p>', author: { id: 1001 } });
    // Comment 3 had no replies before, so the new one must be the only one, and read from the
    // thread it must equal what `add` returned.
    expect(liked).toMatchObject({ liked: true, likeCount: 3, replies: [reply] });
  });

  it('fails an added comment with the refusal the service names', async () => {
    const { addComment } = await challenges('bruno@exemplo.com.br');

    // `add` sets `readsBusinessCodes`, which is why the refusal comes back as an error of its own
    // and not as `unexpected`.
    await expect(addComment.add(marathon, '<p>Oi</p>', 3)).rejects.toBe(DomainError.updateNotFound);
  });

  // Put into the path as they are, these would lead to another address: `..` climbs a level, `?`
  // starts a query, and `%2F` is an encoded slash.
  it.each([`${marathon}/../..`, '..', `${marathon}?x=1`, `..%2F..%2Fusers`])(
    'sends nothing for the uuid %j',
    async (uuid) => {
      const { loadComments, like } = await challenges('ana@exemplo.com.br');

      await expect(loadComments.load(uuid, null, 1)).rejects.toBe(DomainError.unexpected);
      await expect(like.like(uuid, 1, 3)).rejects.toBe(DomainError.unexpected);
      // An error alone could also come from the service; the empty list proves that the uuid was
      // stopped before a request was made.
      expect(standIn.state.requests).toEqual([]);
    },
  );
});

describe('the stand-in', () => {
  it('answers a challenge path that is not a uuid with 404', async () => {
    const session = await standInSession(standIn, 'ana@exemplo.com.br');
    const account = await session.loadCurrentAccount.load();
    const answer = await fetch(
      `${standIn.baseUrl}js${listPath.slice(3)}/maratona/updates/1/comments`,
      {
        headers: { authorization: `Bearer ${account?.accessToken ?? ''}` },
      },
    );

    expect(answer.status).toBe(404);
  });
});

describe('reporting an answer', () => {
  it('sends the question and the letter', async () => {
    const { report } = await challenges('ana@exemplo.com.br');

    await report.resolve(200001, 'B');

    // The reply is not read, so the recorded request is the only evidence of what was reported.
    expect(standIn.state.requests[0]).toMatchObject({
      method: 'POST',
      path: resolvePath,
      body: { questionId: 200001, answer: 'B' },
      status: 200,
    });
  });

  // `RemoteChallengeAnswerReports` keeps a report for the first two errors and drops it for the
  // third, so a change in this mapping also changes what is sent again.
  it.each<[string, Parameters<typeof injectFault>[1] | 'offline', DomainError]>([
    ['no connection', 'offline', DomainError.noInternet],
    ['a server error', { path: resolvePath, status: 500 }, DomainError.unavailable],
    [
      'a refusal',
      { path: resolvePath, status: 422, body: { error_code: 'challenge_full' } },
      DomainError.unexpected,
    ],
  ])('tells %s apart', async (_, fault, error) => {
    const { session, report } = await challenges('ana@exemplo.com.br');
    if (fault === 'offline') session.network.online = false;
    else await injectFault(standIn, fault);

    await expect(report.resolve(200001, 'B')).rejects.toBe(error);
  });
});
