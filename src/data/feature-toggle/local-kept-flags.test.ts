/*
 * Plays two starts of the app over one in-memory store to check which fetched flags survive, then
 * feeds damaged copies to the restore. The flag table is shared by the process, so it is reset
 * before each test and again between the two starts; the store is what links one start to the
 * next.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FeatureToggleFlags } from '@/domain/helpers/feature-toggle/feature-toggle-flags';
import { FeatureToggleFlagsDefaults } from '@/domain/helpers/feature-toggle/feature-toggle-flags-defaults';
import { PreferenceKeys } from '@/domain/helpers/preferences/preference-keys';
import { RecordingExperimentClient } from '@/infra/amplitude/testing/recording-experiment-client';
import { CapacitorPreferencesStorageAdapter } from '@/infra/preferences/capacitor-preferences-storage-adapter';
import { InMemoryPreferencesStore } from '@/infra/preferences/in-memory-preferences-store';
import { LocalAmplitudeExperimentChannel } from './local-amplitude-experiment-channel';
import { LocalAmplitudeExperimentSetup } from './local-amplitude-experiment-setup';
import { LocalFeatureToggleFetch } from './local-feature-toggle-fetch';
import { LocalKeptFlags } from './local-kept-flags';

const flags = new LocalFeatureToggleFetch();
const remoteMenu = { active: true, items: ['home', 'filter', 'notebook', 'courses'] };

/** A new start of the app: the flag table back to the built-in values, the device's store kept. */
function newStart() {
  // Writes the built-in values over the current ones, because the table offers no way to clear it.
  for (const [flag, value] of FeatureToggleFlagsDefaults.flags) flags.setLocalFlag(flag, value);
}

beforeEach(newStart);

describe('LocalKeptFlags', () => {
  it('gives the next start the tab flags of the last fetch before its own fetch answers', async () => {
    const store = new InMemoryPreferencesStore();
    const client = new RecordingExperimentClient();
    client.setVariant('app_bottom_menu', { payload: remoteMenu });
    client.setVariant('app_collective_challenges', { value: 'on' });
    client.setVariant('app_playlist_control', { value: 'on' });
    const kept = new LocalKeptFlags(new CapacitorPreferencesStorageAdapter(store), flags);
    // This fetch fills both the flag table and, through kept, the store.
    await new LocalAmplitudeExperimentSetup(
      new LocalAmplitudeExperimentChannel(client, () => 'key'),
      flags,
      kept,
    ).fetch(null);

    // The reset must come before the restore: without it the table would still hold the fetched
    // values, and the checks below would pass even if nothing were restored.
    newStart();
    await new LocalKeptFlags(new CapacitorPreferencesStorageAdapter(store), flags).restore();

    expect(flags.bottomNavigationItems).toEqual(remoteMenu);
    expect(flags.isCollectiveChallengesEnabled).toBe(true);
    // Only the tab bar's flags are kept; the others wait for the fetch as before.
    expect(flags.isPlaylistControlEnabled).toBe(
      FeatureToggleFlagsDefaults.of(FeatureToggleFlags.playlistControl),
    );
  });

  // The first copy makes JSON.parse throw, which restore catches. The other two parse, but to a
  // text where the built-in is a document and to a document where it is a boolean, so decode gives
  // undefined and nothing is written.
  it.each([
    [
      'not JSON',
      FeatureToggleFlags.bottomNavigationItems,
      PreferenceKeys.keptBottomMenuFlag,
      '{"a":',
    ],
    [
      'of another kind',
      FeatureToggleFlags.bottomNavigationItems,
      PreferenceKeys.keptBottomMenuFlag,
      '"home"',
    ],
    [
      'a document for a switch',
      FeatureToggleFlags.collectiveChallenges,
      PreferenceKeys.keptCollectiveChallengesFlag,
      '{"on":true}',
    ],
  ])('keeps the built-in value over a kept copy %s', async (_, flag, key, stored) => {
    const preferences = new CapacitorPreferencesStorageAdapter(new InMemoryPreferencesStore());
    await preferences.save(key, stored);

    await new LocalKeptFlags(preferences, flags).restore();

    // Reads the snapshot because a getter would hide a wrong value in the table behind the
    // built-in one.
    expect(flags.snapshot()[flag.key]).toEqual(FeatureToggleFlagsDefaults.of(flag));
  });
});
