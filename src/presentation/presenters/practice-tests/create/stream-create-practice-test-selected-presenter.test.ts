/*
 * Checks the review on copies produced by selectedItems, the function the subject step also uses,
 * so indexes here refer to the trimmed tree. The review helper builds a presenter with three
 * picks, and the tests then toggle, clear or conclude. The navigator records what is handed back.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  disciplineModels,
  loadedPortuguese,
} from '@/domain/entities/practice-tests/create/testing/subject-tree-fixture';
import { selectedItems } from '@/domain/entities/practice-tests/create/subject-tree';
import { CheckboxStateEnum } from '@/domain/entities/shared/checkbox-state-enum';
import { RecordingNavigator } from '@/presentation/presenters/filter/testing/recording-navigator';
import { recordEvents, settle } from '@/utils/streams/testing/record-events';
import { StreamCreatePracticeTestSelectedPresenter } from './stream-create-practice-test-selected-presenter';
import { found } from '@/utils/testing/found';

/** The review of Português (one subject and one nested subject picked) and a discipline picked whole. */
function review() {
  const portuguese = loadedPortuguese();
  portuguese.subjects?.[0]?.toggleSelect();
  // The second nested subject is picked on purpose: in the trimmed copy it moves to index 0.
  portuguese.subjects?.[1]?.nestedSubjects[1]?.toggleSelect();
  const [whole] = disciplineModels('Matemática');
  whole?.toggleSelect();
  const presenter = new StreamCreatePracticeTestSelectedPresenter();
  presenter.initPageArguments(selectedItems([portuguese, found(whole)]) ?? []);
  return presenter;
}

describe('the review of the picks', () => {
  let navigator: RecordingNavigator;
  let detach: () => void;

  beforeEach(() => {
    navigator = new RecordingNavigator();
    detach = navigator.attach();
  });

  afterEach(() => {
    detach();
  });

  it('lists each discipline with only its picked items, a whole one with its own count of 1', () => {
    const presenter = review();
    // Two disciplines but three picks: a subject, a nested subject and Matemática itself.
    expect([presenter.disciplinesCount, presenter.selectedCount]).toEqual([2, 3]);
    expect([presenter.subjectsCount(0), presenter.nestedSubjectName(0, 1, 0)]).toEqual([
      2,
      '2.2 Nominal',
    ]);
    expect([presenter.subjectsCount(1), presenter.selectedDisciplineCount(1)]).toEqual([0, 1]);
  });

  it('ticks a discipline with only the items listed under it, and counts every tap at once', async () => {
    const presenter = review();
    const counts = recordEvents(presenter.selectedCountStream);
    presenter.toggleSubjectSelected(0, 0);
    // Settling between the taps lets each count arrive as a separate value.
    await settle();
    presenter.toggleDisciplineSelected(0);
    await settle();
    expect(presenter.checkboxDisciplineState(0)).toBe(CheckboxStateEnum.selected);
    expect([presenter.isSubjectSelected(0, 1), presenter.isNestedSubjectSelected(0, 1, 0)]).toEqual(
      [true, true],
    );
    // Unpicking the subject takes 3 to 2. Ticking Português then counts itself, its two listed
    // subjects and one nested subject, 4 in all, plus Matemática: 5.
    expect(counts.values).toEqual([2, 5]);
  });

  it('clears everything and hands the edited copies back on conclude', async () => {
    const presenter = review();
    presenter.clearFilter();
    expect(presenter.selectedCount).toBe(0);
    await presenter.conclude();
    // Cleared disciplines are still in the returned list, just unpicked.
    expect(navigator.pops).toEqual([presenter.disciplines]);
  });
});
