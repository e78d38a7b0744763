/*
 * Checks how the streak answers are read: the current cycle, its reward days, the calendar pages,
 * the held rewards and an accepted invitation. Much of it pins down which keys are lenient,
 * turning odd values into null or a converted number, and which are strict and fail the whole
 * answer. A change of reader in a model, even for one key, should show up here.
 */
import { describe, expect, it } from 'vitest';
import { CycleRewardEntity } from '@/domain/entities/study-streak/cycle-reward-entity';
import { RewardKind } from '@/domain/entities/study-streak/reward-kind';
import { AvailableRewardModel } from './available-reward-model';
import { CycleModel } from './cycle-model';
import { CycleRewardModel } from './cycle-reward-model';
import { CyclesCalendarModel } from './cycles-calendar-model';
import { InviteAcceptedModel } from './invite-accepted-model';

describe('CycleModel', () => {
  // The older key is used only when the newer one is null or absent, so 5 wins over 3. The count
  // is read leniently: '4' becomes 4, 2.9 is cut to 2, and a word gives null instead of an error.
  it.each([
    [{ not_unlocked_count: null, not_unlocked_rewards: 3 }, 3],
    [{ not_unlocked_rewards: 3 }, 3],
    [{ not_unlocked_count: 5, not_unlocked_rewards: 3 }, 5],
    [{ not_unlocked_count: '4' }, 4],
    [{ not_unlocked_count: 2.9 }, 2],
    [{ not_unlocked_count: 'quatro' }, null],
    [{}, null],
  ])('reads the not-unlocked count of %j as %j', (json, expected) => {
    expect(CycleModel.fromJson(json).notUnlockedCount).toBe(expected);
  });

  it('reads a whole cycle, its start date as the same instant', () => {
    // The cycle number is a text on purpose, as that key is read leniently; '9' for
    // continuous_days would throw. Midnight at -03:00 is 03:00 in UTC, the instant expected below.
    const cycle = CycleModel.fromJson({
      id: 503,
      continuous_days: 9,
      cycle_current_day: 10,
      cycle_number: '3',
      cycle_start_date: '2026-03-01T03:00:00Z',
      days_amount: 30,
      days_off: 1.0,
      last_access_date: '2026-03-09T00:00:00.000-03:00',
      not_redeemed_count: 1,
      redeemed_count: 1,
      record_days: 15,
      cycle_rewards: [{ id: 50307, day: 7, kind: 'day_off', unlocked: true, special: true }],
    });
    expect(cycle).toMatchObject({ id: 503, continuousDays: 9, cycleNumber: 3, daysOff: 1 });
    expect(cycle.cycleStartDate?.toISOString()).toBe('2026-03-01T03:00:00.000Z');
    expect(cycle.lastAccessDate?.toISOString()).toBe('2026-03-09T03:00:00.000Z');
    // toEqual ignores the class, so the CycleRewardModel objects in the list match plain entities
    // with the same fields.
    expect(cycle.cycleRewards).toEqual([
      new CycleRewardEntity({
        id: 50307,
        day: 7,
        kind: RewardKind.dayOff,
        unlocked: true,
        special: true,
      }),
    ]);
  });

  it('gives no reward list, not an empty one, without "cycle_rewards", and no other value', () => {
    const cycle = CycleModel.fromJson({});
    expect(cycle.cycleRewards).toBeNull();
    expect(cycle.cycleStartDate).toBeNull();
    expect(cycle.recordDays).toBeNull();
  });

  // These keys are read strictly, so a numeric text, a fraction or a boolean throws. The last row
  // shows that a bad day inside one reward also fails the cycle around it.
  it.each([
    { continuous_days: '9' },
    { cycle_current_day: 1.5 },
    { redeemed_count: true },
    { cycle_rewards: {} },
    { cycle_rewards: [{ day: 'sete' }] },
  ])('fails as a whole on %j', (json) => {
    expect(() => CycleModel.fromJson(json)).toThrow(TypeError);
  });
});

