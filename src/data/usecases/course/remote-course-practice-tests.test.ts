import { describe, expect, it } from 'vitest';
import { EndPointConfiguration } from '@/domain/helpers/http/end-point-configuration';
import { Endpoint } from '@/domain/helpers/http/endpoint';
import { PracticeTestStatus } from '@/domain/entities/practice-tests/practice-test-status';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { MetaGlimmetJsEntity } from '@/domain/entities/paging/meta-glimmet-js-entity';
import type { RemoteBearerRequest } from '@/data/http/remote-bearer-request';
import { withStandIn } from '@/data/http/testing/with-stand-in';
import { standInSession } from '@/data/usecases/question/testing/stand-in-session';
import {
  RemoteCreateStudyGuidePracticeTest,
  RemoteLoadGeneralAnalysis,
  RemoteLoadPracticeTestsBySpecification,
  RemoteLoadPracticeTestSpecificationsByStudyGuide,
} from './remote-course-practice-tests';
import { RemoteLoadAttemptHistory } from './remote-load-attempt-history';

const standIn = withStandIn();

async function calls() {
  const session = await standInSession(standIn, 'ana@exemplo.com.br');
  // The constructor parameters are borrowed from one of the use cases, so a class fits only if it
  // can be built from the same four arguments. `T` keeps the concrete class, which leaves each
  // result with its own `load` or `create` signature.
  const build = <T extends RemoteBearerRequest>(
    UseCase: new (...args: ConstructorParameters<typeof RemoteLoadAttemptHistory>) => T,
    endpoint: Endpoint,
    base: string,
  ): T =>
    new UseCase(
      session.http,
      EndPointConfiguration.url(endpoint, { baseUrl: `${standIn.baseUrl}${base}` }),
      session.loadCurrentAccount,
      session.reporter,
    );
  // The reads sit under the "js/" base while the creation goes to the bare base URL, which is why
  // the recorded paths below start with "/js/api" and "/api/tov".
  return {
    specifications: build(
      RemoteLoadPracticeTestSpecificationsByStudyGuide,
      Endpoint.coursePracticeTestByStudyGuide,
      'js/',
    ),
    bySpecification: build(
      RemoteLoadPracticeTestsBySpecification,
      Endpoint.coursePracticeTestBySpecification,
      'js/',
    ),
    analysis: build(RemoteLoadGeneralAnalysis, Endpoint.coursePracticeTestGeneralAnalysis, 'js/'),
    history: build(RemoteLoadAttemptHistory, Endpoint.coursePracticeTestAttemptHistory, 'js/'),
    create: build(RemoteCreateStudyGuidePracticeTest, Endpoint.coursePracticeTestCreate, ''),
  };
}

/**
 * A function rather than a value, so the record is read when a test asks for it, after its calls
 * have been made.
 */
const paths = () => standIn.state.requests.map(({ method, path, query }) => [method, path, query]);

describe('the course practice-test calls against the stand-in', () => {
  it('lists a course’s specifications and their tests, and makes a new test of one', async () => {
    const { specifications, bySpecification, create } = await calls();

    const found = await specifications.load(502);
    // The specification comes first in the arguments but second in the path: `load(6003, 502)` is
    // recorded as "…/502/6003".
    const before = await bySpecification.load(6003, 502);
    const id = await create.create(6003);
    // The same question as before the creation: the list goes from empty to one test that is not
    // started and carries the id `create` returned.
    const after = await bySpecification.load(6003, 502);

    expect(found.map(({ id: specId, name }) => [specId, name])).toEqual([
      [6003, 'Língua Portuguesa'],
      [6004, 'Raciocínio Lógico'],
    ]);
    expect(before).toEqual([]);
    expect(after.map((test) => [test.id, test.status])).toEqual([
      [id, PracticeTestStatus.notStarted],
    ]);
    // The creation time keeps its -03:00 offset instead of being turned into UTC.
    expect(after[0]?.createdAt).toMatch(/-03:00$/);
    // An exact list, so it also fails if setting up the session or a use case sends a request of
    // its own.
    expect(paths()).toEqual([
      ['GET', '/js/api/mobile/courses/practice-tests/by-study-guide/502', {}],
      ['GET', '/js/api/mobile/courses/practice-tests/by-specification/502/6003', {}],
      ['POST', '/api/tov/practice_tests/by_study_guide', {}],
      ['GET', '/js/api/mobile/courses/practice-tests/by-specification/502/6003', {}],
    ]);
  });

  it('refuses a test of a specification no course has', async () => {
    const { create } = await calls();

    // `toBe` compares by identity, so the rejection must be the shared `DomainError.unexpected`
    // itself, not an equal copy.
    await expect(create.create(999)).rejects.toBe(DomainError.unexpected);
    expect(standIn.state.requests[0]?.status).toBe(422);
  });

  it('reads the figures and pages the history with the paging it is given', async () => {
    const { analysis, history } = await calls();

    const figures = await analysis.load(501);
    const first = await history.load(null, 6001, 501);
    // The history holds two tests, so page 2 with one per page carries just the second of them and
    // is the last page.
    const second = await history.load(
      new MetaGlimmetJsEntity({ perPage: 1, currentPage: 2 }),
      6001,
      501,
    );

    // One of three right, sent as 33.33 and read in whole percent.
    expect(figures).toMatchObject({ practiceTestsEnded: 1, performance: 33 });
    // Newest first, with the offset kept: 22:30 at -03:00 is already 01:30 of the next day in UTC,
    // so a conversion would shift the date.
    expect(first.data?.map((test) => test.createdAt)).toEqual([
      '2026-12-10T22:30:00.000-03:00',
      '2026-12-10T09:05:00.000-03:00',
    ]);
    expect(first.meta).toMatchObject({ currentPage: 1, isLastPage: true, nextPage: null });
    expect(second.data?.map((test) => test.id)).toEqual([412]);
    expect(second.meta).toMatchObject({ currentPage: 2, perPage: 1, isLastPage: true });
    // Index 2 is the third call, after the analysis and the unpaged history. `currentPage` travels
    // as "meta[page]", and both numbers arrive as strings.
    expect(standIn.state.requests[2]?.query).toEqual({ 'meta[perPage]': '1', 'meta[page]': '2' });
  });
});
