/*
 * Holds the form for a new challenge and sends it. Setters change one shared state object and
 * publish it; the button's stream and the date getters derive their values from that state and the
 * injected clock. Creation passes through a guard that lets one request run at a time, and its
 * outcome goes to the success message, an error message or the caller's callback. The form stays
 * as it was after either outcome.
 */
import { distinctUntilChanged, map, type Observable } from 'rxjs';
import { CollectiveChallengeCreateEntity } from '@/domain/entities/collective-challenge/collective-challenge-create-entity';
import type { CollectiveChallengeEntity } from '@/domain/entities/collective-challenge/collective-challenge-entity';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import type { CreateCollectiveChallenge } from '@/domain/usecases/collective-challenge/create-collective-challenge';
import { UIError } from '@/presentation/messages/ui-error';
import { UISuccess } from '@/presentation/messages/ui-success';
import { uiErrorOf } from '@/presentation/messages/ui-error-of';
import { StreamBasePresenter } from '@/presentation/presenters/helpers/stream-base-presenter';
import { DateUtils } from '@/utils/date-utils';
import { OneAtATime } from '@/utils/one-at-a-time';
import { CollectiveChallengeCreateState } from './collective-challenge-create-state';

/**
 * 24 × 60 × 60 × 1000 milliseconds.
 */
const dayMs = 86_400_000;

/** Not empty once leading and trailing blanks are gone: a name of spaces names nothing. */
const filled = (text: string | null): boolean => text !== null && text.trim() !== '';

/** The form that creates a challenge, and the creation with its refusals. */
export class StreamCollectiveChallengeCreatePresenter extends StreamBasePresenter<CollectiveChallengeCreateState> {
  readonly #state = new CollectiveChallengeCreateState();
  readonly #creation = new OneAtATime();

  constructor(
    private readonly createUseCase: CreateCollectiveChallenge,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
  }

  override get state(): CollectiveChallengeCreateState {
    return this.#state;
  }

  /**
   * Recomputed on each publication, but emitted only when the answer flips: typing further letters
   * into a name that is already filled emits nothing new.
   */
  readonly enableButtonCreateStream: Observable<boolean> = this.stateStream.pipe(
    map(() => this.enableButtonCreate),
    distinctUntilChanged(),
  );

  /**
   * The clock is read on each access, so the offered range moves on if the form stays open past
   * midnight.
   */
  get firstCalendarDate(): Date {
    return new Date(this.now().getTime() + dayMs);
  }

  get lastCalendarDate(): Date {
    return new Date(this.now().getTime() + 7 * dayMs);
  }

  /**
   * The chosen day, or tomorrow. The fallback is not written to the state, where startDate stays
   * null until a day is set.
   */
  get startDate(): Date {
    return this.#state.startDate ?? this.firstCalendarDate;
  }

  get startAt(): string {
    return DateUtils.formatBrazilianDate(this.startDate);
  }

  get enableButtonCreate(): boolean {
    const { name, description, emoji } = this.#state;
    return filled(name) && filled(description) && filled(emoji);
  }

  /**
   * Changes the state in place and then publishes it. A field changed without going through here
   * would not reach the subscribers until the next publication.
   */
  #set(change: (state: CollectiveChallengeCreateState) => void): void {
    change(this.#state);
    this.updateStateStream();
  }

  setNameChallenge(name: string): void {
    this.#set((state) => (state.name = name));
  }

  setDescriptionChallenge(description: string): void {
    this.#set((state) => (state.description = description));
  }

  setEmojiChallenge(emoji: string): void {
    this.#set((state) => (state.emoji = emoji));
  }

  setDurationInDaysChallenge(days: number): void {
    this.#set((state) => (state.durationInDays = days));
  }

  /**
   * Switching it off keeps a day already chosen; that day is sent again once the switch is back
   * on.
   */
  setEnableButtonDefineDateAutomatic(automatic: boolean): void {
    this.#set((state) => (state.automaticStart = automatic));
  }

  setStartAtChallenge(date: Date): void {
    this.#set((state) => (state.startDate = date));
  }

  setPublicChallenge(isPublic: boolean): void {
    this.#set((state) => (state.isPublic = isPublic));
  }

  /**
   * Creates the challenge, its texts trimmed; the created one, or none. The limit of active
   * challenges goes to `onError`, which opens its sheet; every other failure is said in a message.
   * A call while the challenge is on its way sends nothing and gets none.
   */
  createChallenge(
    onError: (error: DomainError) => void,
  ): Promise<CollectiveChallengeEntity | null> {
    return this.#creation.run(null, () => this.#create(onError));
  }

  async #create(onError: (error: DomainError) => void): Promise<CollectiveChallengeEntity | null> {
    this.isLoading = true;
    try {
      // The form is read in full before the request is awaited, so edits made meanwhile do not
      // alter what is sent.
      const { automaticStart, name, description, emoji, durationInDays, isPublic } = this.#state;
      const challenge = await this.createUseCase.create(
        new CollectiveChallengeCreateEntity({
          name: (name ?? '').trim(),
          description: (description ?? '').trim(),
          emoji: emoji.trim(),
          durationInDays,
          isPublic,
          startDate: automaticStart ? this.startDate : null,
        }),
      );
      this.mainSuccess = UISuccess.challengeCreated;
      return challenge;
    } catch (error) {
      // Anything but a domain error is thrown on and rejects the caller's promise; the finally
      // block still clears the loading flag.
      if (!(error instanceof DomainError)) throw error;
      // Compared by identity, so these branches match only the shared DomainError instances, not
      // another error of the same meaning.
      if (error === DomainError.tooManyActiveChallenges) onError(error);
      else if (error === DomainError.challengeForbiddenContent) {
        this.mainError = UIError.challengeForbiddenContent;
      } else this.mainError = uiErrorOf(error);
      return null;
    } finally {
      // Runs after success, refusal and rethrow alike, so the page cannot stay in its loading
      // state.
      this.isLoading = false;
      this.updateStateStream();
    }
  }
}
