/*
 * Exercises the picker of subjects or laws from loading through search, opening and picking to the
 * result it hands back. Each test builds a presenter through one helper, which passes the page
 * arguments, records errors and infos, and loads a small tree. The presenter is addressed by row
 * index in the currently visible list, so opening a subject or searching shifts the indexes.
 * Pushes and pops go to a recording navigator that is attached anew for each test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DisciplineHelperModel } from '@/domain/entities/filter/discipline-helper-model';
import { DisciplinesEntity } from '@/domain/entities/filter/disciplines-entity';
import { LawsEntity } from '@/domain/entities/filter/laws-entity';
import { NestedSubjectsEntity } from '@/domain/entities/filter/nested-subjects-entity';
import { RemoteFilterItemModel } from '@/domain/entities/filter/remote-filter-item-model';
import { RowItemCountEnum } from '@/domain/entities/filter/row-item-count-enum';
import { SubjectsEntity } from '@/domain/entities/filter/subjects-entity';
import { Segment } from '@/domain/entities/segment/segment';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { FilterItemPageArguments } from '@/domain/params/filter/filter-item-page-arguments';
import type { FilterSubjectsSelectedRouteParams } from '@/domain/params/filter/filter-subjects-selected-route-params';
import { FilterRoutes } from '@/domain/routes/filter-routes';
import { UIError } from '@/presentation/messages/ui-error';
import { UIInfo } from '@/presentation/messages/ui-info';
import { recordEvents, settle } from '@/utils/streams/testing/record-events';
import { AppStrings } from '@/utils/strings/app-strings';
import { StreamFilterSubjectsPresenter } from './stream-filter-subjects-presenter';
import { RecordingNavigator } from './testing/recording-navigator';

/**
 * Without nested pairs the entity gets null instead of an empty list, so the tests for closed
 * subjects run against a missing list.
 */
function subject(id: number, name: string, nested: [number, string][] = []) {
  return new SubjectsEntity({
    id,
    name,
    nestedSubjects:
      nested.length === 0
        ? null
        : nested.map(
            ([nestedId, nestedName]) =>
              new NestedSubjectsEntity({ id: nestedId, name: nestedName }),
          ),
  });
}

/**
 * The disciplines come as 10, 30, 20, so an expected list in tree order can't be mistaken for one
 * sorted by id. Física has no subjects and must not appear as a row. With everything closed the
 * list has six rows: two disciplines and four subjects.
 */
const tree = [
  new DisciplinesEntity({
    id: 10,
    name: 'Língua Portuguesa',
    subjects: [
      subject(101, 'Crase', [
        [1011, 'Crase facultativa'],
        [1012, 'Crase proibida'],
      ]),
      subject(102, 'Regência', [[1021, 'Regência verbal']]),
      subject(103, 'Ortografia'),
    ],
  }),
  new DisciplinesEntity({ id: 30, name: 'Física', subjects: [] }),
  new DisciplinesEntity({
    id: 20,
    name: 'Matemática',
    subjects: [subject(201, 'Frações', [[2011, 'Operações com frações']])],
  }),
];

/**
 * The nested laws are given as 13 before 11, so a list that shows Art. 1º first proves sorting by
 * id. The second law has no nested laws.
 */
const laws = [
  new LawsEntity({
    id: 1,
    name: 'Constituição Federal',
    nestedLaws: [
      new LawsEntity({ id: 13, name: 'Art. 5º' }),
      new LawsEntity({ id: 11, name: 'Art. 1º' }),
    ],
  }),
  new LawsEntity({ id: 2, name: 'Código Penal' }),
];

/**
 * Builds picks that carry nothing but an id, which is enough for the presenter to find the
 * matching rows after loading.
 */
const picked = (...ids: number[]) => ids.map((id) => new RemoteFilterItemModel({ id }));

interface PickerOptions {
  readonly kind?: RowItemCountEnum;
  readonly subjects?: () => Promise<DisciplinesEntity[]>;
  readonly laws?: () => Promise<LawsEntity[]>;
  readonly selectedItems?: readonly RemoteFilterItemModel[];
  /**
   * Leaving this out gives the default disciplines 20, 10 and 30, while an explicit null is passed
   * on as null.
   */
  readonly disciplines?: readonly RemoteFilterItemModel[] | null;
}