describe('CycleRewardModel', () => {
  // A kind never fails the reward: an unknown text, another letter case or even a number gives
  // null.
  it.each([
    ['day_off', RewardKind.dayOff],
    ['DAY_OFF', null],
    ['questions_download', null],
    [null, null],
    [7, null],
  ])('reads the kind %j as %s', (kind, expected) => {
    expect(CycleRewardModel.fromJson({ kind }).kind).toBe(expected);
  });

  // "unlocked" ends up as a real boolean, with false standing in for null. An unlock date is taken
  // only from a text, so a number is dropped without an error.
  it('reads an absent or null "unlocked" as locked and a number as no unlock date', () => {
    expect(CycleRewardModel.fromJson({ unlocked: null, unlock_date: 1700000000 })).toMatchObject({
      unlocked: false,
      unlockDate: null,
    });
    expect(CycleRewardModel.fromJson({}).unlocked).toBe(false);
  });

  it('writes eight keys and reads them back without kind and unlock date', () => {
    const fields = {
      amount: 2,
      id: 9,
      day: 14,
      kind: RewardKind.dayOff,
      name: 'Dia de descanso',
      redeemed: true,
      special: false,
      unlockDate: new Date('2026-03-10T03:00:00Z'),
      amountUsed: 1,
      unlocked: true,
    };
    const json = CycleRewardModel.fromEntity(new CycleRewardEntity(fields)).toJson();
    // The list fixes both the keys and their order. "kind" and "unlock_date" are missing from it,
    // which is why they are null after the read below.
    expect(Object.keys(json)).toEqual([
      'amount',
      'id',
      'day',
      'name',
      'redeemed',
      'special',
      'amount_used',
      'unlocked',
    ]);
    expect(CycleRewardModel.fromJson(json)).toEqual(
      new CycleRewardModel({ ...fields, kind: null, unlockDate: null }),
    );
  });
});

describe('the other streak answers', () => {
  it('reads a calendar page, and one without "meta" as page 1 of 0 pages', () => {
    const page = CyclesCalendarModel.fromJson({
      cycles: [
        {
          id: 1,
          created_at: '2026-01-01T00:00:00-03:00',
          last_access_date: '2026-01-20T00:00:00-03:00',
          days_off_used: ['2026-01-05T00:00:00-03:00'],
        },
      ],
    });
    expect(page.cycles[0]?.daysOffUsed).toEqual([new Date('2026-01-05T03:00:00Z')]);
    // Without "meta" the page falls back to these defaults, even though it does hold a cycle.
    expect(page.meta).toMatchObject({ currentPage: 1, totalPages: 0, perPage: 20, totalCount: 0 });
  });

  // In turn: no created_at, a day off that is not a text, and a "meta" that is present but empty.
  // Only an absent "meta" gets the defaults.
  it.each([
    { cycles: [{ last_access_date: '2026-01-20' }] },
    { cycles: [{ created_at: '2026-01-01', last_access_date: '2026-01-20', days_off_used: [3] }] },
    { meta: {} },
  ])('fails a calendar page as a whole on %j', (json) => {
    expect(() => CyclesCalendarModel.fromJson(json)).toThrow(TypeError);
  });

  it('reads the held rewards with their expiry, and none from an absent list', () => {
    const [reward] = AvailableRewardModel.fromList([
      {
        kind: 'day_off',
        amount: 2,
        amount_by_expiration_date: [{ amount: 2, expired_at: '2026-04-01' }],
      },
    ]);
    expect(reward?.kind).toBe(RewardKind.dayOff);
    // A text with a day alone is read as local midnight, not as UTC, and month 3 is April.
    expect(reward?.amountByExpirationDate?.[0]?.expiredAt).toEqual(new Date(2026, 3, 1));
    expect(AvailableRewardModel.fromList(undefined)).toEqual([]);
    expect(AvailableRewardModel.fromJson({ amount: 1 }).amountByExpirationDate).toBeNull();
  });

  // Both integers are required and read strictly, so the text '1' fails just as a missing key
  // does.
  it.each([{ amount: 1 }, { amount: 1, kind: '1' }, { kind: 1 }])(
    'fails an accepted invitation without two integers: %j',
    (json) => {
      expect(() => InviteAcceptedModel.fromJson(json)).toThrow(TypeError);
    },
  );
});
