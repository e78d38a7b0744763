/*
 * Builds the property maps of the practice-test analytics events from one set of parameters. The
 * map of a started test is the base: the created and completed maps spread it and add one key
 * each, so a key added to it shows up in all three.
 */
import { PracticeTestAmplitudeParams } from '@/domain/params/practice-tests/practice-test-amplitude-params';

/** The property maps of the practice-test analytics events. */
export class RemotePracticeTestAmplitudeParams extends PracticeTestAmplitudeParams {
  static fromParams(params: PracticeTestAmplitudeParams): RemotePracticeTestAmplitudeParams {
    return new RemotePracticeTestAmplitudeParams(params);
  }

  /** "practice test creation started". */
  get toPracticeTestCreationStarted(): Record<string, unknown> {
    return { type: this.origin?.name ?? null };
  }

  /** "practice test started". */
  get toPracticeTestStarted(): Record<string, unknown> {
    // The disciplines are copied, so a later change to the parameters' own array does not reach a
    // map already handed out.
    return {
      disciplines_included: [...this.disciplines],
      number_of_questions: this.numberOfQuestions,
      practice_test_id: this.practiceTestId,
    };
  }

  /** "practice test created". */
  get toPracticeTestCreated(): Record<string, unknown> {
    return { ...this.toPracticeTestStarted, automatic: this.automatic };
  }

  /** "practice test completed". */
  get toPracticeTestCompleted(): Record<string, unknown> {
    return { ...this.toPracticeTestStarted, type: this.origin?.name ?? null };
  }
}
