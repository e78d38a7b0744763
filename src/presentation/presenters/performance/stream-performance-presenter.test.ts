/*
 * Checks the performance page's presenter in two respects: moving the selection between its tabs,
 * and deciding when the rating sheet opens. The services are small fakes with a fixed clock, so
 * the outcome depends on the answer count and the postponement date alone.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { StoreReviewEntity } from '@/domain/entities/feature-toggle/store-review-entity';
import { UserEntity } from '@/domain/entities/user/user-entity';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { FakeUserManager } from '@/presentation/presenters/menu/testing/menu-presenter-fixture';
import { AppStrings } from '@/utils/strings/app-strings';
import { StreamPerformancePresenter } from './stream-performance-presenter';

// Loaded before any presenter is built, because the tab titles are read at that moment. They must
// differ, since a tab is found by its title.
beforeAll(() => {
  AppStrings.load({ general: 'Geral', savedFilters: 'Filtros salvos' });
});

/**
 * Months count from 0, so 4 is May. The postponement dates below lie at midnight on the days
 * before and after this noon.
 */
const now = new Date(2026, 4, 10, 12);

/**
 * An Error in place of the count makes the count's fetch reject with it.
 */
function build(answered: number | Error, until: Date | null = null) {
  const services = {
    featureToggle: { storedFilterPerformanceAnalyticsControl: true },
    loadStoreReview: { load: () => new StoreReviewEntity(true) },
    fetchNotShowAppRateUntil: { fetch: vi.fn(() => Promise.resolve(until)) },
    fetchSessionQuestionAnsweredCount: {
      fetch: vi.fn(() =>
        answered instanceof Error ? Promise.reject(answered) : Promise.resolve(answered),
      ),
    },
    openAppFeedback: vi.fn(() => Promise.resolve()),
    now: () => now,
  };
  const presenter = new StreamPerformancePresenter(
    new FakeUserManager(new UserEntity({ id: 1, name: 'Ana' })),
    services,
  );
  return { presenter, services };
}

describe('StreamPerformancePresenter', () => {
  it('selects the tapped tab by its title and keeps the marker dot', () => {
    const { presenter } = build(0);
    const [general, saved] = presenter.state.tabs;
    // Narrows the types; the destructured entries may be undefined to the compiler.
    if (general === undefined || saved === undefined) throw new Error('two tabs');

    presenter.changeTab(saved);
    // Whole tabs are compared, so a change to a title, value or dot would fail as well as a wrong
    // selection.
    expect(presenter.state.tabs).toEqual([
      { ...general, isSelected: false },
      { ...saved, isSelected: true },
    ]);
    presenter.changeTab(general);
    expect(presenter.state.tabs.map((tab) => tab.isSelected)).toEqual([true, false]);
    expect(presenter.state.tabs[1]?.showDot).toBe(true);
  });

  // Covers the border between four and five answers, both sides of the postponement date, and a
  // count that cannot be read, which must end quietly without a sheet.
  it.each([
    ['four answers', 4, null, false],
    ['five answers and no stored date', 5, null, true],
    ['five answers, postponed to the future', 5, new Date(2026, 4, 11), false],
    ['five answers, postponed to the past', 5, new Date(2026, 4, 9), true],
    ['an unreadable count', DomainError.unexpected, null, false],
  ])('offers the rating sheet after %s: %s', async (_, answered, until, offered) => {
    const { presenter, services } = build(answered, until);
    await presenter.shouldOpenAppRate();
    expect(services.openAppFeedback).toHaveBeenCalledTimes(offered ? 1 : 0);
  });
});
