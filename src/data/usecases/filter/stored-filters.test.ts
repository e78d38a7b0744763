/*
 * Drives the remote filter use cases over HTTP against a test service that records each request.
 * storedFilters signs a user in and builds the use cases on that one session; a test then calls
 * them and checks both the result and the last request recorded. Faults are injected, or the
 * network switched off, before the call they should affect. The first group covers listing,
 * storing, changing and deleting, the second how failures are mapped and reported.
 */
import { describe, expect, it } from 'vitest';
import { FilterEntity } from '@/domain/entities/filter/filter-entity';
import { FilterItemEntity } from '@/domain/entities/filter/filter-item-entity';
import { SubjectEntity } from '@/domain/entities/filter/subject-entity';
import { MetaDataEntity } from '@/domain/entities/paging/meta-data-entity';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { EndPointConfiguration } from '@/domain/helpers/http/end-point-configuration';
import { Endpoint } from '@/domain/helpers/http/endpoint';
import { withStandIn } from '@/data/http/testing/with-stand-in';
import { injectFault, standInSession } from '@/data/usecases/question/testing/stand-in-session';
import { RemoteAddFilter } from './remote-add-filter';
import { RemoteEditFilter } from './remote-edit-filter';
import { RemoteFiltersRepository } from './remote-filters-repository';
import { RemoteLoadFilters } from './remote-load-filters';
import { RemoteRemoveFilter } from './remote-remove-filter';

const standIn = withStandIn();

async function storedFilters() {
  const session = await standInSession(standIn, 'ana@exemplo.com.br');
  // The four constructor arguments the use cases share, differing only in the endpoint. `as const`
  // makes them a tuple; a plain array could not be spread into a fixed parameter list.
  const parts = (endpoint: Endpoint) =>
    [
      session.http,
      EndPointConfiguration.url(endpoint),
      session.loadCurrentAccount,
      session.reporter,
    ] as const;
  return {
    session,
    add: new RemoteAddFilter(...parts(Endpoint.storedFilterCreate)),
    edit: new RemoteEditFilter(...parts(Endpoint.storedFilterUpdate)),
    repository: new RemoteFiltersRepository(
      new RemoteLoadFilters(...parts(Endpoint.storedFilters)),
      new RemoteRemoveFilter(...parts(Endpoint.storedFilterDelete)),
    ),
  };
}

type StoredFilters = Awaited<ReturnType<typeof storedFilters>>;
/**
 * Gives the latest request only, so it has to be read before another call is made.
 */
const lastRequest = () => standIn.state.requests.at(-1);
/**
 * Asks the service again, so it shows what is really stored after a change.
 */
const names = async (repository: RemoteFiltersRepository) =>
  (await repository.load(7, 1, null)).storedFilters.map((filter) => filter.name);

