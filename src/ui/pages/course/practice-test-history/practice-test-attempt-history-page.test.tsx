/*
 * Checks the attempt history page with a real presenter and a fake load function: the first load
 * fails, the retry succeeds, and the attempts appear under their local day. The environment
 * settings and the Portuguese string table are set once, while the time zone is stubbed around
 * each test because the day headings depend on it.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import table from '../../../../../assets/languages/pt.json';
import { AttemptHistoryEntity } from '@/domain/entities/course/attempt-history-entity';
import { MetaGlimmetJsEntity } from '@/domain/entities/paging/meta-glimmet-js-entity';
import { PracticeTestEntity } from '@/domain/entities/practice-tests/practice-test-entity';
import { PracticeTestStatus } from '@/domain/entities/practice-tests/practice-test-status';
import { CurrentEnvironment } from '@/domain/helpers/environment/current-environment';
import { testEnvironmentSettings } from '@/domain/helpers/environment/testing/test-environment-settings';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import type { LoadAttemptHistory } from '@/domain/usecases/course/course-practice-tests';
import { StreamPracticeTestAttemptHistoryPresenter } from '@/presentation/presenters/course/practice-tests/stream-practice-test-attempt-history-presenter';
import {
  flushStreams,
  renderWithOverlay,
  type OverlayHarness,
} from '@/ui/overlay/testing/render-with-overlay';
import { AppStrings } from '@/utils/strings/app-strings';
import { PracticeTestAttemptHistoryPage } from './practice-test-attempt-history-page';

// The strings must be loaded before rendering, since both the page and the expectations look their
// texts up in the same table.
beforeAll(() => {
  CurrentEnvironment.configure(testEnvironmentSettings());
  AppStrings.load(table);
});
// Fixes the local zone, so the expected day does not depend on the machine that runs the test.
beforeEach(() => {
  vi.stubEnv('TZ', 'America/Sao_Paulo');
});

/**
 * Kept outside the test so that cleanup can unmount the page even when an expectation fails
 * halfway.
 */
let harness: OverlayHarness | null = null;
afterEach(() => {
  harness?.unmount();
  harness = null;
  vi.unstubAllEnvs();
});

/**
 * The first attempt, at 22:30 with offset -03:00, is 01:30 on 11 December in UTC, while the second
 * falls on the 10th in both. Grouping by UTC day would therefore split them; by local day they
 * share one group.
 */
const history = new AttemptHistoryEntity(
  [
    new PracticeTestEntity({
      id: 1,
      name: 'Simulado da noite',
      createdAt: '2026-12-10T22:30:00.000-03:00',
      status: PracticeTestStatus.completed,
      score: 50,
    }),
    new PracticeTestEntity({
      id: 2,
      name: 'Simulado da manhã',
      createdAt: '2026-12-10T09:05:00.000-03:00',
      status: PracticeTestStatus.started,
    }),
  ],
  new MetaGlimmetJsEntity({ currentPage: 1, perPage: 10, isLastPage: true }),
);

describe('PracticeTestAttemptHistoryPage', () => {
  it('tells a failed load and offers a retry, which shows the tests under their local day', async () => {
    // The order of the two answers drives the scenario: the first call rejects, the second returns
    // the history.
    const load = vi
      .fn<LoadAttemptHistory['load']>()
      .mockRejectedValueOnce(DomainError.noInternet)
      .mockResolvedValueOnce(history);
    harness = renderWithOverlay(
      <PracticeTestAttemptHistoryPage
        createPresenter={() => new StreamPracticeTestAttemptHistoryPresenter({ load })}
        courseId={501}
        specificationId={6001}
      />,
    );
    await flushStreams();

    expect(await screen.findByText(AppStrings.get('noInternetMessage'))).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: AppStrings.get('tryAgain') }));
    await flushStreams();

    // The region's name is the group's heading, written day first, so this finds the section for
    // 10 December.
    const day = screen.getByRole('region', { name: '10/12/2026' });
    expect(
      within(day)
        .getAllByRole('listitem')
        .map((item) => item.textContent),
    ).toEqual([
      expect.stringContaining('Simulado da noite'),
      expect.stringContaining('Simulado da manhã'),
    ]);
    // Attempts are drawn with no tap handler, so the day's section must hold no button.
    expect(within(day).queryByRole('button')).toBeNull();
    // One call for the first load and one for the retry; a third would mean the page loaded again
    // by itself.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
