import { describe, expect, it } from 'vitest';
import { DisciplinesEntity } from '@/domain/entities/filter/disciplines-entity';
import { ExaminingBoardEntity } from '@/domain/entities/filter/examining-board-entity';
import type { FilterItemEntity } from '@/domain/entities/filter/filter-item-entity';
import { InstituteEntity } from '@/domain/entities/filter/institute-entity';
import { LawsEntity } from '@/domain/entities/filter/laws-entity';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { EndPointConfiguration } from '@/domain/helpers/http/end-point-configuration';
import { Endpoint } from '@/domain/helpers/http/endpoint';
import { withStandIn } from '@/data/http/testing/with-stand-in';
import { injectFault, standInSession } from '@/data/usecases/question/testing/stand-in-session';
import { RemoteAdministrativeLevels } from './remote-administrative-levels';
import { RemoteKnowledgeAreas } from './remote-knowledge-areas';
import { RemoteLoadDisciplines } from './remote-load-disciplines';
import { RemoteLoadExaminingBoards } from './remote-load-examining-boards';
import { RemoteLoadInstitutes } from './remote-load-institutes';
import { RemoteLoadJobs } from './remote-load-jobs';
import { RemoteLoadLaws } from './remote-load-laws';
import { RemoteLoadSubjects } from './remote-load-subjects';

const standIn = withStandIn();

/** Every loader wired as the bindings wire it, signed in so a leaked token would show. */
async function loaders(options: { readonly timeoutMs?: number } = {}) {
  // The session is signed in for the catalogue loaders as well: the check that they send no
  // authorization would prove nothing without an account to leak.
  const session = await standInSession(standIn, 'ana@exemplo.com.br', options);
  // As a const tuple the arguments can be spread into a constructor with their types and order
  // checked. No account loader is passed, which is what sets these apart from the main API
  // loaders.
  const catalogue = (endpoint: Endpoint) =>
    [
      session.http,
      EndPointConfiguration.url(endpoint, { baseUrl: `${standIn.baseUrl}catalog/production/` }),
      session.reporter,
    ] as const;
  // The account loader comes third, before the reporter, so these arguments cannot be swapped with
  // those of the catalogue family.
  const mainApi = (endpoint: Endpoint) =>
    [
      session.http,
      EndPointConfiguration.url(endpoint),
      session.loadCurrentAccount,
      session.reporter,
    ] as const;
  return {
    session,
    disciplines: new RemoteLoadDisciplines(...catalogue(Endpoint.filterDiciplines)),
    boards: new RemoteLoadExaminingBoards(...catalogue(Endpoint.filterExaminigBoards)),
    institutes: new RemoteLoadInstitutes(...catalogue(Endpoint.filterInstitutes)),
    jobs: new RemoteLoadJobs(...catalogue(Endpoint.filterJobs)),
    laws: new RemoteLoadLaws(...catalogue(Endpoint.filterLaws)),
    subjects: new RemoteLoadSubjects(...catalogue(Endpoint.filterSubjects)),
    knowledgeAreas: new RemoteKnowledgeAreas(...mainApi(Endpoint.filterKnowledgeAreas)),
    levels: new RemoteAdministrativeLevels(...mainApi(Endpoint.filterAdministrativeLevels)),
  };
}

/**
 * Derived from the factory, so a loader added there is available to the test tables without a
 * second declaration.
 */
type Loaders = Awaited<ReturnType<typeof loaders>>;
/**
 * Looks at the newest request, so it has to be read after the load has been awaited and before
 * anything else is sent.
 */
const lastRequest = () => standIn.state.requests.at(-1);
const catalogue = (path: string) => `/catalog/production/${path}`;
/**
 * Takes the whole set of loaders because table rows are declared before any loader exists; each
 * test builds the set and passes it in.
 */
type Load = (l: Loaders) => Promise<readonly FilterItemEntity[]>;