describe('the stored filters of the signed-in user', () => {
  it('are listed by name, page and search, the search left out when empty', async () => {
    const { repository } = await storedFilters();

    const page = await repository.load(7, 1, '');
    expect(lastRequest()).toMatchObject({
      query: { page: '1', segment_id: '7', sort: 'name' },
      authorization: expect.stringMatching(/^Bearer /),
    });
    // toMatchObject ignores extra keys, so the missing search needs a check of its own.
    expect(lastRequest()?.query).not.toHaveProperty('q');
    expect(page.storedFilters.map((filter) => filter.id)).toEqual([501, 502]);
    // Two filters fit on one page of 20, hence a single page.
    expect(page.meta).toEqual(
      new MetaDataEntity({ currentPage: 1, perPage: 20, totalCount: 2, totalPages: 1 }),
    );
    expect(page.storedFilters[0]?.subjects?.[0]).toEqual(
      new SubjectEntity({ id: 401, name: 'Teoria da Constituição', disciplineId: 4 }),
    );

    await repository.load(7, 2, 'portugues');
    // toEqual also fails on an extra parameter, so these four are the whole query.
    expect(lastRequest()?.query).toEqual({
      page: '2',
      q: 'portugues',
      segment_id: '7',
      sort: 'name',
    });
  });

  it('read a list without "meta" as an empty page of metadata', async () => {
    const { repository } = await storedFilters();
    // The answer has a filter but no "meta": the list must survive while the metadata falls back
    // to noContent.
    await injectFault(standIn, {
      path: '/api/stored_filters',
      status: 200,
      body: { stored_filters: [{ id: 9, name: 'Só' }] },
    });

    const page = await repository.load(7, 1, null);

    expect(page.meta).toEqual(MetaDataEntity.noContent());
    expect(page.storedFilters.map((filter) => filter.name)).toEqual(['Só']);
  });

  it('are stored with the ids of their items and come back as the service keeps them', async () => {
    const { add } = await storedFilters();

    const stored = await add.add(
      new FilterEntity({
        name: 'Química ENEM',
        productId: 3,
        disciplines: [new FilterItemEntity({ id: 12, name: 'Química' })],
        exams: [new FilterItemEntity({ id: 5 })],
      }),
    );

    // Items travel as bare ids: discipline 12 and exam 5 lose their names. Product 3 goes out as
    // "enem" with segment 7, though the filter named no segment, and my_questions is "all" when
    // nothing was chosen.
    expect(lastRequest()).toMatchObject({
      method: 'POST',
      status: 201,
      body: {
        source_project: 'app',
        product: 'enem',
        segment_id: 7,
        stored_filter: {
          name: 'Química ENEM',
          my_questions: 'all',
          disciplines_ids: [12],
          exam_ids: [5],
        },
      },
    });
    expect(stored).toMatchObject({ id: 504, userId: 1001, productId: 3, segmentId: 7 });
    // Only the id 12 was sent, so the discipline's name here comes from the answer.
    expect(stored.disciplines).toEqual([new FilterItemEntity({ id: 12, name: 'Química' })]);
  });

  // The two names differ only in their capitals and both are refused, so the clash does not depend
  // on letter case.
  it.each([
    [
      'stored',
      (f: StoredFilters) => f.add.add(new FilterEntity({ name: 'constitucional cebraspe' })),
    ],
    [
      'renamed',
      (f: StoredFilters) =>
        f.edit.edit(new FilterEntity({ id: 502, name: 'Constitucional CEBRASPE' })),
    ],
  ])('are not %s under a name the user already has', async (_, call) => {
    const filters = await storedFilters();

    await expect(call(filters)).rejects.toBe(DomainError.alreadyHaveRecordSameName);
    expect(lastRequest()?.status).toBe(422);
    // A name clash is an expected answer, so it is not reported even though these requests ask for
    // reporting.
    expect(filters.session.reporter.errors).toEqual([]);
  });

  it('are changed and deleted by id', async () => {
    const { edit, repository } = await storedFilters();

    const changed = await edit.edit(
      new FilterEntity({ id: 502, name: 'Português — TRF', years: [2020] }),
    );
    // The id goes into the path in place of {FILTER_ID}.
    expect(lastRequest()).toMatchObject({ method: 'PATCH', path: '/api/stored_filters/502' });
    expect(changed).toMatchObject({ id: 502, name: 'Português — TRF', years: [2020] });

    await repository.remove(501);
    expect(lastRequest()).toMatchObject({
      method: 'DELETE',
      path: '/api/stored_filters/501',
      status: 204,
    });
    // 501 is gone and 502 has its new name, so one entry is left.
    expect(await names(repository)).toEqual(['Português — TRF']);
  });

  it.each([
    ['change', (f: StoredFilters) => f.edit.edit(new FilterEntity({ name: 'x' }))],
    ['delete', (f: StoredFilters) => f.repository.remove(null)],
  ])('refuse to %s a filter without id, sending nothing', async (_, call) => {
    const filters = await storedFilters();

    await expect(call(filters)).rejects.toBe(DomainError.unexpected);
    // The refusal comes before the HTTP call, so the service has recorded nothing.
    expect(standIn.state.requests).toEqual([]);
    expect(filters.session.reporter.errors).toEqual([]);
  });

  it("cannot delete another user's filter, and never reads a 422 there as a name clash", async () => {
    const { repository } = await storedFilters();

    // Filter 503 belongs to someone else; the service answers 404, as if it did not exist.
    await expect(repository.remove(503)).rejects.toBe(DomainError.unexpected);
    expect(lastRequest()?.status).toBe(404);

    await injectFault(standIn, { path: '/api/stored_filters/501', method: 'DELETE', status: 422 });
    // Deleting passes no businessError, so the 422 that means a name clash when storing is just
    // unexpected here.
    await expect(repository.remove(501)).rejects.toBe(DomainError.unexpected);
  });
});

describe('stored filter failures', () => {
  // The last column is the number of reports expected. A lost connection and a 500 leave none
  // here, while an answer with a success status that cannot be read leaves one.
  it.each([
    ['no connection', null, DomainError.noInternet, 0],
    ['a server error', { status: 500 }, DomainError.unexpected, 0],
    ['a malformed body', { status: 200, malformed: true }, DomainError.unexpected, 1],
    [
      'an answer without "stored_filter"',
      { status: 201, body: { id: 1 } },
      DomainError.unexpected,
      1,
    ],
  ])('map %s', async (_, fault, error, reports) => {
    const { session, add } = await storedFilters();
    // A null fault means the device is offline, which no answer from the service could imitate;
    // the others replace the answer to the POST.
    if (fault === null) session.network.online = false;
    else await injectFault(standIn, { path: '/api/stored_filters', method: 'POST', ...fault });

    await expect(add.add(new FilterEntity({ name: 'Novo' }))).rejects.toBe(error);
    expect(session.reporter.errors).toHaveLength(reports);
  });
});
