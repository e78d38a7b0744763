/*
 * Checks the onboarding guard through the real local use cases over a preferences fixture, so the
 * stored values themselves decide the outcome. Each case writes the onboarding flag and the open
 * count first, then asks the guard about a path.
 */
import { describe, expect, it } from 'vitest';
import type { PreferenceValue } from '@/domain/helpers/preferences/cache-storage';
import { PreferenceKeys } from '@/domain/helpers/preferences/preference-keys';
import { LocalFetchAppOpenCount } from '@/data/usecases/app-open/local-fetch-app-open-count';
import { LocalIsOnboardingDone } from '@/data/usecases/onboarding/local-is-onboarding-done';
import { preferencesFixture } from '@/data/usecases/preferences/preferences-fixture';
import { OnboardingGuard } from './onboarding-guard';

async function guardOver(onboarding: PreferenceValue | null, appOpenCount: number | null) {
  const { storage } = preferencesFixture();
  await storage.save(PreferenceKeys.onboarding, onboarding);
  await storage.save(PreferenceKeys.appOpenCount, appOpenCount);
  return new OnboardingGuard(
    new LocalIsOnboardingDone(storage),
    new LocalFetchAppOpenCount(storage),
  );
}

describe('OnboardingGuard', () => {
  // With the flag unset, a count of 1 passes and 2 redirects; a count that was never stored passes
  // too. The text "true" does not count as the boolean, so with 3 opens it redirects.
  it.each([
    ['unset, opened twice', null, 2, false],
    ['unset, opened once', null, 1, true],
    ['unset, never counted', null, null, true],
    ['done, opened often', true, 9, true],
    ['stored as the text "true"', 'true', 3, false],
  ])('onboarding %s lets through: %s', async (_, onboarding, count, passes) => {
    const guard = await guardOver(onboarding, count);
    await expect(guard.canActivate('/main/')).resolves.toBe(passes);
  });

  it('redirects to the onboarding page and leaves other pages alone', async () => {
    // Unset with 5 opens would redirect on the main page, so the pass below can only come from the
    // path check.
    const guard = await guardOver(null, 5);
    expect(guard.redirectPath).toBe('/onboarding/');
    await expect(guard.canActivate('/main/streak-reward/')).resolves.toBe(true);
  });
});
