/*
 * Gathers the values of the four wizard steps into one creation request. It reads the steps at the
 * moment of the call and checks nothing, so an incomplete step goes into the request as it stands.
 */
import { PracticeTestOrigin } from '@/domain/entities/practice-tests/practice-test-origin';
import { CreatePracticeTestParams } from '@/domain/params/practice-tests/create-practice-test-params';
import type { StreamCreatePracticeTestSelectDurationAndNameController } from './stream-create-practice-test-select-duration-and-name-controller';
import type { StreamCreatePracticeTestSelectFilterController } from './stream-create-practice-test-select-filter-controller';
import type { StreamCreatePracticeTestSelectQuantityOfQuestionsController } from './stream-create-practice-test-select-quantity-of-questions-controller';
import type { StreamCreatePracticeTestSelectSubjectController } from './stream-create-practice-test-select-subject-controller';

/**
 * Each step is narrowed to the fields read below, so a plain object with those fields can take a
 * controller's place. The controller imports are types and load no controller code.
 */
export interface WizardSteps {
  readonly subject: Pick<
    StreamCreatePracticeTestSelectSubjectController,
    'selectedSubjectsAndNestedIds'
  >;
  readonly filter: Pick<
    StreamCreatePracticeTestSelectFilterController,
    'examiningBoardIds' | 'difficultyLevel' | 'myQuestions'
  >;
  readonly quantity: Pick<
    StreamCreatePracticeTestSelectQuantityOfQuestionsController,
    'disciplinesCounts'
  >;
  readonly durationAndName: Pick<
    StreamCreatePracticeTestSelectDurationAndNameController,
    'durationInSeconds' | 'practiceTestName' | 'isUnlimitedTime'
  >;
}

/** What the wizard's steps hold, as the creation request takes it; tests made here are express. */
export function createPracticeTestParamsOf({
  subject,
  filter,
  quantity,
  durationAndName,
}: WizardSteps): CreatePracticeTestParams {
  // `duration` and `time` come from the same step and have to agree: an untouched step gives 3600
  // and true, unlimited time gives null and false.
  return new CreatePracticeTestParams({
    disciplines: quantity.disciplinesCounts,
    duration: durationAndName.durationInSeconds,
    examiningBoardIds: filter.examiningBoardIds,
    difficultyLevel: filter.difficultyLevel,
    myQuestions: filter.myQuestions,
    name: durationAndName.practiceTestName,
    subjectIds: subject.selectedSubjectsAndNestedIds,
    time: !durationAndName.isUnlimitedTime,
    origin: PracticeTestOrigin.express,
  });
}
