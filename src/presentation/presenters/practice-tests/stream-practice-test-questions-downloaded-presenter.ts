import type { PracticeTestQuestionAttemptEntity } from '@/domain/entities/practice-tests/practice-test-question-attempt-entity';
import type { AttemptParams } from '@/domain/params/practice-tests/attempt-params';
import type { PracticeTestQuestionsParams } from '@/domain/params/practice-tests/practice-test-route-params';
import type { AddPracticeTestSyncronization } from '@/domain/usecases/practice-tests/add-practice-test-syncronization';
import type { UpdatePracticeTestQuestion } from '@/domain/usecases/practice-tests/update-practice-test-question';
import {
  StreamPracticeTestQuestionsBasePresenter,
  type PracticeTestQuestionsServices,
} from './stream-practice-test-questions-base-presenter';

export interface StreamPracticeTestQuestionsDownloadedServices extends PracticeTestQuestionsServices {
  readonly addSyncronization: AddPracticeTestSyncronization;
  readonly updatePracticeTestQuestion: UpdatePracticeTestQuestion;
}

/**
 * An attempt on a downloaded test, answered on the device; the finish queues it, and the
 * synchronisation sends it once the device is online.
 */
export class StreamPracticeTestQuestionsDownloadedPresenter extends StreamPracticeTestQuestionsBasePresenter {
  constructor(private readonly downloaded: StreamPracticeTestQuestionsDownloadedServices) {
    super(downloaded);
  }

  async init(params: PracticeTestQuestionsParams): Promise<boolean> {
    if (!(await this.initBase(params))) return false;
    if (!(await this.startAttempt())) return false;
    await this.load({ showLoading: false });
    return true;
  }

  /** The stored question keeps a choice the elimination cleared; the struck letters are not kept. */
  protected async keepElimination(question: PracticeTestQuestionAttemptEntity): Promise<boolean> {
    try {
      await this.downloaded.updatePracticeTestQuestion.update(question);
      return true;
    } catch {
      return false;
    }
  }

  protected override beforeFinish(params: AttemptParams): Promise<void> {
    return this.downloaded.addSyncronization.add(params);
  }
}
