import type { Observable } from 'rxjs';
import { InjectionToken } from '@/utils/injection-token';

/** A size of the type scale, in logical pixels. */
export interface FontSize {
  readonly value: number;
}

/** The question text size step the reader chose, shared by every view that sizes question text. */
export interface FontMultiplierPresenter {
  /** The step now, from -1 to 4. */
  readonly fontMultiplier: number;
  /** Each new step; it does not replay, so a view starts from `fontMultiplier`. */
  readonly fontMultiplierStream: Observable<number>;
  increaseFont(): Promise<void>;
  decreaseFont(): Promise<void>;
  /** The size in logical pixels to draw a text of the `base` size at the current step. */
  getFontSize(base: FontSize): number;
  /** `base` logical pixels at the current step, for line heights that follow the text size. */
  getPossibleFontMultiplierValue(base: number): number;
}

export const FontMultiplierPresenter = new InjectionToken<FontMultiplierPresenter>(
  'FontMultiplierPresenter',
);