describe('the catalogue loaders', () => {
  it.each<[string, Load, string, number]>([
    ['disciplines', (l: Loaders) => l.disciplines.load(3), 'product/3/disciplines', 8],
    ['examining boards', (l: Loaders) => l.boards.load(1), 'product/1/examining_boards', 34],
    ['institutes', (l: Loaders) => l.institutes.load(1), 'product/1/institutes', 349],
    ['jobs', (l: Loaders) => l.jobs.load(7), 'product/7/jobs', 70],
  ])('load %s of the segment in the path, without account headers', async (_, load, path, size) => {
    const items = await load(await loaders());

    // Two things are pinned together: the segment id is already in the path, as in
    // product/3/disciplines, with nothing left in the query, and the signed-in account's token
    // stays out.
    expect(lastRequest()).toMatchObject({
      method: 'GET',
      path: catalogue(path),
      query: {},
      authorization: null,
    });
    expect(items).toHaveLength(size);
    // A count alone would not notice a misread key, which would leave the fields null, so each
    // item's id and name are checked too.
    expect(items.every((item) => item.id !== null && item.name !== null)).toBe(true);
  });

  it('read "nome" and "sigla" into the name and the acronym of boards and institutes', async () => {
    const l = await loaders();

    expect((await l.boards.load(1))[0]).toEqual(
      new ExaminingBoardEntity({
        id: 1,
        name: 'Centro Brasileiro de Pesquisa em Avaliação e Seleção e de Promoção de Eventos',
        acronym: 'CEBRASPE',
      }),
    );
    expect((await l.institutes.load(1))[0]).toEqual(
      new InstituteEntity({ id: 1, name: 'Tribunal Regional Federal da 1ª Região', sigla: 'TRF1' }),
    );
  });

  // Follows one branch down, from law 1 to law 3 to its children 4 to 7. The last level has null
  // for its nested laws, not an empty list.
  it('read law trees to their last level', async () => {
    const laws = await (await loaders()).laws.load(1);

    const constitution = laws.find((law) => law.id === 1);
    const rights = constitution?.nestedLaws?.find((law) => law.id === 3);
    expect(rights?.nestedLaws?.map((law) => law.id)).toEqual([4, 5, 6, 7]);
    expect(rights?.nestedLaws?.[0]?.nestedLaws).toBeNull();
  });

  // These loaders send the product as a query parameter and fix their own page size, 150 for
  // knowledge areas and 50 for levels.
  it.each<[string, Load, string, Record<string, string>, number]>([
    [
      'knowledge areas',
      (l: Loaders) => l.knowledgeAreas.load('oab'),
      '/api/knowledge_areas',
      { product: 'oab', per_page: '150' },
      13,
    ],
    [
      'administrative levels',
      (l: Loaders) => l.levels.load('concursos'),
      '/api/administrative_levels',
      { product: 'concursos', per_page: '50' },
      4,
    ],
  ])('load %s from the main API with the bearer token', async (_, load, path, query, size) => {
    const items = await load(await loaders());

    expect(lastRequest()).toMatchObject({
      path,
      query,
      authorization: expect.stringMatching(/^Bearer /),
    });
    expect(items).toHaveLength(size);
  });
});

describe('the subjects loader', () => {
  // The caller's own array is reordered, so [40, 3, 12] reads [3, 12, 40] afterwards, and both the
  // joined parameter and the returned disciplines follow that order.
  it('sorts the ids in place, sends them joined, and names each discipline', async () => {
    const { subjects } = await loaders();
    const ids = [40, 3, 12];

    const disciplines = await subjects.load(1, ids);

    expect(ids).toEqual([3, 12, 40]);
    expect(lastRequest()).toMatchObject({
      path: catalogue('product/1/subjects'),
      query: { use_separator: 'true', discipline_ids: '3,12,40' },
    });
    // Each requested id gives a discipline, even without subjects. As the name comes from the
    // subjects' discipline_name, ids 12 and 40 end up with a null name and an empty list.
    expect(disciplines.map((d) => [d.id, d.name, d.subjects?.length])).toEqual([
      [3, 'Raciocínio Lógico', expect.any(Number)],
      [12, null, 0],
      [40, null, 0],
    ]);
    const first = disciplines[0]?.subjects?.[0];
    expect(first).toMatchObject({ sort: 1, disciplineName: 'Raciocínio Lógico' });
  });

  // The empty request list shows that the refusal happens before any HTTP call; it is still
  // reported once, like other unexpected errors.
  it('refuses an empty discipline list without a request, reported', async () => {
    const { session, subjects } = await loaders();

    await expect(subjects.load(1, [])).rejects.toBe(DomainError.unexpected);
    expect(standIn.state.requests).toEqual([]);
    expect(session.reporter.errors).toHaveLength(1);
  });

  // Sorts 2, null and 1 on subjects 10, 11 and 12 give the order 11, 12, 10. The nested sorts 3
  // and 1 give 112 before 111, so the rule holds at both levels.
  it('orders subjects and nested subjects by sort, an absent sort first', async () => {
    const { subjects } = await loaders();
    const subject = (id: number, sort: number | null, nested: unknown[] = []) => ({
      id,
      name: `S${id}`,
      sort,
      discipline_name: 'Matemática',
      nested_subjects: nested,
    });
    // A fault with status 200 serves as a canned answer, here an object that maps a discipline id
    // to its subjects.
    await injectFault(standIn, {
      path: catalogue('product/1/subjects'),
      status: 200,
      body: {
        '2': [
          subject(10, 2),
          subject(11, null, [subject(111, 3), subject(112, 1)]),
          subject(12, 1),
        ],
      },
    });

    const [discipline] = await subjects.load(1, [2]);

    expect(discipline?.name).toBe('Matemática');
    expect(discipline?.subjects?.map((s) => s.id)).toEqual([11, 12, 10]);
    expect(discipline?.subjects?.[0]?.nestedSubjects?.map((s) => s.id)).toEqual([112, 111]);
    // Subject 12 was sent with an empty nested list, which is read as null.
    expect(discipline?.subjects?.[1]?.nestedSubjects).toBeNull();
  });
});

