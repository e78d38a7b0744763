import { PracticeTestOrigin } from '@/domain/entities/practice-tests/practice-test-origin';
import type { CreatePracticeTestAutomatic } from '@/domain/usecases/practice-tests/create-practice-test-automatic';
import { PracticeTestCommonState } from './practice-test-common-state';
import {
  StreamPracticeTestCommonPresenter,
  type PracticeTestListServices,
} from './stream-practice-test-common-presenter';

export interface PracticeTestsExpressServices extends PracticeTestListServices {
  readonly createPracticeTestAutomatic: CreatePracticeTestAutomatic;
}

/** The express tests; a user who has none gets one made for them on the first visit. */
export class StreamPracticeTestsExpressPresenter extends StreamPracticeTestCommonPresenter {
  constructor(private readonly expressServices: PracticeTestsExpressServices) {
    super(
      expressServices,
      new PracticeTestCommonState([
        PracticeTestOrigin.automaticExpress,
        PracticeTestOrigin.express,
      ]),
    );
  }

  override async init(): Promise<void> {
    await super.init();
    const tests = this.practiceTests;
    if (tests?.length === 0) await this.createPracticeTestAutomatic();
  }

  /** Fails silently: the list stays empty and nothing is logged. */
  async createPracticeTestAutomatic(): Promise<void> {
    try {
      if (!(await this.expressServices.createPracticeTestAutomatic.create())) return;
      await this.load({ reset: true });
      const first = this.practiceTests?.[0];
      if (first === undefined) return;
      await this.services.analytics.logEventPracticeTestCreated({
        ...(first.disciplines === null
          ? {}
          : { disciplines_included: first.disciplines.map((d) => d.title ?? '') }),
        number_of_questions: first.questionCount,
        practice_test_id: first.id,
        automatic: true,
      });
    } catch {
      // The automatic test is a courtesy; without it the empty list stays as it is.
    }
  }
}
