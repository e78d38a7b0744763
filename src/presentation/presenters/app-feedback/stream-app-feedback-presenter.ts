import { distinctUntilChanged, map, type Observable } from 'rxjs';
import type { UserEntity } from '@/domain/entities/user/user-entity';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import type { AddRateFeedback } from '@/domain/usecases/app-rate/add-rate-feedback';
import type { UpdateAlreadySendRate } from '@/domain/usecases/app-rate/update-already-send-rate';
import type { UpdateNotShowAppRateUntil } from '@/domain/usecases/app-rate/update-not-show-app-rate-until';
import type { UpdateRateFeedback } from '@/domain/usecases/app-rate/update-rate-feedback';
import type { LoadUser } from '@/domain/usecases/user/load-user';
import { uiErrorOf } from '@/presentation/messages/ui-error-of';
import { UISuccess } from '@/presentation/messages/ui-success';
import { StreamBasePresenter } from '@/presentation/presenters/helpers/stream-base-presenter';
import { AppFeedbackState } from './app-feedback-state';

export interface AppFeedbackServices {
  readonly addRateFeedback: AddRateFeedback;
  readonly updateRateFeedback: UpdateRateFeedback;
  readonly updateNotShowAppRateUntil: UpdateNotShowAppRateUntil;
  readonly updateAlreadySendRate: UpdateAlreadySendRate;
  /** The stored user. */
  readonly loadUser: LoadUser;
  readonly now?: () => Date;
}

const postponement = 14 * 24 * 60 * 60 * 1000;
const leastAnswerLength = 3;

/** Midnight at the start of the same day of the month three months on, the day carried over. */
export function threeMonthsAfter(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth() + 3, date.getDate());
}

/** The rating prompt's two sheets, one presenter for the process. */
export class StreamAppFeedbackPresenter extends StreamBasePresenter<AppFeedbackState> {
  readonly #state = new AppFeedbackState();

  readonly userStream: Observable<UserEntity | null> = this.stateStream.pipe(
    map((state) => state.user),
    distinctUntilChanged(),
  );

  readonly isUpdateButtonEnabledStream: Observable<boolean> = this.stateStream.pipe(
    map((state) => (state.answer?.length ?? 0) >= leastAnswerLength),
    distinctUntilChanged(),
  );

  constructor(private readonly services: AppFeedbackServices) {
    super();
  }

  get state(): AppFeedbackState {
    return this.#state;
  }

  get isUpdateButtonEnabled(): boolean {
    return (this.#state.answer?.length ?? 0) >= leastAnswerLength;
  }

  async init(): Promise<void> {
    try {
      this.#state.user = await this.services.loadUser.load();
    } catch {
      // Without a stored user the sheet stays empty.
    }
    this.updateStateStream();
  }

  setAnswer(text: string): void {
    this.#state.answer = text;
    this.updateStateStream();
  }

  /** Postpones the prompt for 14 days; the sheet closes even when that could not be stored. */
  async notNow(closeSheet: () => void): Promise<void> {
    this.isLoading = true;
    try {
      await this.services.updateNotShowAppRateUntil.update(
        new Date(this.#now().getTime() + postponement),
      );
    } catch (error) {
      if (!(error instanceof DomainError)) throw error;
      this.mainError = uiErrorOf(error);
    } finally {
      this.isLoading = false;
      closeSheet();
    }
  }

  /**
   * Records the answer and postpones the prompt by three months for good. A "no" then hands over
   * to the sheet that asks what could be better; after a failure the rating sheet stays.
   */
  async saveFeedback(liked: boolean, openAnswerSheet: () => void): Promise<void> {
    this.isLoading = true;
    try {
      this.#state.feedback = await this.services.addRateFeedback.add(liked);
      await this.services.updateNotShowAppRateUntil.update(threeMonthsAfter(this.#now()));
      await this.services.updateAlreadySendRate.update();
      this.isLoading = false;
      if (!liked) openAnswerSheet();
    } catch (error) {
      if (!(error instanceof DomainError)) throw error;
      this.mainError = uiErrorOf(error);
    } finally {
      this.isLoading = false;
    }
  }

  /**
   * Sends the typed answer to the record the first answer created. Without that record there is
   * nothing to add the answer to, so it counts as a failure rather than a thanks.
   */
  async updateFeedback(closeSheet: () => void): Promise<void> {
    this.isLoading = true;
    const id = this.#state.feedback?.id ?? null;
    const answer = this.#state.answer;
    try {
      if (id === null || answer === null) throw DomainError.unexpected;
      await this.services.updateRateFeedback.update(answer, id);
    } catch (error) {
      if (!(error instanceof DomainError)) throw error;
      this.mainError = uiErrorOf(error);
      this.isLoading = false;
      return;
    }
    this.isLoading = false;
    closeSheet();
    this.mainSuccess = UISuccess.feedbackThanks;
  }

  #now(): Date {
    return this.services.now?.() ?? new Date();
  }
}
