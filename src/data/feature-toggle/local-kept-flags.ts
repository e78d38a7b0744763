import type { CacheStorage } from '@/domain/helpers/preferences/cache-storage';
import type { FeatureToggleFetch } from '@/domain/helpers/feature-toggle/feature-toggle-fetch';
import { FeatureToggleFlags } from '@/domain/helpers/feature-toggle/feature-toggle-flags';
import { FeatureToggleFlagsDefaults } from '@/domain/helpers/feature-toggle/feature-toggle-flags-defaults';
import type { FeatureToggleValue } from '@/domain/helpers/feature-toggle/feature-toggle-value';
import { PreferenceKeys, type PreferenceKey } from '@/domain/helpers/preferences/preference-keys';
import { isJsonMap } from '@/utils/json-map';

/**
 * The flags that shape the tab bar. Read from the fetch alone, a start would draw the built-in
 * tabs and move them when the fetch answers, under a finger about to tap; with the last fetched
 * values kept, only a start that never fetched before can see them change.
 */
const keptFlags: ReadonlyMap<FeatureToggleFlags, PreferenceKey> = new Map([
  [FeatureToggleFlags.bottomNavigationItems, PreferenceKeys.keptBottomMenuFlag],
  [FeatureToggleFlags.collectiveChallenges, PreferenceKeys.keptCollectiveChallengesFlag],
]);

/** A stored value of the flag's own kind, or undefined for anything else. */
function decode(flag: FeatureToggleFlags, stored: string): FeatureToggleValue | undefined {
  const value: unknown = JSON.parse(stored);
  const builtIn = FeatureToggleFlagsDefaults.of(flag);
  if (isJsonMap(builtIn)) return isJsonMap(value) ? value : undefined;
  return typeof value === typeof builtIn ? (value as FeatureToggleValue) : undefined;
}

/** The last fetched values of the tab bar's flags, kept for the next start. */
export class LocalKeptFlags {
  constructor(
    private readonly preferences: CacheStorage,
    private readonly featureToggle: FeatureToggleFetch,
  ) {}

  /** Puts the kept values in the flag table; a missing or unreadable one leaves the built-in. */
  async restore(): Promise<void> {
    await Promise.all(
      [...keptFlags].map(async ([flag, key]) => {
        try {
          const stored = await this.preferences.fetch(key);
          if (typeof stored !== 'string') return;
          const value = decode(flag, stored);
          if (value !== undefined) this.featureToggle.setLocalFlag(flag, value);
        } catch {
          // An unreadable copy is no worse than none: the fetch brings the value.
        }
      }),
    );
  }

  /** Keeps a fetched value when it is one of the tab bar's flags. */
  async keep(flag: FeatureToggleFlags, value: FeatureToggleValue): Promise<void> {
    const key = keptFlags.get(flag);
    if (key === undefined) return;
    try {
      await this.preferences.save(key, JSON.stringify(value));
    } catch {
      // Not kept: the next start shows the built-in tabs until its fetch answers.
    }
  }
}