async function picker(options: PickerOptions = {}) {
  const loadSubjects = vi.fn((_segment: number, _ids: number[]) =>
    (options.subjects ?? (() => Promise.resolve(tree)))(),
  );
  const loadLaws = vi.fn((_segment: number) => (options.laws ?? (() => Promise.resolve(laws)))());
  const presenter = new StreamFilterSubjectsPresenter(
    { load: loadSubjects },
    { load: loadLaws },
    new FilterRoutes('/filter/').filterSubjectsSelected,
  );
  presenter.initPageArguments(
    new FilterItemPageArguments({
      segment: Segment.enem,
      filterItemType: options.kind ?? RowItemCountEnum.subjects,
      selectedItems: options.selectedItems ?? [],
      disciplines: options.disciplines === undefined ? picked(20, 10, 30) : options.disciplines,
    }),
  );
  // Both recorders are attached before loading starts, so an error raised during loadItems is
  // captured too. The page arguments come first because loading uses their segment, kind and
  // disciplines.
  const errors = recordEvents(presenter.mainErrorStream);
  const infos = recordEvents(presenter.mainInfoStream);
  await presenter.loadItems();
  return { presenter, loadSubjects, loadLaws, errors, infos };
}

/**
 * Names are read through getItemName because it adds the numbering, such as '1.' or '1.1', that
 * the tests compare.
 */
const names = (presenter: StreamFilterSubjectsPresenter) =>
  presenter.getItemsFiltered().map((_, index) => presenter.getItemName(index));

const indexOf = (presenter: StreamFilterSubjectsPresenter, name: string) => {
  const index = names(presenter).indexOf(name);
  // Failing here names the missing row, where passing -1 on to the presenter would give a
  // confusing result. Look an index up again after opening a subject or searching, because rows
  // below the change move.
  if (index < 0) throw new Error(`no row ${name}`);
  return index;
};

let navigator: RecordingNavigator;
let detach: () => void;

beforeAll(() => {
  AppStrings.load({
    emptyStateFilterSubjects: 'Nenhum assunto encontrado',
    laws: 'Leis',
    maxOf: 'Máximo de',
    subjects: 'Assuntos',
  });
});

beforeEach(() => {
  navigator = new RecordingNavigator();
  // Keep the returned function: afterEach calls it, so a navigator doesn't stay attached after its
  // test.
  detach = navigator.attach();
});

afterEach(() => {
  detach();
});

describe('loading the tree', () => {
  it('asks for the picked disciplines and lists each discipline that has subjects, numbered', async () => {
    const { presenter, loadSubjects } = await picker({
      disciplines: [...picked(20), new RemoteFilterItemModel({ name: 'sem id' }), ...picked(10)],
    });
    // The item without an id is left out of the request, and the others keep the order they were
    // picked in. The rows below follow the loaded tree instead, so discipline 10 is listed before
    // 20.
    expect(loadSubjects).toHaveBeenCalledExactlyOnceWith(3, [20, 10]);
    expect(names(presenter)).toEqual([
      'Língua Portuguesa',
      '1. Crase',
      '2. Regência',
      '3. Ortografia',
      'Matemática',
      '1. Frações',
    ]);
    expect(presenter.isDiscipline(0)).toBe(true);
    expect(presenter.isLoading).toBe(false);
    // The 43 in the subtitle is the same limit that the picking test below reaches for subjects.
    expect(presenter.getPageSubtitle()).toBe('Máximo de 43 assuntos');
  });

  it('numbers nested subjects under their subject once it is opened', async () => {
    const { presenter } = await picker();
    // Opening 'Crase' inserts its two nested rows right after it, at indexes 2 and 3, and pushes
    // 'Regência' down to 4.
    presenter.toggleSubjectOpen(indexOf(presenter, '1. Crase'));
    expect(names(presenter).slice(1, 5)).toEqual([
      '1. Crase',
      '1.1 Crase facultativa',
      '1.2 Crase proibida',
      '2. Regência',
    ]);
    expect(presenter.isNestedSubject(2)).toBe(true);
  });

  it('lists laws with their nested laws by ascending id', async () => {
    const { presenter, loadLaws, loadSubjects } = await picker({ kind: RowItemCountEnum.laws });
    expect(loadLaws).toHaveBeenCalledExactlyOnceWith(3);
    expect(loadSubjects).not.toHaveBeenCalled();

    // Laws have no discipline row above them, so the first law is already row 0.
    presenter.toggleSubjectOpen(0);
    expect(names(presenter)).toEqual([
      'Constituição Federal',
      'Art. 1º',
      'Art. 5º',
      'Código Penal',
    ]);
    expect([presenter.isLaw(0), presenter.isNestedLaw(1)]).toEqual([true, true]);
  });

  it.each([
    [DomainError.noInternet, UIError.noInternet],
    [DomainError.unexpected, UIError.unexpected],
  ])('shows %s as its message and keeps the list empty', async (failure, shown) => {
    // The helper awaits loadItems, so this also shows that a failed load doesn't reject: the
    // failure arrives as a message on the error stream and the loading flag is cleared.
    const { presenter, errors } = await picker({ subjects: () => Promise.reject(failure) });
    await settle();
    expect(errors.values).toEqual([shown]);
    expect(presenter.getItemsFiltered()).toEqual([]);
    expect(presenter.isLoading).toBe(false);
  });
});

