/*
 * Checks which texts and action the reward page shows for a redeemed reward. Each case puts a gift
 * document in memory, runs it through the real loader and presenter with `init(cycle, reward)`,
 * and reads `state.gift`. Expected texts come from the Portuguese table through the same formatter
 * the feature uses, so rewording the table doesn't break the cases. The last cases call that
 * formatter directly.
 */
import { describe, expect, it } from 'vitest';
import table from '../../../../assets/languages/pt.json';
import { CycleEntity } from '@/domain/entities/study-streak/cycle-entity';
import { CycleRewardEntity } from '@/domain/entities/study-streak/cycle-reward-entity';
import { RewardKind } from '@/domain/entities/study-streak/reward-kind';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import type { FeatureToggleJson } from '@/domain/helpers/feature-toggle/feature-toggle-value';
import { LocalLoadStudyStreakRewardScreen } from '@/data/usecases/study-streak/local-load-study-streak-reward-screen';
import { AppStrings } from '@/utils/strings/app-strings';
import { formattedRewardText } from '@/presentation/presenters/study-streak/streak-gift';
import { StreamStudyStreakRewardPresenter } from '@/presentation/presenters/study-streak/stream-study-streak-reward-presenter';

// Loaded before the tables below are built, so their expected texts are the real ones.
AppStrings.load(table);

const text = (key: string) => AppStrings.get(key);
const cycle = new CycleEntity({ continuousDays: 12 });
/**
 * The id repeats the day. The amount decides the wording: one is written as a word with the
 * singular kind, two as a digit with the plural.
 */
const rest = (day: number, amount = 1) =>
  new CycleRewardEntity({ id: day, day, amount, kind: RewardKind.dayOff, special: false });

/**
 * A null document stands for a flag that has no value.
 */
function presenterWith(document: FeatureToggleJson | null) {
  return new StreamStudyStreakRewardPresenter(
    new LocalLoadStudyStreakRewardScreen({ studyStreakGiftsControl: document }),
  );
}

/**
 * Gifts go into the paid list while `streak_gifts` stays present and empty. The key matters: the
 * row that leaves it out expects the built-in texts although its paid entry matches day and kind.
 */
const documentOf = (...gifts: FeatureToggleJson[]) => ({
  streak_gifts: [],
  paid_streak_gifts: gifts,
});

