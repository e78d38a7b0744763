/*
 * Checks the save and load classes of both coach marks over a preferences fixture: a mark reads as
 * false until it is saved, and also when the read itself fails.
 */
import { describe, expect, it, vi } from 'vitest';
import { preferencesFixture } from '@/data/usecases/preferences/preferences-fixture';
import {
  LocalLoadStudyGoalFirstAnswerInteraction,
  LocalLoadStudyGoalFirstCompletionInteraction,
  LocalSaveStudyGoalFirstAnswerInteraction,
  LocalSaveStudyGoalFirstCompletionInteraction,
} from './local-study-goal-interactions';

describe('the goal coach marks shown on this device', () => {
  it.each([
    [
      'first answer',
      LocalSaveStudyGoalFirstAnswerInteraction,
      LocalLoadStudyGoalFirstAnswerInteraction,
    ],
    [
      'first completion',
      LocalSaveStudyGoalFirstCompletionInteraction,
      LocalLoadStudyGoalFirstCompletionInteraction,
    ],
  ])('reads the %s mark as shown only once it was saved', async (_, Save, Load) => {
    const { storage } = preferencesFixture();
    // The same loader is asked before and after a separate object saves, so its second answer has
    // to come from storage and not from a value it kept.
    const load = new Load(storage);
    expect(await load.load()).toBe(false);
    await new Save(storage).save();
    expect(await load.load()).toBe(true);
  });

  it('reads a mark as not shown when the store cannot be read', async () => {
    const { storage } = preferencesFixture();
    vi.spyOn(storage, 'fetch').mockRejectedValue(new Error('store closed'));
    expect(await new LocalLoadStudyGoalFirstAnswerInteraction(storage).load()).toBe(false);
  });
});