describe('reading catalogue answers', () => {
  // These gaps are tolerated: the result equals an entity built without the field, and nothing
  // fails.
  it.each([
    [
      'a law whose "nested_laws" is empty or not a list',
      catalogue('product/1/laws'),
      [
        { id: 1, name: 'Lei A', nested_laws: [] },
        { id: 2, name: 'Lei B', nested_laws: 'x' },
      ],
      (l: Loaders) => l.laws.load(1),
      [new LawsEntity({ id: 1, name: 'Lei A' }), new LawsEntity({ id: 2, name: 'Lei B' })],
    ],
    [
      'a board without "sigla"',
      catalogue('product/1/examining_boards'),
      [{ id: 9, nome: 'Banca' }],
      (l: Loaders) => l.boards.load(1),
      [new ExaminingBoardEntity({ id: 9, name: 'Banca' })],
    ],
    [
      'a discipline with null fields',
      catalogue('product/1/disciplines'),
      [{ id: null, nome: null }],
      (l: Loaders) => l.disciplines.load(1),
      [new DisciplinesEntity()],
    ],
  ])('takes %s as absent', async (_, path, body, load, expected) => {
    const l = await loaders();
    await injectFault(standIn, { path, status: 200, body });

    expect(await load(l)).toEqual(expected);
  });

  const subjects = (l: Loaders) => l.subjects.load(1, [1]);
  const jobs = (l: Loaders) => l.jobs.load(1);

  // Subjects are stricter than laws: a missing "nested_subjects" fails the whole load, while an
  // odd "nested_laws" is taken as absent. A text id is not converted to a number either, so '4'
  // fails.
  it.each([
    ['a subject without "nested_subjects"', 'product/1/subjects', { '1': [{ id: 1 }] }, subjects],
    ['a discipline key that is no integer', 'product/1/subjects', { x: [] }, subjects],
    ['an object where a list belongs', 'product/1/jobs', { jobs: [] }, jobs],
    ['a text id', 'product/1/jobs', [{ id: '4', nome: 'Analista' }], jobs],
  ])('fails unexpected on %s, reporting it', async (_, path, body, load) => {
    const l = await loaders();
    await injectFault(standIn, { path: catalogue(path), status: 200, body });

    await expect(load(l)).rejects.toBe(DomainError.unexpected);
    // The answer arrived but could not be read, which is the kind of failure that gets a report.
    expect(l.session.reporter.errors).toHaveLength(1);
  });

  // The list has to sit under the key the loader expects; an object with another key is an error,
  // not an empty result.
  it('fails unexpected on knowledge areas without their key', async () => {
    const l = await loaders();
    await injectFault(standIn, { path: '/api/knowledge_areas', status: 200, body: { areas: [] } });

    await expect(l.knowledgeAreas.load('enem')).rejects.toBe(DomainError.unexpected);
  });
});

describe('catalogue failures', () => {
  // A null fault means offline. The last column is the number of reports from one loader: a
  // malformed body is reported, while a lost connection or an error status is not.
  it.each([
    ['no connection', null, DomainError.noInternet, 0],
    ['a server error', { status: 500 }, DomainError.unexpected, 0],
    ['a refusal', { status: 422 }, DomainError.unexpected, 0],
    ['a malformed body', { status: 200, malformed: true }, DomainError.unexpected, 1],
  ])('map %s the same way for both services', async (_, fault, error, reports) => {
    const l = await loaders();
    if (fault === null) l.session.network.online = false;
    else {
      // Each loader calls its own path, so the same fault has to be injected twice.
      await injectFault(standIn, { path: catalogue('product/1/institutes'), ...fault });
      await injectFault(standIn, { path: '/api/administrative_levels', ...fault });
    }

    await expect(l.institutes.load(1)).rejects.toBe(error);
    await expect(l.levels.load('concursos')).rejects.toBe(error);
    // Both loaders have run by now, so the malformed body, with one report each, must give 1 * 2 =
    // 2.
    expect(l.session.reporter.errors).toHaveLength(reports * 2);
  });

  // The client waits 100 ms and the answer takes 1,000 ms, which gives a timeout distinct from
  // having no internet. The 422 carries a message, so that text travels on the error, whereas the
  // bare 422 above is plainly unexpected. Neither is reported.
  it('tells an answer that came too late, and shows a refusal in the service words', async () => {
    const l = await loaders({ timeoutMs: 100 });
    await injectFault(standIn, { path: catalogue('product/1/institutes'), delayMs: 1_000 });
    await injectFault(standIn, {
      path: '/api/administrative_levels',
      status: 422,
      body: { error_code: 'invalid_params', message: 'Segmento desconhecido.' },
    });

    await expect(l.institutes.load(1)).rejects.toBe(DomainError.timeout);
    await expect(l.levels.load('concursos')).rejects.toMatchObject({
      serviceMessage: 'Segmento desconhecido.',
    });
    expect(l.session.reporter.errors).toEqual([]);
  });
});