describe('search and the accordion', () => {
  // A match brings its discipline along, but not the subject between them: 'facultativa' shows
  // 'Língua Portuguesa' and then '1.1' without '1. Crase'. Numbers are those of the full tree, so
  // 'Regência' stays '2.' although it is the first subject found. Nested matches show without
  // being opened.
  it.each([
    ['regencia', ['Língua Portuguesa', '2. Regência', '2.1 Regência verbal']],
    ['FRACOES', ['Matemática', '1. Frações', '1.1 Operações com frações']],
    ['facultativa', ['Língua Portuguesa', '1.1 Crase facultativa']],
  ])('finds %j at every level, accents and case ignored', async (search, found) => {
    const { presenter } = await picker();
    presenter.search(search);
    expect(names(presenter)).toEqual(found);
    expect(presenter.shouldShowAccordionIcon()).toBe(false);
  });

  it('shows the empty-search text for no match and restores the open states when cleared', async () => {
    const { presenter } = await picker();
    // One subject is opened before the search so that clearing it can prove both sides: 'Regência'
    // is open again and 'Crase' is still closed.
    presenter.toggleSubjectOpen(indexOf(presenter, '2. Regência'));
    presenter.search('geometria');
    expect(presenter.isEmptySearch()).toBe(true);
    expect(presenter.getEmptyStateText()).toBe('Nenhum assunto encontrado');

    presenter.search('');
    expect(names(presenter)).toContain('2.1 Regência verbal');
    expect(names(presenter)).not.toContain('1.1 Crase facultativa');
    expect(presenter.isSubjectOpen(indexOf(presenter, '2. Regência'))).toBe(true);
  });

  it('keeps a subject without nested subjects closed', async () => {
    const { presenter } = await picker();
    const ortografia = indexOf(presenter, '3. Ortografia');
    expect(presenter.shouldOpenSubject(ortografia)).toBe(false);
    // The toggle has no effect on a subject with nothing to open, so the list stays at its six
    // rows.
    presenter.toggleSubjectOpen(ortografia);
    expect(presenter.isSubjectOpen(ortografia)).toBe(false);
    expect(names(presenter)).toHaveLength(6);
  });

  it('closes an open subject again', async () => {
    const { presenter } = await picker();
    const crase = indexOf(presenter, '1. Crase');
    presenter.toggleSubjectOpen(crase);
    presenter.toggleSubjectOpen(crase);
    expect(names(presenter)).toHaveLength(6);
  });
});

