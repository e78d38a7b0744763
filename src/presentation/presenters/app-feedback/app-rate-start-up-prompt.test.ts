/*
 * Tests the start-up rating prompt by beginning with conditions that all allow it and breaking one
 * at a time. Each case checks both the answer of `show()` and whether the sheet was opened, since
 * the two must agree.
 */
import { describe, expect, it, vi } from 'vitest';
import { StoreReviewEntity } from '@/domain/entities/feature-toggle/store-review-entity';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { AppRateStartUpPrompt } from './app-rate-start-up-prompt';

/**
 * A fixed clock, so the postponement cases can sit exactly on the boundary.
 */
const now = new Date('2026-12-28T12:00:00.000Z');

interface Conditions {
  readonly enabled: boolean;
  readonly signedIn: boolean;
  readonly openCount: number;
  readonly alreadyRated: boolean;
  readonly until: Date | null;
}

/**
 * Ten openings is the lowest count that passes, which is why the case with 9 fails.
 */
const met: Conditions = {
  enabled: true,
  signedIn: true,
  openCount: 10,
  alreadyRated: false,
  until: null,
};

/**
 * With `failing` set, reading whether the user already rated rejects, whatever `conditions` says.
 */
function prompt(conditions: Conditions, failing = false) {
  const showSheet = vi.fn();
  const fetchAlreadySendRate = failing
    ? () => Promise.reject(DomainError.unexpected)
    : () => Promise.resolve(conditions.alreadyRated);
  return {
    showSheet,
    prompt: new AppRateStartUpPrompt({
      loadStoreReview: { load: () => new StoreReviewEntity(conditions.enabled) },
      isUserSignedIn: () => conditions.signedIn,
      fetchAppOpenCount: { fetch: () => Promise.resolve(conditions.openCount) },
      fetchAlreadySendRate: { fetch: fetchAlreadySendRate },
      fetchNotShowAppRateUntil: { fetch: () => Promise.resolve(conditions.until) },
      showSheet,
      now: () => now,
    }),
  };
}

describe('the rating prompt at start-up', () => {
  // Each row overrides one field of `met`. The postponement is over only when its moment lies
  // strictly before now: equal to `now` stays closed, one millisecond earlier opens.
  it.each<[string, Partial<Conditions>, boolean]>([
    ['every condition met', {}, true],
    ['the flag off', { enabled: false }, false],
    ['a guest', { signedIn: false }, false],
    ['9 openings', { openCount: 9 }, false],
    ['already rated', { alreadyRated: true }, false],
    ['postponed until this very moment', { until: now }, false],
    ['postponed until a millisecond ago', { until: new Date(now.getTime() - 1) }, true],
    ['postponed until tomorrow', { until: new Date(now.getTime() + 86_400_000) }, false],
  ])('with %s opens: %s', async (_, change, opens) => {
    const { prompt: check, showSheet } = prompt({ ...met, ...change });

    await expect(check.show()).resolves.toBe(opens);
    expect(showSheet).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  // All conditions are met here, so only the rejected read can keep the sheet closed.
  it('stays closed when a preference cannot be read', async () => {
    const { prompt: check, showSheet } = prompt(met, true);
    await expect(check.show()).resolves.toBe(false);
    expect(showSheet).not.toHaveBeenCalled();
  });
});
