/*
 * Builds wizard steps by hand and checks the request `createPracticeTestParamsOf` makes of them.
 * `wizard` selects subjects in the same models that the quantity step and the selected ids are
 * then read from, so its statements depend on their order: select, count, then hand over.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import table from '../../../../../assets/languages/pt.json';
import {
  disciplineModels,
  loadedPortuguese,
} from '@/domain/entities/practice-tests/create/testing/subject-tree-fixture';
import {
  reinitCounts,
  selectedSubjectsAndNestedIds,
} from '@/domain/entities/practice-tests/create/subject-tree';
import { PracticeTestOrigin } from '@/domain/entities/practice-tests/practice-test-origin';
import {
  CreatePracticeParamsCounts,
  CreatePracticeTestParams,
} from '@/domain/params/practice-tests/create-practice-test-params';
import { FilterRoutes } from '@/domain/routes/filter-routes';
import { AppStrings } from '@/utils/strings/app-strings';
import { createPracticeTestParamsOf } from './create-practice-test-params-of';
import { StreamCreatePracticeTestSelectDurationAndNameController } from './stream-create-practice-test-select-duration-and-name-controller';
import { StreamCreatePracticeTestSelectFilterController } from './stream-create-practice-test-select-filter-controller';
import { StreamCreatePracticeTestSelectQuantityOfQuestionsController } from './stream-create-practice-test-select-quantity-of-questions-controller';
import { found } from '@/utils/testing/found';

beforeAll(() => {
  AppStrings.load(table);
});

/** Português through its first subject, Matemática whole, after the steps the user went through. */
function wizard() {
  const portuguese = loadedPortuguese();
  // The one subject picked in Português is the source of the 10 in `subjectIds`.
  portuguese.subjects?.[0]?.toggleSelect();
  // Gives ids 2 and 3, as Português is 1 in the expected request.
  const [mathematics, untouched] = disciplineModels('Matemática', 'Física').map((model, index) =>
    Object.assign(model, { id: index + 2 }),
  );
  // Selected as a whole, Matemática is sent as a discipline and adds no subject id; Física stays
  // unselected and must not turn up.
  mathematics?.toggleSelect();
  const disciplines = [portuguese, found(mathematics), found(untouched)];
  // Counts are worked out after the toggles: the two selected disciplines are expected with 10
  // questions each.
  reinitCounts(disciplines);
  const quantity = new StreamCreatePracticeTestSelectQuantityOfQuestionsController();
  quantity.setDisciplines(disciplines);
  const durationAndName = new StreamCreatePracticeTestSelectDurationAndNameController();
  durationAndName.setPracticeTestName('Revisão');
  const filter = new StreamCreatePracticeTestSelectFilterController(
    new FilterRoutes('/filter/').filterItem,
  );
  // A plain object is enough, because the function reads this one field of the subject step.
  const subject = { selectedSubjectsAndNestedIds: selectedSubjectsAndNestedIds(disciplines) };
  return { subject, filter, quantity, durationAndName };
}

describe('the creation request the wizard builds', () => {
  it('sends the split, the subjects, an hour and no filters when none were touched', () => {
    // The filter step was not touched, so its three values have to match a request built without
    // them. The hour is what the duration step gives when no time was set.
    expect(createPracticeTestParamsOf(wizard())).toEqual(
      new CreatePracticeTestParams({
        disciplines: [
          new CreatePracticeParamsCounts(10, '1', 'Português'),
          new CreatePracticeParamsCounts(10, '2', 'Matemática'),
        ],
        duration: 3600,
        name: 'Revisão',
        subjectIds: [10],
        time: true,
        origin: PracticeTestOrigin.express,
      }),
    );
  });

  it('sends no duration and "time" false with the unlimited box ticked', () => {
    const steps = wizard();
    steps.durationAndName.setPracticeTestUnlimitedTime(true);
    // Ticking the box alone moves two fields: 3600 and true become null and false.
    const params = createPracticeTestParamsOf(steps);
    expect([params.duration, params.time]).toEqual([null, false]);
  });
});
