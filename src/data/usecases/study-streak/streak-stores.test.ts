/*
 * Tests three stored or flagged documents: the streak summary, the pending invitation and the
 * share-achievement texts. The summary is written and read back through a fixture store, then read
 * from damaged texts. The three differ in how they treat bad input: the summary becomes null, a
 * broken invitation text rejects, and an incomplete share document counts as inactive. Stored
 * values in the fixture carry a type prefix, such as text: or int:.
 */
import { firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { CycleRewardEntity } from '@/domain/entities/study-streak/cycle-reward-entity';
import { RewardKind } from '@/domain/entities/study-streak/reward-kind';
import { StreakInformationEntity } from '@/domain/entities/study-streak/streak-information-entity';
import { StudyStreakShareAchievementControlEntity } from '@/domain/entities/study-streak/study-streak-share-achievement-control-entity';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import type { CacheStorage } from '@/domain/helpers/preferences/cache-storage';
import type { FeatureToggleJson } from '@/domain/helpers/feature-toggle/feature-toggle-value';
import { preferencesFixture } from '@/data/usecases/preferences/preferences-fixture';
import { LocalLoadStreakInformation } from './local-load-streak-information';
import { LocalLoadStreakInviteAcceptPending } from './local-load-streak-invite-accept-pending';
import { LocalLoadStudyStreakShareAchievementControl } from './local-load-study-streak-share-achievement-control';
import { LocalSaveStreakInformation } from './local-save-streak-information';
import { StreamStreakInformationNativeWidgetManager } from './stream-streak-information-native-widget-manager';

/**
 * The flags follow from the day: day 1 gives id 501, unlocked and redeemed, while day 5 gives id
 * 505, unlocked, not redeemed and special. These are the two days that the round trip uses.
 */
const rewardFields = (day: number) => ({
  id: 500 + day,
  day,
  amount: 1,
  name: 'Dia de descanso',
  kind: RewardKind.dayOff,
  unlockDate: new Date('2026-03-01T03:00:00Z'),
  unlocked: day < 7,
  redeemed: day < 3,
  special: day === 5,
});
const reward = (day: number) => new CycleRewardEntity(rewardFields(day));

/**
 * Only the items vary between tests; the other fields stay fixed so that exact texts can be
 * compared.
 */
const summary = (items: readonly CycleRewardEntity[]) =>
  new StreakInformationEntity({
    redeemedCount: 2,
    continuousDays: 6,
    finalCount: 30,
    items,
    isSpecialDay: false,
    isTodayRewardOpened: true,
  });

const key = 'streak-information';

/**
 * A store whose calls succeed by default. The failure is spread last, so it replaces just the
 * methods a test names.
 */
function failingStore(failure: Partial<CacheStorage>): CacheStorage {
  return {
    fetch: () => Promise.resolve(null),
    save: () => Promise.resolve(true),
    delete: () => Promise.resolve(true),
    clearAll: () => Promise.resolve(),
    ...failure,
  };
}

describe('the stored streak summary', () => {
  it('reads back equal, but for the kind and unlock date of its items', async () => {
    const { storage } = preferencesFixture();
    const saved = summary([reward(1), reward(5)]);
    expect(await new LocalSaveStreakInformation(storage).save(saved)).toBe(true);
    const loaded = await new LocalLoadStreakInformation(storage).load();
    // Kind and unlock date come back as null, so whoever needs them cannot take them from the
    // stored summary.
    expect(loaded).toEqual(
      summary(
        [1, 5].map(
          (day) => new CycleRewardEntity({ ...rewardFields(day), kind: null, unlockDate: null }),
        ),
      ),
    );
  });

  it('keeps an empty items list as an empty array', async () => {
    const { store, storage } = preferencesFixture();
    await new LocalSaveStreakInformation(storage).save(summary([]));
    // Comparing the whole text fixes the field names and their order, and shows that the empty
    // list is written out, not left off.
    expect(store.entries.get(key)).toBe(
      'text:{"redeemed_count":2,"continuous_days":6,"final_count":30,"items":[],' +
        '"is_special_day":false,"is_today_reward_opened":true}',
    );
    expect((await new LocalLoadStreakInformation(storage).load())?.items).toEqual([]);
  });

  // Holds four valid fields without the surrounding braces, so that a row can add the rest and
  // spoil a single thing.
  const complete = '"redeemed_count":2,"continuous_days":6,"final_count":30,"is_special_day":false';
  it.each([
    ['nothing', null],
    ['an empty text', 'text:'],
    ['a number', 'int:3'],
    ['text that is not JSON', 'text:{"redeemed_count":'],
    ['a JSON array', 'text:[1,2]'],
    ['no "is_today_reward_opened"', `text:{${complete},"items":[]}`],
    ['null items', `text:{${complete},"items":null,"is_today_reward_opened":true}`],
    ['a text count', 'text:{"redeemed_count":"2"}'],
    [
      'an item that is not an object',
      `text:{${complete},"items":[3],"is_today_reward_opened":true}`,
    ],
  ])('reads %s as none', async (_, stored) => {
    // For the first row the key is absent altogether, which differs from the second, where an
    // empty text is stored.
    const { storage } = preferencesFixture(stored === null ? {} : { [key]: stored });
    await expect(new LocalLoadStreakInformation(storage).load()).resolves.toBeNull();
  });

  it('answers false when the store fails, and the manager tells its listeners each result', async () => {
    const { storage } = preferencesFixture();
    // The save rejects instead of answering false, so the false expected below must come from the
    // use case's own catch.
    const failing = failingStore({ save: () => Promise.reject(DomainError.unexpected) });
    expect(await new LocalSaveStreakInformation(failing).save(summary([]))).toBe(false);

    const manager = new StreamStreakInformationNativeWidgetManager(
      new LocalSaveStreakInformation(storage),
    );
    // firstValueFrom subscribes at once. Called after the save, it could miss the result if the
    // stream does not replay.
    const told = firstValueFrom(manager.informationSavedStream);
    await manager.save(summary([reward(1)]));
    expect(await told).toBe(true);
    expect(await new LocalLoadStreakInformation(storage).load()).not.toBeNull();
  });
});

describe('the pending streak invitation', () => {
  // A number is turned into text, so 42 becomes '42'. An empty object stays an empty record,
  // distinct from the null given for JSON that is not an object.
  it.each([
    ['{"id": 42}', { id: '42' }],
    ['{"id":"42","source":"app"}', { id: '42', source: 'app' }],
    ['{}', {}],
    ['[42]', null],
    ['"42"', null],
  ])('reads %s as %j', async (json, expected) => {
    const { storage } = preferencesFixture({ 'streak-invite-accept-pending': `text:${json}` });
    await expect(new LocalLoadStreakInviteAcceptPending(storage).load()).resolves.toEqual(expected);
  });

  it('reads nothing stored as none and text that is not JSON as unexpected', async () => {
    await expect(
      new LocalLoadStreakInviteAcceptPending(preferencesFixture().storage).load(),
    ).resolves.toBeNull();
    // Unlike a JSON array, which reads as null, text that does not parse rejects.
    const { storage } = preferencesFixture({ 'streak-invite-accept-pending': 'text:{id' });
    await expect(new LocalLoadStreakInviteAcceptPending(storage).load()).rejects.toBe(
      DomainError.unexpected,
    );
  });

  it("passes on the store's own domain error", async () => {
    // A domain error raised by the store keeps its identity and is not replaced by unexpected.
    const failing = failingStore({ fetch: () => Promise.reject(DomainError.noInternet) });
    await expect(new LocalLoadStreakInviteAcceptPending(failing).load()).rejects.toBe(
      DomainError.noInternet,
    );
  });
});

describe('the share-achievement document', () => {
  // The use case asks for this one flag alone, so a plain object can take the place of the whole
  // toggle source.
  const load = (document: FeatureToggleJson | null) =>
    new LocalLoadStudyStreakShareAchievementControl({
      studyStreakShareAchievementControl: document,
    }).load();

  it('reads an active document with its texts', async () => {
    await expect(
      load({ active: true, cta_text: 'Compartilhar', box_text: '{NAME}: {DAYS}' }),
    ).resolves.toEqual(
      new StudyStreakShareAchievementControlEntity(true, 'Compartilhar', '{NAME}: {DAYS}'),
    );
  });

  // Being active takes a real true and both texts: the word 'true' does not count, nor does true
  // without box_text.
  it.each([{}, { active: 'true', cta_text: 'a', box_text: 'b' }, { active: true, cta_text: 'a' }])(
    'reads %j as inactive',
    async (document) => {
      await expect(load(document)).resolves.toEqual(
        StudyStreakShareAchievementControlEntity.inactive(),
      );
    },
  );

  // A null flag is a failure, whereas {} above is a valid, inactive document.
  it('fails as unexpected without the flag', async () => {
    await expect(load(null)).rejects.toBe(DomainError.unexpected);
  });
});
