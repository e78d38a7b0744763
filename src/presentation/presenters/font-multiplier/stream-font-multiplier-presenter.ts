import { distinctUntilChanged, map, type Observable } from 'rxjs';
import type { LoadFontMultiplier } from '@/domain/usecases/preferences/load-font-multiplier';
import type { SaveFontMultiplier } from '@/domain/usecases/preferences/save-font-multiplier';
import { StreamBasePresenter } from '@/presentation/presenters/helpers/stream-base-presenter';
import { FontMultiplierState } from './font-multiplier-state';
import type { FontMultiplierPresenter, FontSize } from './font-multiplier-presenter';

const smallestStep = -1;
const largestStep = 4;
const pointsPerStep = 2;

/** The process's one question text size step, kept across runs. */
export class StreamFontMultiplierPresenter
  extends StreamBasePresenter<FontMultiplierState>
  implements FontMultiplierPresenter
{
  readonly #state = new FontMultiplierState();

  readonly fontMultiplierStream: Observable<number> = this.stateStream.pipe(
    map((state) => state.fontMultiplier),
    distinctUntilChanged(),
  );

  constructor(
    private readonly loadFontMultiplier: LoadFontMultiplier,
    private readonly saveFontMultiplier: SaveFontMultiplier,
  ) {
    super();
  }

  get state(): FontMultiplierState {
    return this.#state;
  }

  get fontMultiplier(): number {
    return this.#state.fontMultiplier;
  }

  async init(): Promise<void> {
    try {
      const stored = await this.loadFontMultiplier.load();
      if (stored !== null) this.#state.fontMultiplier = clampStep(stored);
    } catch {
      // An unreadable step counts as none stored.
    }
    this.updateStateStream();
  }

  async increaseFont(): Promise<void> {
    if (this.#state.fontMultiplier >= largestStep) return;
    this.#state.fontMultiplier += 1;
    await this.#save();
    this.updateStateStream();
  }

  async decreaseFont(): Promise<void> {
    if (this.#state.fontMultiplier <= smallestStep) return;
    this.#state.fontMultiplier -= 1;
    await this.#save();
    this.updateStateStream();
  }

  /**
   * The computed size itself, also where no member of the type scale has it: falling back to the
   * smallest member there would shrink the text as the reader asks for it larger.
   */
  getFontSize(base: FontSize): number {
    return this.getPossibleFontMultiplierValue(base.value);
  }

  getPossibleFontMultiplierValue(base: number): number {
    return base + pointsPerStep * this.#state.fontMultiplier;
  }

  async #save(): Promise<void> {
    try {
      await this.saveFontMultiplier.save(this.#state.fontMultiplier);
    } catch {
      // The step still applies for this run.
    }
  }
}

/** A stored step outside the range, from an older or altered store, is brought into it. */
function clampStep(step: number): number {
  return Math.min(largestStep, Math.max(smallestStep, step));
}
