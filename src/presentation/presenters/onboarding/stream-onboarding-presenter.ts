/*
 * Moves through a fixed list of steps and, at the end, stores that onboarding is done and opens
 * the main page. Only the current step is kept; its number, the button states and the limits are
 * worked out from its place in the list. All moves go through one method, which checks the target
 * and publishes the change.
 */
import { distinctUntilChanged, map, type Observable } from 'rxjs';
import { AppRoutes } from '@/domain/routes/app-routes';
import type { SaveOnboardingDone } from '@/domain/usecases/onboarding/save-onboarding-done';
import { StreamBasePresenter } from '@/presentation/presenters/helpers/stream-base-presenter';
import { OnboardingState } from './onboarding-state';
import type { OnboardingStepEnum } from './onboarding-step-enum';

/** The carousel of introductory steps; each visit starts again at the first one. */
export class StreamOnboardingPresenter extends StreamBasePresenter<OnboardingState> {
  readonly #state = new OnboardingState();

  constructor(private readonly saveOnboardingDone: SaveOnboardingDone) {
    super();
  }

  get state(): OnboardingState {
    return this.#state;
  }

  get currentStep(): OnboardingStepEnum {
    return this.#state.currentStep;
  }

  readonly currentStepStream: Observable<OnboardingStepEnum> = this.stateStream.pipe(
    map((state) => state.currentStep),
    distinctUntilChanged(),
  );

  get maxSteps(): number {
    return this.#state.steps.length;
  }

  /** Counted from 1. */
  get currentStepNumber(): number {
    return this.#index + 1;
  }

  get isNextEnabled(): boolean {
    return this.currentStepNumber < this.maxSteps;
  }

  get isPreviousEnabled(): boolean {
    return this.#index > 0;
  }

  /**
   * Publishes the state as it is, without going back to the first step.
   */
  init(): void {
    this.updateStateStream();
  }

  next(): void {
    this.#moveTo(this.#index + 1);
  }

  previous(): void {
    this.#moveTo(this.#index - 1);
  }

  skipToLast(): void {
    this.#moveTo(this.maxSteps - 1);
  }

  /** Once the preference is stored the main page replaces the whole stack; a failure keeps the page. */
  async finishOnboard(): Promise<void> {
    try {
      await this.saveOnboardingDone.save();
      // Reached only when the save has succeeded; an error from either call ends in the catch
      // below.
      await AppRoutes.main.initial.navigate();
    } catch {
      // The user can press again.
    }
  }

  get #index(): number {
    return this.#state.steps.indexOf(this.#state.currentStep);
  }

  #moveTo(index: number): void {
    const step = this.#state.steps[index];
    // At welcome, previous asks for index -1, and at the last of four steps next asks for 4. Both
    // read undefined, so the step stays and nothing is published.
    if (step === undefined) return;
    this.#state.currentStep = step;
    this.updateStateStream();
  }
}
