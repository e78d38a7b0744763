/*
 * Checks the summary widgets against sources driven by hand instead of a real presenter.
 * `SummarySource` keeps the figures as plain fields beside the streams that announce them; a test
 * renders a widget, publishes new figures and reads the resulting text. The week strip needs only
 * a block and its stream, so its test builds that source inline. The assertions spell out the
 * texts loaded before the tests run.
 */
import { act, render, screen } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CycleRewardEntity } from '@/domain/entities/study-streak/cycle-reward-entity';
import { RewardKind } from '@/domain/entities/study-streak/reward-kind';
import { BroadcastController } from '@/utils/streams/broadcast-controller';
import { AppStrings } from '@/utils/strings/app-strings';
import { HorizontalPayingDailyItemsWidget } from './horizontal-paying-daily-items-widget';
import { PayingRewardOverviewWidget } from './paying-reward-overview-widget';
import type { StreakSummarySource } from './streak-summary-source';
import { StudyStreakBottomInformationsPremium } from './study-streak-bottom-informations-premium';

beforeAll(() => {
  AppStrings.load({
    streakObservationPremium:
      'Estude mais {{CONTINUOUS_DAYS}} {{INDICATOR_DAYS}} {{INDICATOR_CONTINUOUS}} para ganhar.',
    periodDay: 'dia',
    periodDays: 'dias',
    continuousPluralIndicator: 'seguido',
    continuousIndicator: 'seguidos',
    studyContinuousDays: 'Dias seguidos',
    restsAvailableDays: 'Descansos disponíveis',
  });
});

afterAll(() => {
  AppStrings.load({});
});

/** A presenter's summary figures, changed by the test and published on demand. */
class SummarySource implements StreakSummarySource {
  readonly #state = new BroadcastController<unknown>();
  readonly #days = new BroadcastController<number | null>();
  readonly #rests = new BroadcastController<number>();
  /**
   * Field initialisers run from top to bottom, so the controllers have to be declared before the
   * streams taken from them.
   */
  readonly stateStream = this.#state.stream;
  readonly continuousDaysStream = this.#days.stream;
  readonly availableRestCountStream = this.#rests.stream;
  continuousDays: number | null = null;
  availableRestCount = 0;
  payingDaysUntilNextReward: number | null = null;
  payingCurrentDayToNextReward: number | null = null;
  payingTotalDaysToNextReward: number | null = null;

  async publish(figures: Partial<SummarySource>): Promise<void> {
    // The fields change before anything is emitted, because the next-reward card ignores the
    // emitted value and reads the fields again when it redraws.
    Object.assign(this, figures);
    // Inside `act` React applies the updates before the assertions run; the extra promise turn
    // leaves room for those delivered in a microtask.
    await act(async () => {
      // The value carries nothing; the card uses this stream only as a signal to redraw.
      this.#state.add(null);
      this.#days.add(this.continuousDays);
      this.#rests.add(this.availableRestCount);
      await Promise.resolve();
    });
  }
}

describe('the next-reward card', () => {
  // The wording changes between 1 and 2 days, so both sides of that limit are covered. The
  // progress follows from a reward every 7 days: with 2 to go, the current day is 7 - 2 = 5 and
  // the pill reads 5/7.
  it.each([
    [1, 'Estude mais 1 dia seguido para ganhar.', '6/7'],
    [2, 'Estude mais 2 dias seguidos para ganhar.', '5/7'],
    [5, 'Estude mais 5 dias seguidos para ganhar.', '2/7'],
  ])('with %i day(s) to go reads "%s" and %s', async (days, text, progress) => {
    const source = new SummarySource();
    render(<StudyStreakBottomInformationsPremium presenter={source} />);
    // The days are still null here, which the card treats like 0 and draws nothing.
    expect(document.body.textContent).toBe('');
    await source.publish({
      payingDaysUntilNextReward: days,
      payingCurrentDayToNextReward: 7 - days,
      payingTotalDaysToNextReward: 7,
    });
    expect(screen.getByText(text)).toBeDefined();
    expect(screen.getByText(progress)).toBeDefined();
  });

  it('disappears on the day the reward falls due', async () => {
    const source = new SummarySource();
    render(<StudyStreakBottomInformationsPremium presenter={source} />);
    // The current day is left null, so the pill reads "/7"; this test only needs the card to be
    // there.
    await source.publish({ payingDaysUntilNextReward: 1, payingTotalDaysToNextReward: 7 });
    expect(document.body.textContent).not.toBe('');
    // The total stays at 7 from the call before, which shows that 0 days to go is enough to hide
    // the card.
    await source.publish({ payingDaysUntilNextReward: 0 });
    expect(document.body.textContent).toBe('');
  });
});

describe('the counters', () => {
  it('leave the run of days empty before the cycle loads, count rests from 0, then follow', async () => {
    const source = new SummarySource();
    render(<PayingRewardOverviewWidget presenter={source} />);
    // The run is still null, so its tile has no label, while the rest count of 0 already shows
    // both label and figure.
    expect(screen.queryByText('Dias seguidos')).toBeNull();
    expect(screen.getByText('Descansos disponíveis')).toBeDefined();
    expect(screen.getByText('0')).toBeDefined();
    await source.publish({ continuousDays: 12, availableRestCount: 2 });
    expect(screen.getByText('Dias seguidos')).toBeDefined();
    expect(screen.getByText('12')).toBeDefined();
    expect(screen.getByText('2')).toBeDefined();
  });
});

describe('the week strip', () => {
  // The CSS value the locked tint has to come out as.
  const locked = 'var(--color-gray400-gray700)';
  // Days of March 2026, where the 9th is a Monday. Ten in the morning local time keeps each date
  // well away from midnight, and the fields come last so that a test can override the date.
  const day = (date: number, fields: Partial<ConstructorParameters<typeof CycleRewardEntity>[0]>) =>
    new CycleRewardEntity({ unlockDate: new Date(2026, 2, date, 10), ...fields });

  it('shows nothing before the first week, then each day with its weekday and look', async () => {
    const blocks = new BroadcastController<readonly CycleRewardEntity[] | null>();
    const source = { blockRewards: null, blockRewardsStream: blocks.stream };
    render(<HorizontalPayingDailyItemsWidget presenter={source} />);
    expect(screen.queryByRole('list')).toBeNull();
    await act(async () => {
      // Covers the four pairings of study or rest day with open or locked, then a reward given no
      // date, which is the one expected to have an empty label.
      blocks.add([
        day(9, { unlocked: true }),
        day(10, { unlocked: true, kind: RewardKind.dayOff }),
        day(11, { unlocked: false, kind: RewardKind.dayOff }),
        day(12, { unlocked: false }),
        new CycleRewardEntity({ unlocked: false }),
      ]);
      await Promise.resolve();
    });
    const items = screen.getAllByRole('listitem');
    expect(items.map((item) => item.textContent)).toEqual(['Seg', 'Ter', 'Qua', 'Qui', '']);
    // Data attributes are read back as strings, hence 'true' and not true.
    expect(items.map((item) => item.dataset.unlocked)).toEqual([
      'true',
      'true',
      'false',
      'false',
      'false',
    ]);
    // A tinted icon carries its colour as the inline background of a span with an asset path. The
    // open fire has no such span, so the lookup gives undefined and the fallback text stands for
    // it.
    const tint = (index: number) =>
      (items[index]?.querySelector('span[data-asset-path]') as HTMLElement | null)?.style
        .backgroundColor ?? 'own colours';
    expect([0, 1, 2, 3].map(tint)).toEqual([
      'own colours',
      'var(--color-primary800)',
      locked,
      locked,
    ]);
  });
});
