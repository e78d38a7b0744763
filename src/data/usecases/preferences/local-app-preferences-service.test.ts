/*
 * Checks that the kept preferences survive a wipe of the store, through the real adapter over an
 * in-memory store. The wipe cases run fetch, wipe and save in that order on one service instance,
 * since what `fetch` remembers lives in that instance. The store's raw entries are then compared,
 * which shows both what came back and what stayed gone.
 */
import { describe, expect, it, vi } from 'vitest';
import { LocalAppPreferencesService } from './local-app-preferences-service';
import { preferencesFixture } from './preferences-fixture';

/**
 * Values are in stored form, a kind prefix before the value. The key order matters too, because
 * the first test compares it with `keptKeys`.
 */
const keptEntries = {
  'app-open-count': 'int:7',
  'app-theme': 'text:dark',
  defer_news_preferences_settings: 'bool:true',
  displayed_scissors_tutorial: 'bool:true',
  displayed_filters_tutorial: 'bool:false',
  onboarding: 'bool:true',
  'app-current-language': 'text:pt',
  'streak-widgets-installed': 'text:["small"]',
  'typeform-research-bottomsheet-url': 'text:https://example.test/form',
};

function setUp(initial: Record<string, string>) {
  const { store, storage } = preferencesFixture(initial);
  return { store, storage, service: new LocalAppPreferencesService(storage) };
}

async function fetchWipeSave({ storage, service }: ReturnType<typeof setUp>) {
  await service.fetch();
  await storage.clearAll();
  await service.save();
}

describe('LocalAppPreferencesService', () => {
  it('keeps these nine keys, in this order', () => {
    expect(LocalAppPreferencesService.keptKeys).toEqual(Object.keys(keptEntries));
  });

  it('carries exactly the kept keys across a wipe', async () => {
    const setup = setUp({
      ...keptEntries,
      user: 'text:{"id":1}',
      'user-segment': 'text:ENEM',
      'last-filter-used': 'text:{}',
      'font-multiplier': 'int:2',
    });

    await fetchWipeSave(setup);

    expect(Object.fromEntries(setup.store.entries)).toEqual(keptEntries);
    expect(await setup.storage.fetch('app-open-count')).toBe(7);
    expect(await setup.storage.fetch('user')).toBeNull();
  });

  it('leaves a kept key absent when it was absent before the wipe', async () => {
    const setup = setUp({ 'app-theme': 'text:dark', user: 'text:{}' });

    await fetchWipeSave(setup);

    // An absent key is remembered as null, and saving null must not leave an entry behind.
    expect(Object.fromEntries(setup.store.entries)).toEqual({ 'app-theme': 'text:dark' });
  });

  it('keeps the value remembered earlier for a key whose read fails', async () => {
    const setup = setUp({ 'app-theme': 'text:dark', onboarding: 'bool:true' });
    await setup.service.fetch();
    await setup.storage.save('app-theme', 'light');
    await setup.storage.save('onboarding', false);
    // Taken before the spy replaces the method, so the mock can pass other keys to the real read
    // without calling itself.
    const fetch = setup.storage.fetch.bind(setup.storage);
    vi.spyOn(setup.storage, 'fetch').mockImplementation((key) =>
      key === 'app-theme' ? Promise.reject(new Error('broken')) : fetch(key),
    );

    // This second fetch fails for `app-theme`, so `dark` from the first one is written back and
    // `light` is lost; `onboarding` is read again and comes back as false.
    await fetchWipeSave(setup);

    expect(Object.fromEntries(setup.store.entries)).toEqual({
      'app-theme': 'text:dark',
      onboarding: 'bool:false',
    });
  });

  it('writes the other kept keys when one of them fails', async () => {
    const setup = setUp(keptEntries);
    const save = setup.storage.save.bind(setup.storage);
    vi.spyOn(setup.storage, 'save').mockImplementation((key, value) =>
      key === 'onboarding' ? Promise.reject(new Error('broken')) : save(key, value),
    );

    await expect(fetchWipeSave(setup)).resolves.toBeUndefined();

    // `onboarding` was wiped and its write refused, so it is the one kept key missing.
    const { onboarding: _, ...others } = keptEntries;
    expect(Object.fromEntries(setup.store.entries)).toEqual(others);
  });
});
