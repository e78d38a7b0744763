/*
 * Checks how trees of disciplines and laws are flattened into picker rows: their order and
 * numbering, the sorting of nested laws, and the state held by a single row. Each case builds a
 * small tree of entities and runs it through one of the two static builders. The first two cases
 * compare whole lists of rows, reduced to tuples by the shared helper, while the last one works on
 * the row objects themselves.
 */
import { describe, expect, it } from 'vitest';
import { DisciplineHelperModel } from './discipline-helper-model';
import { DisciplinesEntity } from './disciplines-entity';
import { LawsEntity } from './laws-entity';
import { NestedSubjectsEntity } from './nested-subjects-entity';
import { SubjectsEntity } from './subjects-entity';

/**
 * Leaves the open and selected state out of the tuples, so the list comparisons cover only
 * identity, display name and parent ids.
 */
const rowsOf = (rows: DisciplineHelperModel[]) =>
  rows.map((row) => [row.kind, row.id, row.getFormattedName(), row.disciplineId, row.subjectId]);

describe('the flattened subjects and laws tree', () => {
  it('numbers subjects per discipline and nested subjects per subject', () => {
    const subject = (id: number, name: string | null, nested: NestedSubjectsEntity[] = []) =>
      new SubjectsEntity({ id, name, nestedSubjects: nested });
    const rows = DisciplineHelperModel.getModelsFromEntity([
      new DisciplinesEntity({
        id: 1,
        name: 'Português',
        subjects: [
          subject(10, 'Crase'),
          subject(11, 'Regência', [
            new NestedSubjectsEntity({ id: 111, name: 'Verbal' }),
            new NestedSubjectsEntity({ id: 112, name: null }),
          ]),
        ],
      }),
      new DisciplinesEntity({ id: 2, name: 'Matemática', subjects: [subject(20, null)] }),
    ]);

    // "Regência" is second in its list, so it is numbered 2 and its nested rows 2.1 and 2.2; under
    // the next discipline the count starts at 1 again. A null name turns into empty text, which
    // leaves the trailing space in "2.2 " and "1. ".
    expect(rowsOf(rows)).toEqual([
      ['isDiscipline', 1, 'Português', 1, null],
      ['isSubject', 10, '1. Crase', 1, 10],
      ['isSubject', 11, '2. Regência', 1, 11],
      ['isNestedSubject', 111, '2.1 Verbal', 1, 11],
      ['isNestedSubject', 112, '2.2 ', 1, 11],
      ['isDiscipline', 2, 'Matemática', 2, null],
      ['isSubject', 20, '1. ', 2, 20],
    ]);
  });

  it('lists nested laws by ascending id under their law, an absent id first', () => {
    const rows = DisciplineHelperModel.lawsToModels([
      new LawsEntity({
        id: 1,
        name: 'CF',
        nestedLaws: [
          new LawsEntity({ id: 9, name: 'Título IX' }),
          new LawsEntity({ id: null, name: 'Preâmbulo' }),
          new LawsEntity({ id: 2, name: 'Título I' }),
        ],
      }),
    ]);

    // The ids given as 9, null, 2 come out as null, 2, 9 because null sorts as 0. Nested laws
    // carry the parent's id as subject id and no discipline id.
    expect(rowsOf(rows)).toEqual([
      ['isLaw', 1, 'CF', 1, 1],
      ['isNestedLaw', null, 'Preâmbulo', null, 1],
      ['isNestedLaw', 2, 'Título I', null, 1],
      ['isNestedLaw', 9, 'Título IX', null, 1],
    ]);
  });

  it('never selects a discipline row and copies rows with their state', () => {
    const [discipline, subject] = DisciplineHelperModel.getModelsFromEntity([
      new DisciplinesEntity({ id: 1, subjects: [new SubjectsEntity({ id: 10, name: 'Crase' })] }),
    ]);
    discipline?.toggleSelect();
    subject?.toggleSelect();
    subject?.toggleOpen();

    expect(discipline?.selected).toBe(false);
    // This discipline was built without a name, so even the empty text, which matches any named
    // row, does not match it.
    expect(discipline?.containsText('')).toBe(false);
    const copy = subject?.copy();
    // Equality includes the open and selected flags, so this holds only if the copy took over both
    // toggles.
    expect(copy?.equals(subject)).toBe(true);
    expect(copy).not.toBe(subject);
    expect(copy).toMatchObject({ selected: true, open: true, isSubject: true });
  });
});
