import type { EventProperties, LogAmplitude } from '@/domain/helpers/analytics/log-amplitude';
import type { CreatePracticeTestParams } from '@/domain/params/practice-tests/create-practice-test-params';
import { PracticeTestAmplitudeParams } from '@/domain/params/practice-tests/practice-test-amplitude-params';
import type { CreatePracticeTest } from '@/domain/usecases/practice-tests/create-practice-test';
import { UIInfo } from '@/presentation/messages/ui-info';
import { UISuccess } from '@/presentation/messages/ui-success';
import { StreamBasePresenter } from '@/presentation/presenters/helpers/stream-base-presenter';
import { wizardErrorOf } from './create-error';

export interface CreatePracticeTestServices {
  readonly createPracticeTest: CreatePracticeTest;
  readonly logAmplitude: Pick<LogAmplitude, 'logEventPracticeTestCreated'>;
  /** The properties of the "created" event, as the analytics models write them. */
  readonly createdEventProperties: (params: PracticeTestAmplitudeParams) => EventProperties;
}

/** Sends the wizard's choices and reports the outcome; it holds no state of its own. */
export class StreamCreatePracticeTestPresenter extends StreamBasePresenter<null> {
  constructor(private readonly services: CreatePracticeTestServices) {
    super();
  }

  override get state(): null {
    return null;
  }

  /** The new test's id, or null when nothing was created. */
  async create(params: CreatePracticeTestParams): Promise<number | null> {
    // Only a name without any character is refused: blanks are a name the user chose.
    if (params.name === '') {
      this.mainInfo = UIInfo.emptyName;
      return null;
    }
    this.isLoading = true;
    try {
      const id = await this.services.createPracticeTest.create(params);
      this.mainSuccess = UISuccess.practiceTestCreated;
      const counts = params.disciplines ?? [];
      await this.services.logAmplitude.logEventPracticeTestCreated(
        this.services.createdEventProperties(
          new PracticeTestAmplitudeParams({
            disciplines: counts.map((item) => item.name),
            numberOfQuestions: counts.reduce((sum, item) => sum + item.count, 0),
            practiceTestId: id,
            origin: params.origin,
            automatic: false,
          }),
        ),
      );
      return id;
    } catch (error) {
      this.mainError = wizardErrorOf(error);
      return null;
    } finally {
      this.isLoading = false;
    }
  }
}
