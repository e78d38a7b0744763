import type { DisciplinesEntity } from '@/domain/entities/filter/disciplines-entity';
import { LocalDisciplineHelperModel } from './local-discipline-helper-model';
import { LocalNestedSubjectHelperModel } from './local-nested-subject-helper-model';
import { LocalSubjectHelperModel } from './local-subject-helper-model';

/** The questions of a practice test made in the wizard, and so the most disciplines it takes. */
export const practiceTestQuestionLimit = 20;

/**
 * Fills a discipline's subjects from the catalogue, numbered in the order received. The
 * discipline's own pick stays: subjects loaded after it was picked start unpicked.
 */
export function includeSubjects(
  entity: DisciplinesEntity | null | undefined,
  discipline: LocalDisciplineHelperModel | null | undefined,
): void {
  if (entity == null || discipline == null) return;
  discipline.subjects = (entity.subjects ?? []).map((subject, index) => {
    const number = index + 1;
    const nested = (subject.nestedSubjects ?? []).map(
      (item, nestedIndex) =>
        new LocalNestedSubjectHelperModel(
          item.id,
          `${number}.${nestedIndex + 1} ${item.name ?? ''}`,
        ),
    );
    return new LocalSubjectHelperModel(subject.id, `${number}. ${subject.name ?? ''}`, nested);
  });
}

/**
 * Shares the question budget evenly among the disciplines with a pick; the last one takes what
 * the truncated share leaves, so the counts add up to the budget.
 */
export function reinitCounts(disciplines: readonly LocalDisciplineHelperModel[] | null): void {
  if (disciplines === null) return;
  const selected = disciplines.filter((discipline) => discipline.hasAnyItemSelected);
  const share = Math.trunc(practiceTestQuestionLimit / Math.max(selected.length, 1));
  for (const discipline of disciplines) discipline.questionCount = null;
  selected.forEach((discipline, index) => {
    discipline.questionCount =
      index === selected.length - 1
        ? practiceTestQuestionLimit - (selected.length - 1) * share
        : share;
  });
}

/** Copies of what carries a pick, for the review page to edit without touching the wizard. */
export function selectedItems(
  disciplines: readonly LocalDisciplineHelperModel[] | null,
): LocalDisciplineHelperModel[] | null {
  if (disciplines === null || disciplines.length === 0) return null;
  return disciplines
    .filter((discipline) => discipline.hasAnyItemSelected)
    .map((discipline) => {
      const copy = new LocalDisciplineHelperModel(discipline.id, discipline.name);
      copy.isOpen = discipline.isOpen;
      copy.isSelected = discipline.isSelected;
      copy.subjects =
        discipline.subjects
          ?.filter((subject) => subject.hasAnyItemSelected)
          .map((subject) => subject.copyWith(subject.nestedSubjectsSelected)) ?? null;
      return copy;
    });
}

/** The ids of the picked subjects and nested subjects, discipline by discipline. */
export function selectedSubjectsAndNestedIds(
  disciplines: readonly LocalDisciplineHelperModel[] | null,
): number[] | null {
  if (disciplines === null) return null;
  return disciplines.flatMap((discipline) =>
    (discipline.subjects ?? []).flatMap((subject) => subject.selectedIds),
  );
}