describe('picking', () => {
  it('picks a subject without its nested subjects and marks a subject holding a nested pick', async () => {
    const { presenter } = await picker();
    const crase = indexOf(presenter, '1. Crase');
    presenter.toggleItemSelection(crase);
    presenter.toggleSubjectOpen(crase);
    // After opening, crase + 1 is the first nested row. Picking the subject doesn't spread to it,
    // and the indicator stays off because it reports nested picks, not the subject's own. Once the
    // nested row is picked as well, the two count separately.
    expect(presenter.isItemSelected(crase + 1)).toBe(false);
    expect(presenter.shouldShowSubjectSelectedIndicator(crase)).toBe(false);

    presenter.toggleItemSelection(crase + 1);
    expect(presenter.shouldShowSubjectSelectedIndicator(crase)).toBe(true);
    expect(presenter.selectedCount).toBe(2);
  });

  it('restores the given picks, dropping ids not in the tree and picking every row of a shared id', async () => {
    // Id 201 is used twice, by a nested subject of 'Crase' and by the subject 'Frações', so one
    // restored id yields two picks. Id 999 matches no row and isn't counted. The indicator on row
    // 1 shows the nested pick although that subject is closed.
    const shared = [
      new DisciplinesEntity({
        id: 10,
        name: 'Língua Portuguesa',
        subjects: [subject(101, 'Crase', [[201, 'Crase e regência']])],
      }),
      new DisciplinesEntity({ id: 20, name: 'Matemática', subjects: [subject(201, 'Frações')] }),
    ];
    const { presenter } = await picker({
      subjects: () => Promise.resolve(shared),
      selectedItems: picked(201, 999),
    });
    expect(presenter.selectedCount).toBe(2);
    expect(presenter.shouldShowSubjectSelectedIndicator(1)).toBe(true);
    expect(presenter.isItemSelected(indexOf(presenter, '1. Frações'))).toBe(true);
  });

  // Ids run from 1 to count, so restoring the ids 1 to max in a tree of max + 1 leaves exactly the
  // last row unpicked.
  const many = (count: number) => [
    new DisciplinesEntity({
      id: 1,
      name: 'Direito',
      subjects: Array.from({ length: count }, (_, index) =>
        subject(index + 1, `Assunto ${index + 1}`),
      ),
    }),
  ];
  const manyLaws = (count: number) =>
    Array.from(
      { length: count },
      (_, index) => new LawsEntity({ id: index + 1, name: `Lei ${index + 1}` }),
    );

  it.each([
    [RowItemCountEnum.subjects, 43, UIInfo.limitReachedSubjects],
    [RowItemCountEnum.laws, 51, UIInfo.limitReachedLaws],
  ])('holds %s to %i picks with its limit info, and still unpicks', async (kind, max, info) => {
    const { presenter, infos } = await picker({
      kind,
      subjects: () => Promise.resolve(many(max + 1)),
      laws: () => Promise.resolve(manyLaws(max + 1)),
      selectedItems: picked(...Array.from({ length: max }, (_, index) => index + 1)),
    });
    // For subjects there are 44 rows plus one discipline row, so last is 44; for laws there are 52
    // rows and last is 51. In both cases the row before it is already picked.
    const last = presenter.getItemsFiltered().length - 1;
    expect(presenter.isMaxCountReached(last)).toBe(true);

    presenter.toggleItemSelection(last);
    await settle();
    expect(infos.values).toEqual([info]);
    expect(presenter.isItemSelected(last)).toBe(false);
    expect(presenter.selectedCount).toBe(max);

    // Reaching the limit blocks new picks but not removal: unpicking takes subjects from 43 to 42.
    presenter.toggleItemSelection(last - 1);
    expect(presenter.selectedCount).toBe(max - 1);
  });

  it("clears one discipline's subjects and nested subjects only", async () => {
    const { presenter } = await picker({ selectedItems: picked(101, 1011, 103, 201, 2011) });
    // Row 0 is 'Língua Portuguesa'. Of the five picks, 101, 1011 and 103 belong to it and go,
    // while 201 and 2011 remain, including nested picks whose rows are closed.
    presenter.clearDiscipline(0);
    expect(presenter.selectedCount).toBe(2);
    expect(presenter.isItemSelected(indexOf(presenter, '1. Frações'))).toBe(true);
    expect(presenter.isItemSelected(indexOf(presenter, '1. Crase'))).toBe(false);
  });

  it('publishes copies of the rows at each pick and the count once it changes', async () => {
    const { presenter } = await picker();
    const lists = recordEvents(presenter.itemsStream);
    const counts = recordEvents(presenter.selectedCountStream);
    presenter.toggleItemSelection(1);
    await settle();
    // An empty search changes no pick, so neither stream publishes again and each recorder keeps
    // its single value.
    presenter.search('');
    await settle();
    expect(lists.values).toHaveLength(1);
    expect(lists.values[0]?.[1]?.selected).toBe(true);
    // The published row must be another object than the presenter's own, otherwise a later toggle
    // would alter a list that was already handed out.
    expect(lists.values[0]?.[1]).not.toBe(presenter.getItemsFiltered()[1]);
    expect(counts.values).toEqual([1]);
  });
});

