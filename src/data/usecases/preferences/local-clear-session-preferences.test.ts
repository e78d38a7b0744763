/*
 * Runs the session wipe with real collaborators over one in-memory store: a user, one preference
 * that outlives the session and three that do not go in, and only the first two may remain.
 */
import { describe, expect, it } from 'vitest';
import { UserEntity } from '@/domain/entities/user/user-entity';
import { PreferenceKeys } from '@/domain/helpers/preferences/preference-keys';
import { LocalLoadUser } from '@/data/usecases/user/local-load-user';
import { LocalSaveUser } from '@/data/usecases/user/local-save-user';
import { LocalAppPreferencesService } from './local-app-preferences-service';
import { LocalClearSessionPreferences } from './local-clear-session-preferences';
import { preferencesFixture } from './preferences-fixture';

describe('LocalClearSessionPreferences', () => {
  it("keeps the device's preferences and the user record, and nothing else of the session", async () => {
    const { storage } = preferencesFixture();
    const ana = new UserEntity({ id: 1001, name: 'Ana Souza' });
    await new LocalSaveUser(storage).save(ana);
    await storage.save(PreferenceKeys.appTheme, 'dark');
    await storage.save(PreferenceKeys.userSegment, '{"preferred_product_id":1}');
    await storage.save(PreferenceKeys.lastFilterUsed, '{}');
    await storage.save(PreferenceKeys.studyReminder, '{"able":true,"time":"10:00"}');

    await new LocalClearSessionPreferences(
      storage,
      new LocalAppPreferencesService(storage),
      new LocalLoadUser(storage),
      new LocalSaveUser(storage),
    ).clear();

    // Every key in `PreferenceKeys` is looked up, not just those saved above, so a stray entry
    // under another of them would show too.
    const present: string[] = [];
    for (const key of Object.values(PreferenceKeys)) {
      if ((await storage.fetch(key)) !== null) present.push(key);
    }
    // Both sides are sorted because the order in which `PreferenceKeys` lists its keys is
    // irrelevant here.
    expect(present.sort()).toEqual([PreferenceKeys.appTheme, PreferenceKeys.user].sort());
    expect(await new LocalLoadUser(storage).load()).toEqual(ana);
  });
});
