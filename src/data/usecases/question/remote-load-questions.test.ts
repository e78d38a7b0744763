import { describe, expect, it, vi } from 'vitest';
import { FilterEntity } from '@/domain/entities/filter/filter-entity';
import { FilterItemEntity } from '@/domain/entities/filter/filter-item-entity';
import { NotebookEntity } from '@/domain/entities/notebook/notebook-entity';
import { MetaDataEntity } from '@/domain/entities/paging/meta-data-entity';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import type { HttpClient } from '@/domain/helpers/http/http-client';
import { EndPointConfiguration } from '@/domain/helpers/http/end-point-configuration';
import { Endpoint } from '@/domain/helpers/http/endpoint';
import { ResponseObject } from '@/domain/helpers/http/response-object';
import { LoadQuestionsParams } from '@/domain/params/question/load-questions-params';
import { ResolveQuestionParams } from '@/domain/params/question/resolve-question-params';
import { RecordingReporter } from '@/data/http/testing/session-fixture';
import { withStandIn } from '@/data/http/testing/with-stand-in';
import { AlternativesAmountException } from './alternatives-amount-exception';
import { RemoteLoadQuestions } from './remote-load-questions';
import { RemoteResolveQuestions } from './remote-resolve-questions';
import { injectFault, standInSession } from './testing/stand-in-session';

const standIn = withStandIn();

/**
 * Passing null gives a guest session; leaving the argument out signs in with the default address.
 */
async function loader(email: string | null = 'ana@exemplo.com.br') {
  const session = await standInSession(standIn, email);
  const load = new RemoteLoadQuestions(
    session.http,
    EndPointConfiguration.url(Endpoint.questions),
    session.loadCurrentAccount,
    session.reporter,
  );
  return { session, load };
}

/**
 * Asking for a single question per page makes the total pages equal the total count, which suits a
 * caller that only wants the number.
 */
const count = new MetaDataEntity({ currentPage: 1, perPage: 1 });

describe('RemoteLoadQuestions against the stand-in', () => {
  it('loads a filtered page with its paging meta, as a guest without a token', async () => {
    const { load } = await loader(null);
    const filter = new FilterEntity({
      productId: 1,
      disciplines: [new FilterItemEntity({ id: 4 })],
      excludeNullified: true,
    });

    const page = await load.load(
      new LoadQuestionsParams({
        filter,
        metaData: new MetaDataEntity({ currentPage: 2, perPage: 3 }),
      }),
    );

    const [request] = standIn.state.requests;
    // A guest request must go out with no authorization at all.
    expect(request?.authorization).toBeNull();
    // The whole query is compared, so an extra parameter fails the test just as a missing one
    // does.
    expect(request?.query).toEqual({
      'discipline_ids[]': '4',
      exclude_nullified: 'true',
      page: '2',
      per_page: '3',
      product: 'concursos',
      sort: 'newest',
    });
    // Eight matches at three a page make three pages, the last holding two; page 2 is therefore
    // full, with the three questions listed below.
    expect(page.meta).toEqual(
      new MetaDataEntity({ currentPage: 2, perPage: 3, totalCount: 8, totalPages: 3 }),
    );
    expect(page.questions?.map((q) => [q.uid, q.disciplineId, q.publicationYear])).toEqual([
      [200003, 4, 2018],
      [200001, 4, 2017],
      [200008, 4, 2016],
    ]);
  });

  it('counts a notebook found by its code with a one-question page', async () => {
    const { load } = await loader();

    const page = await load.load(
      new LoadQuestionsParams({
        notebook: new NotebookEntity({ code: 'ABC-123' }),
        filter: new FilterEntity(),
        metaData: count,
      }),
    );

    expect(page.meta).toEqual(
      new MetaDataEntity({ currentPage: 1, perPage: 1, totalCount: 5, totalPages: 5 }),
    );
    // The empty filter adds nothing to the query: the notebook code stands alone beside paging and
    // sorting, without even a product.
    expect(standIn.state.requests[0]?.query).toEqual({
      notebook_code: 'ABC-123',
      page: '1',
      per_page: '1',
      sort: 'newest',
    });
  });

  it("gives the signed-in user's last answer as each question's hit", async () => {
    const { session, load } = await loader();
    // Uses the same session as the list loader, so the answer is recorded for the user whose list
    // is read afterwards.
    const resolve = new RemoteResolveQuestions(
      session.http,
      EndPointConfiguration.url(Endpoint.questionResolve),
      session.loadCurrentAccount,
      session.reporter,
    );

    const onSent = vi.fn();

    const judged = await resolve.resolve(
      new ResolveQuestionParams(200001, 'C', '2024-05-01T14:03:22-03:00'),
      null,
      onSent,
    );
    // Only questions last answered wrongly are asked for, so the one just answered with C has to
    // be the sole result.
    const wrong = await load.load(
      new LoadQuestionsParams({ filter: new FilterEntity({ myQuestions: 'wrong' }) }),
    );

    expect(judged.status).toBe('wrong');
    expect(onSent).toHaveBeenCalledTimes(1);
    // The first recorded request is the answer itself, with the question id filled into the path
    // and the time sent as "create_at".
    expect(standIn.state.requests[0]).toMatchObject({
      method: 'POST',
      path: '/api/questions/200001/resolve',
      body: { answer: 'C', create_at: '2024-05-01T14:03:22-03:00' },
    });
    expect(wrong.questions?.map((q) => [q.uid, q.hit])).toEqual([[200001, false]]);
  });

  // The last column is the number of crash reports expected. A lost connection or an HTTP error
  // status is not reported, while a 200 response whose body cannot be used is reported once.
  it.each([
    ['no connection', 'offline', DomainError.noInternet, 0],
    ['an HTTP error', { status: 503 }, DomainError.unexpected, 0],
    ['a body that is not JSON', { status: 200, malformed: true }, DomainError.unexpected, 1],
    ['a body without questions', { status: 200, body: { meta: {} } }, DomainError.unexpected, 1],
  ] as const)('turns %s into its domain error', async (_, fault, error, reports) => {
    const { session, load } = await loader();
    // Being offline is a state of the session's network, whereas the other faults are injected
    // into the server's answer for this path.
    if (fault === 'offline') session.network.online = false;
    else await injectFault(standIn, { path: '/api/questions', ...fault });

    await expect(load.load(new LoadQuestionsParams())).rejects.toBe(error);
    expect(session.reporter.errors).toHaveLength(reports);
  });
});