describe('the reward page texts', () => {
  // The title has its placeholders in upper case and the subtitle in lower case, so the first row
  // proves that both spellings are filled.
  const dayAndKind = {
    streak_day: 3,
    kind: 'day_off',
    title: '{AMOUNT} {KIND} {CONTINUOUS_DAYS}',
    subtitle: 'Aproveite, {amount} {kind}.',
    cta_text: 'Ver cursos',
    cta_action: 'courses',
  };
  // These are table keys, not texts. The first two begin with "streak", which is how `filled`
  // below tells a key from a literal; `access` doesn't, so the button has a comparison of its own.
  const { defaultTitle, defaultSubtitle, access } = {
    defaultTitle: 'streakDefaultTitleReward',
    defaultSubtitle: 'streakDefaultSubtitleReward',
    access: 'rewardAccess',
  };

  // Expected values are in the order title, subtitle, button, action. A null subtitle means "not
  // checked", while a null action is itself the expected value. With amount 2 and a cycle of 12
  // days, "{AMOUNT} {KIND} {CONTINUOUS_DAYS}" becomes "2", the plural kind in lower case, then
  // "12" and the word for days.
  it.each([
    [
      'an entry for the day and kind',
      documentOf(dayAndKind),
      rest(3),
      [
        `${text('one')} ${text('dayOff').toLowerCase()} 12 ${text('periodDays')}`,
        `Aproveite, ${text('one')} ${text('dayOff').toLowerCase()}.`,
        'Ver cursos',
        'courses',
      ],
    ],
    [
      'the same with an amount of two',
      documentOf(dayAndKind),
      rest(3, 2),
      [
        `2 ${text('dayOffPlural').toLowerCase()} 12 ${text('periodDays')}`,
        null,
        'Ver cursos',
        'courses',
      ],
    ],
    [
      'an entry for the kind but another day',
      documentOf({ ...dayAndKind, streak_day: 4 }),
      rest(3),
      [defaultTitle, defaultSubtitle, access, null],
    ],
    [
      'an entry for the day of another kind',
      documentOf({ ...dayAndKind, kind: 'questions_download' }),
      rest(3),
      [defaultTitle, defaultSubtitle, access, null],
    ],
    ['no entry', documentOf(), rest(3), [defaultTitle, defaultSubtitle, access, null]],
    ['no document', null, rest(3), [defaultTitle, defaultSubtitle, access, null]],
    [
      'a document without "streak_gifts"',
      { paid_streak_gifts: [dayAndKind] },
      rest(3),
      [defaultTitle, defaultSubtitle, access, null],
    ],
    [
      'an action without its label, on a day given as text',
      documentOf({ streak_day: '3', kind: 'day_off', cta_action: 'my-filters' }),
      rest(3),
      [defaultTitle, defaultSubtitle, access, 'my-filters'],
    ],
  ])('with %s gives title, subtitle, button and action', async (_, document, reward, expected) => {
    const presenter = presenterWith(document);
    await presenter.init(cycle, reward);
    const { gift } = presenter.state;
    const [title, subtitle, button, action] = expected;
    // Turns a key into its built-in text and fills it with the row's amount, no used amount and
    // the cycle's 12 days. Literals pass through unchanged, so a literal expected text must not
    // begin with "streak".
    const filled = (value: string | null) =>
      value !== null && value.startsWith('streak')
        ? formattedRewardText(RewardKind.dayOff, text(value), reward.amount, null, 12)
        : value;
    expect(gift?.title).toBe(filled(title ?? null));
    if (subtitle !== null) expect(gift?.subtitle).toBe(filled(subtitle ?? null));
    expect(gift?.ctaText).toBe(button === access ? text(access) : button);
    expect(gift?.ctaAction).toBe(action);
  });

  // Both rows start from a document with a title for day 3 and differ in what the second visit
  // finds: the same entry, which doesn't fit day 14, or no document.
  it.each([
    [
      'an entry for its day is missing',
      documentOf({ streak_day: 3, kind: 'day_off', title: 'Três dias!' }),
    ],
    ['the document is missing', null],
  ])("shows the built-in texts, not the previous reward's, when %s", async (_, later) => {
    // The loader gets this object itself, and the test replaces the document on it between the two
    // visits.
    const flags: { studyStreakGiftsControl: FeatureToggleJson | null } = {
      studyStreakGiftsControl: documentOf({ streak_day: 3, kind: 'day_off', title: 'Três dias!' }),
    };
    const presenter = new StreamStudyStreakRewardPresenter(
      new LocalLoadStudyStreakRewardScreen(flags),
    );
    // The first visit has to show its own title, or the second would have nothing left over to get
    // rid of.
    await presenter.init(cycle, rest(3));
    expect(presenter.state.gift?.title).toBe('Três dias!');
    flags.studyStreakGiftsControl = later;
    await presenter.init(cycle, rest(14));
    expect(presenter.state.gift?.title).toBe(
      formattedRewardText(RewardKind.dayOff, text('streakDefaultTitleReward'), 1, null, 12),
    );
  });

  it('gives a reward without a kind no title or subtitle, and rejects a document of wrong types', async () => {
    // The title is a number here, and the reward has neither kind nor amount. `init` must still
    // resolve and leave the fields null, although the loader on its own rejects such a document,
    // as the second half shows.
    const presenter = presenterWith(documentOf({ streak_day: 3, title: 7 }));
    await presenter.init(cycle, new CycleRewardEntity({ day: 3 }));
    expect(presenter.state.gift).toMatchObject({ title: null, subtitle: null, ctaAction: null });
    await expect(
      new LocalLoadStudyStreakRewardScreen({
        studyStreakGiftsControl: documentOf({ title: 7 }),
      }).load(),
    ).rejects.toBe(DomainError.unexpected);
  });

  // The pair collapses to the whole amount when nothing or everything is used: 0 of 3 gives "3"
  // and 2 of 2 gives "2". Only a partial use such as 1 of 3 keeps the slash.
  it.each([
    [2, 2, '2'],
    [0, 3, '3'],
    [1, 3, '1/3'],
  ])('writes "{AMOUNT_USED}/{AMOUNT}" with %i used of %i as %s', (used, amount, expected) => {
    // The formatter takes the whole amount before the used one, the reverse of the columns above.
    expect(formattedRewardText(RewardKind.dayOff, '{AMOUNT_USED}/{AMOUNT}', amount, used)).toBe(
      expected,
    );
  });
});
