import type { Observable } from 'rxjs';

/** What the home bar's day counter reads of the streak presenter. */
export interface StreakDaysSource {
  /** The current streak length in days; absent while unknown. */
  readonly continuousDays: number | null;
  readonly continuousDaysStream: Observable<number | null>;
  /** Whether a tap on the counter opens the streak page; it does nothing otherwise. */
  readonly streakPageControlEnabled?: boolean;
}
