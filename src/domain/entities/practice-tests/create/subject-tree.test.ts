/*
 * Checks the wizard's discipline, subject and nested-subject models together with the functions
 * that fill, count, copy and list them. Picks are made with `toggleSelect` on the mutable models,
 * then read back through checkbox states, ids, question counts or review copies.
 */
import { describe, expect, it } from 'vitest';
import { CheckboxStateEnum } from '@/domain/entities/shared/checkbox-state-enum';
import { found } from '@/utils/testing/found';
import {
  includeSubjects,
  reinitCounts,
  selectedItems,
  selectedSubjectsAndNestedIds,
} from './subject-tree';
import {
  disciplineModels,
  loadedPortuguese,
  portugueseWithSubjects,
} from './testing/subject-tree-fixture';

const names = (count: number) => Array.from({ length: count }, (_, index) => `D${index}`);

describe('the subject tree models', () => {
  it('number subjects from 1 and nested subjects under their subject', () => {
    const discipline = loadedPortuguese();
    expect(discipline.subjects?.map((subject) => subject.name)).toEqual([
      '1. Crase',
      '2. Regência',
    ]);
    expect(discipline.subjects?.[1]?.nestedSubjects.map((nested) => nested.name)).toEqual([
      '2.1 Verbal',
      '2.2 Nominal',
    ]);
  });

  it('make the subject and the discipline indeterminate, with their dots, for one nested pick', () => {
    const discipline = loadedPortuguese();
    const subject = discipline.subjects?.[1];
    subject?.nestedSubjects[0]?.toggleSelect();
    expect([subject?.checkBoxStatus, discipline.checkBoxStatus]).toEqual([
      CheckboxStateEnum.indeterminate,
      CheckboxStateEnum.indeterminate,
    ]);
    expect([subject?.shouldShowBadge, discipline.shouldShowBadge]).toEqual([true, true]);
    expect([discipline.totalSelected, discipline.hasAnyItemSelected]).toEqual([1, true]);
  });

  it('select a subject without its nested subjects, and without a dot', () => {
    const subject = loadedPortuguese().subjects?.[1];
    // Only nested picks feed the badge, so the subject's own selection leaves it off, and
    // `selectedIds` holds its own id 11 without 111 and 112.
    subject?.toggleSelect();
    expect(subject?.checkBoxStatus).toBe(CheckboxStateEnum.selected);
    expect(subject?.shouldShowBadge).toBe(false);
    expect(subject?.selectedIds).toEqual([11]);
  });

  it('keep a discipline picked before its subjects loaded, sending none of them until picked again', () => {
    const [discipline] = disciplineModels('Português');
    discipline?.toggleSelect();
    // Loading builds new subjects with `isSelected` false and leaves the discipline's flag alone,
    // hence a selected checkbox with no ids to send.
    includeSubjects(portugueseWithSubjects(), discipline);
    expect(discipline?.checkBoxStatus).toBe(CheckboxStateEnum.selected);
    expect(discipline?.subjects?.every((subject) => !subject.hasAnyItemSelected)).toBe(true);
    expect(selectedSubjectsAndNestedIds(discipline ? [discipline] : [])).toEqual([]);

    // The first toggle clears the discipline; the second selects it again and now reaches the
    // loaded subjects, since `setAllSelection` walks whatever is there at the time.
    discipline?.toggleSelect();
    discipline?.toggleSelect();
    expect(selectedSubjectsAndNestedIds(discipline ? [discipline] : [])).toEqual([
      10, 11, 111, 112,
    ]);
  });

  // The share is 20 divided by the picks, truncated, and the last pick takes the rest: for 7 it is
  // 2, and the last gets 20 - 6 * 2 = 8. With 22 picks the share is 0, so the last one gets all
  // 20.
  it.each([
    [1, [20]],
    [2, [10, 10]],
    [3, [6, 6, 8]],
    [6, [3, 3, 3, 3, 3, 5]],
    [7, [2, 2, 2, 2, 2, 2, 8]],
    [11, [...Array<number>(10).fill(1), 10]],
    [20, Array<number>(20).fill(1)],
    [22, [...Array<number>(21).fill(0), 20]],
  ])('share the 20 questions among %i picked disciplines', (picked, counts) => {
    // The extra unpicked discipline at the end shows that the remainder goes to the last picked
    // one, not the last in the list.
    const disciplines = disciplineModels(...names(picked), 'not picked');
    for (const discipline of disciplines.slice(0, picked)) discipline.toggleSelect();
    reinitCounts(disciplines);
    expect(disciplines.map((discipline) => discipline.questionCount)).toEqual([...counts, null]);
  });

  it('clear every count when nothing is picked any more', () => {
    const disciplines = disciplineModels('A', 'B');
    disciplines[0]?.toggleSelect();
    reinitCounts(disciplines);
    // A had all 20 as the only pick; this toggle removes it, and the recount resets every count
    // before sharing among nobody.
    disciplines[0]?.toggleSelect();
    reinitCounts(disciplines);
    expect(disciplines.map((discipline) => discipline.questionCount)).toEqual([null, null]);
  });

  it('copy for review only what carries a pick, sharing no object with the tree', () => {
    const portuguese = loadedPortuguese();
    portuguese.subjects?.[1]?.nestedSubjects[1]?.toggleSelect();
    // Neither has subjects loaded, so the copy of 'Inteira' keeps null rather than an empty list.
    const [whole, notPicked] = disciplineModels('Inteira', 'Nada');
    whole?.toggleSelect();
    const copies = selectedItems([portuguese, found(whole), found(notPicked)]) ?? [];

    expect(
      copies.map((copy) => [copy.name, copy.isSelected, copy.subjects?.length ?? null]),
    ).toEqual([
      ['Português', false, 1],
      ['Inteira', true, null],
    ]);
    expect(copies[0]?.subjects?.[0]?.nestedSubjects.map((nested) => nested.name)).toEqual([
      '2.2 Nominal',
    ]);
    // Changing the copies must leave the wizard's tree alone, which needs both the subject and its
    // nested subjects to be new objects.
    copies[0]?.subjects?.[0]?.nestedSubjects[0]?.toggleSelect();
    copies[0]?.subjects?.[0]?.toggleSelect();
    expect(portuguese.subjects?.[1]?.nestedSubjects[1]?.isSelected).toBe(true);
    expect(portuguese.subjects?.[1]?.isSelected).toBe(false);
  });

  it('list every subject of a discipline picked whole after its subjects loaded', () => {
    const portuguese = loadedPortuguese();
    // Subjects are already loaded, so the pick cascades to them and each one passes the filter in
    // `selectedItems`.
    portuguese.toggleSelect();
    expect(selectedItems([portuguese])?.[0]?.subjects?.map((subject) => subject.name)).toEqual([
      '1. Crase',
      '2. Regência',
    ]);
  });

  it('answer null for a list not loaded', () => {
    // `selectedItems` answers null for an empty list as well as for null.
    expect([selectedItems(null), selectedItems([]), selectedSubjectsAndNestedIds(null)]).toEqual([
      null,
      null,
      null,
    ]);
  });
});
