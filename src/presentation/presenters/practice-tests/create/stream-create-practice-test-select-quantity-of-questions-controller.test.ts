/*
 * Feeds the quantity step four disciplines, three of them picked, and checks rows, totals and
 * letters. The tests keep hold of the same models as the controller, so they can read or set a
 * count from outside. Indexes passed to the controller count shown rows, which can differ from
 * positions in the disciplines array.
 */
import { describe, expect, it } from 'vitest';
import { disciplineModels } from '@/domain/entities/practice-tests/create/testing/subject-tree-fixture';
import { reinitCounts } from '@/domain/entities/practice-tests/create/subject-tree';
import { CreatePracticeParamsCounts } from '@/domain/params/practice-tests/create-practice-test-params';
import { StreamCreatePracticeTestSelectQuantityOfQuestionsController } from './stream-create-practice-test-select-quantity-of-questions-controller';
import { recordEvents, settle } from '@/utils/streams/testing/record-events';
import { found } from '@/utils/testing/found';

/** Arte, Biologia and Bioquímica picked (6, 6 and 8 questions), Química not. */
function quantityStep() {
  const disciplines = disciplineModels('Arte', 'Biologia', 'Química', 'Bioquímica');
  // Index 2, Química, stays unpicked, so it gets no share and no row.
  for (const index of [0, 1, 3]) disciplines[index]?.toggleSelect();
  // Has to follow the toggles, as the shares depend on what is picked.
  reinitCounts(disciplines);
  const controller = new StreamCreatePracticeTestSelectQuantityOfQuestionsController();
  controller.setDisciplines(disciplines);
  return { controller, disciplines };
}

const counts = (controller: StreamCreatePracticeTestSelectQuantityOfQuestionsController) =>
  controller.filteredDisciplines.map((discipline) => [discipline.name, discipline.questionCount]);

describe('the quantity step', () => {
  it('shows only the picked disciplines with their share, and sends those with an id', () => {
    const { controller } = quantityStep();
    expect(counts(controller)).toEqual([
      ['Arte', 6],
      ['Biologia', 6],
      ['Bioquímica', 8],
    ]);
    expect(controller.disciplinesCounts).toEqual([
      new CreatePracticeParamsCounts(6, '1', 'Arte'),
      new CreatePracticeParamsCounts(6, '2', 'Biologia'),
      new CreatePracticeParamsCounts(8, '4', 'Bioquímica'),
    ]);
  });

  it('moves a question only after one was taken away, and never takes a row below 1', () => {
    const { controller, disciplines } = quantityStep();
    expect(controller.totalQuestions).toBe(20);
    // Row 2 is Bioquímica, though its index in the array is 3, because Química has no row.
    controller.decreaseDisciplineQuestionCount(2);
    controller.increaseDisciplineQuestionCount(0);
    expect(counts(controller)).toEqual([
      ['Arte', 7],
      ['Biologia', 6],
      ['Bioquímica', 7],
    ]);
    // Set on the shared model directly; the controller sees it without being told.
    found(disciplines[1]).questionCount = 1;
    controller.decreaseDisciplineQuestionCount(1);
    expect(disciplines[1]?.questionCount).toBe(1);
  });

  it('publishes the total after every change of a count', async () => {
    const { controller } = quantityStep();
    const totals = recordEvents(controller.totalQuestionsStream);
    // All five changes happen before the stream delivers, and its total is read on delivery, so
    // the repeats of 15 collapse into one value.
    for (let n = 0; n < 5; n += 1) controller.decreaseDisciplineQuestionCount(2);
    await settle();
    controller.increaseDisciplineQuestionCount(0);
    await settle();
    expect(totals.values).toEqual([15, 16]);
  });

  it('counts the rows a letter hides in the total, and keeps the letter on re-entry', () => {
    const { controller, disciplines } = quantityStep();
    const letterB = found(controller.disciplinesAlphabet.find((entry) => entry.letter === 'B'));
    controller.changeDisciplineQuestionsLetter(letterB);
    expect(counts(controller).map(([name]) => name)).toEqual(['Biologia', 'Bioquímica']);
    // Arte's 6 are hidden but still counted: 6 + 6 + 8.
    expect(controller.totalQuestions).toBe(20);

    // Coming back with the same disciplines filters by the stored letter instead of showing all
    // three rows.
    controller.setDisciplines(disciplines);
    expect(counts(controller).map(([name]) => name)).toEqual(['Biologia', 'Bioquímica']);
  });

  it('marks and enables only the letters of the rows shown, and ignores a disabled letter', () => {
    const { controller } = quantityStep();
    const entry = (letter: string) =>
      found(controller.disciplinesAlphabet.find((item) => item.letter === letter));
    expect([entry('A').hasSelectedItems, entry('Q').isDisabled]).toEqual([true, true]);
    // Q is disabled because Química has no row; choosing it must leave the three rows in place.
    controller.changeDisciplineQuestionsLetter(entry('Q'));
    expect(controller.filteredDisciplines).toHaveLength(3);
  });
});
