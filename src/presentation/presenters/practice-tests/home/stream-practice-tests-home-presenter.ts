import { distinctUntilChanged, map, type Observable } from 'rxjs';
import type { UserManager } from '@/domain/usecases/user/user-manager';
import { UserListener } from '@/presentation/presenters/helpers/user-listener';
import { PracticeTestsHomeOption } from './practice-tests-home-option';

export class PracticeTestsHomeState {
  /** Set while a choice is being opened; it keeps a second choice from opening another list. */
  currentOption: PracticeTestsHomeOption | null = null;
}

export interface PracticeTestsHomeNavigation {
  openExpress(): void;
  openOthers(): void;
}

/** How long the chosen option shows as selected before its list opens. */
export const practiceTestsHomeSelectionMs = 1000;

/** The practice-tests home: the choice between the express tests and the others. */
export class StreamPracticeTestsHomePresenter extends UserListener<PracticeTestsHomeState> {
  readonly #state = new PracticeTestsHomeState();
  #disposed = false;

  constructor(
    userManager: UserManager,
    private readonly navigation: PracticeTestsHomeNavigation,
  ) {
    super(userManager);
  }

  override get state(): PracticeTestsHomeState {
    return this.#state;
  }

  readonly currentOptionStream: Observable<PracticeTestsHomeOption | null> = this.stateStream.pipe(
    map((state) => state.currentOption),
    distinctUntilChanged(),
  );

  async onSelectPracticeTestOption(option: PracticeTestsHomeOption): Promise<void> {
    this.#state.currentOption = option;
    this.updateStateStream();
    await new Promise((resolve) => setTimeout(resolve, practiceTestsHomeSelectionMs));
    // A page that went during the wait opens nothing.
    if (this.#disposed) return;
    if (option === PracticeTestsHomeOption.practiceTestsExpress) this.navigation.openExpress();
    else this.navigation.openOthers();
    // Not published: the chosen option stays highlighted until the user is back.
    this.#state.currentOption = null;
  }

  override dispose(): void {
    this.#disposed = true;
    super.dispose();
  }
}