describe('review and conclude', () => {
  it('opens no review without picks', async () => {
    const { presenter } = await picker();
    await presenter.goToSelectedPage();
    expect(navigator.pushes).toEqual([]);
  });

  it('reviews copies of the picks with their disciplines in tree order and takes the answer', async () => {
    const { presenter } = await picker({ selectedItems: picked(2011, 1012) });
    // Set the answer before opening the review. It holds 1012 alone, so the pick 2011 is dropped
    // when the presenter takes the answer over.
    navigator.pushResult = [new RemoteFilterItemModel({ id: 1012, isSelected: true })];

    await presenter.goToSelectedPage();

    const [push] = navigator.pushes;
    expect(push?.path).toBe('/filter/filter-subjects-selected/');
    const params = push?.args as FilterSubjectsSelectedRouteParams;
    expect(params.kind).toBe(RowItemCountEnum.subjects);
    // The picks were given as 2011, 1012 but appear in tree order, each under its discipline. The
    // number keeps the place in the full tree, hence '1.2' for a single shown row.
    expect(params.rows.map((row: DisciplineHelperModel) => row.getFormattedName())).toEqual([
      'Língua Portuguesa',
      '1.2 Crase proibida',
      'Matemática',
      '1.1 Operações com frações',
    ]);
    // Toggling a row that was passed to the review must leave the presenter's count at 1, which it
    // would not if both shared the row object.
    params.rows[1]?.toggleSelect();
    expect(presenter.selectedCount).toBe(1);
    presenter.toggleSubjectOpen(indexOf(presenter, '1. Crase'));
    expect(presenter.isItemSelected(indexOf(presenter, '1.2 Crase proibida'))).toBe(true);
  });

  it('keeps the picks when the review is left with back', async () => {
    const { presenter } = await picker({ selectedItems: picked(101) });
    // A null result means no answer was given, which differs from a list of picks and leaves the
    // current ones untouched.
    navigator.pushResult = null;
    await presenter.goToSelectedPage();
    expect(presenter.selectedCount).toBe(1);
  });

  it('hands back subjects with their discipline', async () => {
    const { presenter } = await picker({ selectedItems: picked(2011, 101) });
    await presenter.conclude();
    const [result] = navigator.pops as [FilterItemPageArguments];
    expect(result.segment).toBe(Segment.enem);
    expect(result.filterItemType).toBe(RowItemCountEnum.subjects);
    // The picker was opened with three disciplines, yet the result carries none; each selected
    // item brings its own discipline id instead. The items come in tree order, 101 before 2011,
    // not in the order given.
    expect(result.disciplines).toEqual([]);
    expect(
      result.selectedItems.map((item) => [item.id, item.name, item.isSelected, item.disciplineId]),
    ).toEqual([
      [101, 'Crase', true, 10],
      [2011, 'Operações com frações', true, 20],
    ]);
  });

  it('hands back laws with their own id as discipline and nested laws without one', async () => {
    const { presenter } = await picker({
      kind: RowItemCountEnum.laws,
      selectedItems: picked(13, 2),
    });
    await presenter.conclude();
    const [result] = navigator.pops as [FilterItemPageArguments];
    // Law 2 reports its own id as discipline, while nested law 13 reports null. It comes first
    // because its parent, law 1, precedes law 2 in the tree.
    expect(result.selectedItems.map((item) => [item.id, item.disciplineId])).toEqual([
      [13, null],
      [2, 2],
    ]);
  });
});
