import { distinctUntilChanged, map, type Observable } from 'rxjs';
import type { QuestionsEntity } from '@/domain/entities/question/questions-entity';
import type { AddDisplayedScissorsTutorial } from '@/domain/usecases/question-tutorial/add-displayed-scissors-tutorial';
import { StreamBasePresenter } from '@/presentation/presenters/helpers/stream-base-presenter';
import { QuestionTutorialState } from './question-tutorial-state';

/** The first-use tutorial of the question page: its sample alternative's swipe and its end. */
export class StreamQuestionTutorialPresenter extends StreamBasePresenter<QuestionTutorialState> {
  readonly #state = new QuestionTutorialState();

  readonly eliminatedStream: Observable<boolean> = this.stateStream.pipe(
    map((state) => state.eliminated),
    distinctUntilChanged(),
  );

  readonly isMovingStream: Observable<boolean> = this.stateStream.pipe(
    map((state) => state.isMoving),
    distinctUntilChanged(),
  );

  constructor(
    private readonly addDisplayedScissorsTutorial: AddDisplayedScissorsTutorial,
    /** The one-question page the tutorial shows. */
    readonly sampleQuestion: QuestionsEntity,
  ) {
    super();
  }

  get state(): QuestionTutorialState {
    return this.#state;
  }

  setMoving(isMoving: boolean): void {
    this.#state.isMoving = isMoving;
    this.updateStateStream();
  }

  toggleEliminated(): void {
    this.#state.eliminated = !this.#state.eliminated;
    this.updateStateStream();
  }

  /** Stores that the tutorial was seen; a store that fails only means it shows again. */
  async finishTutorial(): Promise<void> {
    try {
      await this.addDisplayedScissorsTutorial.add();
    } catch {
      // The guard's own memory of this run keeps the list from sending the user back.
    }
  }
}
