/*
 * Exercises the review presenter on small hand-built trees: counts per discipline, clearing, the
 * list handed back on concluding, a laws review and the rule that a discipline is never picked.
 * The presenter changes pick flags on the row objects it is given, so rows are built inside each
 * test. A recording navigator is attached around each test and catches what concluding pops.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  DisciplineHelperModel,
  type DisciplineHelperFields,
} from '@/domain/entities/filter/discipline-helper-model';
import { RowItemCountEnum } from '@/domain/entities/filter/row-item-count-enum';
import type { RemoteFilterItemModel } from '@/domain/entities/filter/remote-filter-item-model';
import { AppStrings } from '@/utils/strings/app-strings';
import { StreamFilterSubjectsSelected } from './stream-filter-subjects-selected';
import { RecordingNavigator } from './testing/recording-navigator';

const row = (fields: DisciplineHelperFields) => new DisciplineHelperModel(fields);

/**
 * A function rather than a shared constant, so that unpicking in one test cannot leak into the
 * next. It holds two picks under discipline 10 and one under discipline 20.
 */
const subjectRows = () => [
  row({ id: 10, name: 'Português', kind: 'isDiscipline', disciplineId: 10 }),
  row({
    id: 101,
    name: 'Crase',
    nameWithIndex: '1. Crase',
    kind: 'isSubject',
    disciplineId: 10,
    subjectId: 101,
    selected: true,
  }),
  row({
    id: 1011,
    name: 'Facultativa',
    nameWithIndex: '1.1 Facultativa',
    kind: 'isNestedSubject',
    disciplineId: 10,
    subjectId: 101,
    selected: true,
  }),
  row({ id: 20, name: 'Matemática', kind: 'isDiscipline', disciplineId: 20 }),
  row({
    id: 201,
    name: 'Frações',
    nameWithIndex: '1. Frações',
    kind: 'isSubject',
    disciplineId: 20,
    subjectId: 201,
    selected: true,
  }),
];

let navigator: RecordingNavigator;
let detach: () => void;

// Expected texts depend on these words: "Assuntos" in lower case and "no total" end up in "3
// assuntos no total".
beforeAll(() => {
  AppStrings.load({
    choose: 'Escolher',
    inTotal: 'no total',
    law: 'Lei',
    laws: 'Leis',
    selected: 'Selecionados',
    subject: 'Assunto',
    subjects: 'Assuntos',
  });
});

beforeEach(() => {
  navigator = new RecordingNavigator();
  detach = navigator.attach();
});

// Without this the navigator of a finished test would stay attached when the next one starts.
afterEach(() => {
  detach();
});

function review(rows: DisciplineHelperModel[], kind = RowItemCountEnum.subjects) {
  const presenter = new StreamFilterSubjectsSelected();
  presenter.initPageArguments(rows, kind);
  return presenter;
}

describe('StreamFilterSubjectsSelected', () => {
  it('counts picks per discipline and closes each discipline on its last row', () => {
    const presenter = review(subjectRows());
    expect(presenter.selectedCount).toBe(3);
    expect(presenter.getPageSubtitle()).toBe('3 assuntos no total');
    // Crase and Facultativa make two; the discipline's own row shares the id 10 but is not
    // counted.
    expect(presenter.getDisciplineItemsSelectedCount(0)).toBe('02');
    // Row 2 is followed by a row of discipline 20, and row 4 is the last one and has a discipline,
    // so these two close a card.
    expect(
      presenter.getItems().map((_, index) => presenter.isItemLastDisciplineItem(index)),
    ).toEqual([false, false, true, false, true]);
  });

  it("clears one discipline's rows, keeps them listed and concludes with the rest", async () => {
    const presenter = review(subjectRows());
    presenter.clearDiscipline(0);
    expect(presenter.getDisciplineItemsSelectedCount(0)).toBe('00');
    expect(presenter.getItems()).toHaveLength(5);
    // One pick is left, which is below 2 and takes the singular title.
    expect(presenter.getPageSubtitle()).toBe('1 assunto no total');

    await presenter.conclude();
    const [result] = navigator.pops as [RemoteFilterItemModel[]];
    // Neither the cleared rows nor the two discipline headings are in the result, although all
    // five rows are still listed.
    expect(result.map((item) => [item.id, item.name, item.isSelected, item.disciplineId])).toEqual([
      [201, 'Frações', true, 20],
    ]);
  });

  it('titles a laws review and concludes nested laws without a discipline', async () => {
    const presenter = review(
      [
        row({
          id: 1,
          name: 'Constituição',
          kind: 'isLaw',
          disciplineId: 1,
          subjectId: 1,
          selected: true,
        }),
        row({
          id: 11,
          name: 'Art. 1º',
          nameWithIndex: 'Art. 1º',
          kind: 'isNestedLaw',
          subjectId: 1,
          selected: true,
        }),
      ],
      RowItemCountEnum.laws,
    );
    expect(presenter.getPageTitle()).toBe('Escolher');
    await presenter.conclude();
    const [result] = navigator.pops as [RemoteFilterItemModel[]];
    // The nested law was built without a discipline id, and concluding passes that on as null
    // instead of borrowing its parent's.
    expect(result.map((item) => [item.id, item.disciplineId])).toEqual([
      [1, 1],
      [11, null],
    ]);
  });

  it('never picks a discipline row', () => {
    const presenter = review(subjectRows());
    presenter.toggleItemSelection(0);
    // Both the selected query and the count check the row's kind before its flag, so this holds
    // whatever toggling does to a discipline's flag.
    expect(presenter.isItemSelected(0)).toBe(false);
    expect(presenter.selectedCount).toBe(3);
  });
});