describe('odd alternative counts', () => {
  // Builds a question in the nested "_source" form the list body uses, with as many alternatives
  // as asked for.
  const hit = (uid: number, multipleChoice: boolean, count: number) => ({
    _source: {
      uid,
      multiple_choice: multipleChoice,
      alternatives: Array.from({ length: count }, (_, i) => ({ statement: `${i}` })),
    },
  });

  // The client answers any request with the given questions and status 200, so whatever the
  // reporter records comes from the loader's own checks.
  function answering(questions: readonly unknown[]) {
    const client: HttpClient = {
      request: () => Promise.resolve(new ResponseObject(null, { questions, meta: null }, 200)),
      download: () => Promise.resolve(false),
    };
    const reporter = new RecordingReporter();
    const load = new RemoteLoadQuestions(
      client,
      'https://api.test/api/questions',
      { load: () => Promise.resolve(null) },
      reporter,
    );
    return { load, reporter };
  }

  it('reports multiple-choice questions with too few or too many alternatives, once per page', async () => {
    // Three and six alternatives lie outside the accepted four to five, while question 5 with
    // exactly five is fine and must be missing from the message.
    const { load, reporter } = answering([hit(123, true, 3), hit(5, true, 5), hit(456, true, 6)]);

    const page = await load.load(new LoadQuestionsParams());

    // Reporting takes nothing away from the page: the odd questions are still returned.
    expect(page.questions).toHaveLength(3);
    expect(reporter.errors).toHaveLength(1);
    expect(reporter.errors[0]).toBeInstanceOf(AlternativesAmountException);
    expect((reporter.errors[0] as Error).message).toBe('Q123: 3, Q456: 6');
  });

  it('never reports right/wrong questions', async () => {
    // The count of three would be reported for a multiple-choice question, so only the flag can
    // explain the silence.
    const { load, reporter } = answering([hit(77, false, 3)]);

    await load.load(new LoadQuestionsParams());

    expect(reporter.errors).toEqual([]);
  });
});
