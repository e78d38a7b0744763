/*
 * Saves a small record through a fixture store and checks the exact text that lands there, with
 * the key written out so that a changed constant shows up.
 */
import { describe, expect, it } from 'vitest';
import { preferencesFixture } from '@/data/usecases/preferences/preferences-fixture';
import { LocalSaveStreakInviteAcceptPending } from './local-save-streak-invite-accept-pending';

describe('LocalSaveStreakInviteAcceptPending', () => {
  it("keeps the invitation's query parameters as JSON", async () => {
    const { storage } = preferencesFixture();

    await new LocalSaveStreakInviteAcceptPending(storage).save({ id: '42', source: 'app' });

    expect(await storage.fetch('streak-invite-accept-pending')).toBe('{"id":"42","source":"app"}');
  });
});
