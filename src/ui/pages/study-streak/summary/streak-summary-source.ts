import type { Observable } from 'rxjs';

/** What the summary views read of a streak presenter, the streak page's or the home's. */
export interface StreakSummarySource {
  readonly stateStream: Observable<unknown>;
  readonly continuousDays: number | null;
  readonly continuousDaysStream: Observable<number | null>;
  readonly availableRestCount: number;
  readonly availableRestCountStream: Observable<number>;
  readonly payingDaysUntilNextReward: number | null;
  readonly payingCurrentDayToNextReward: number | null;
  readonly payingTotalDaysToNextReward: number | null;
}
