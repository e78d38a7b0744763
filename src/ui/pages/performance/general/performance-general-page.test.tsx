/*
 * Renders the general page against a presenter built over a stubbed performance loader and checks
 * the wording shown when there are no figures. The stub decides which branch the page takes: a
 * non-zero all-time total without a discipline leads to the statistics with their empty text,
 * while zero everywhere leads to the invitation. Choices are made on the presenter before
 * rendering, because the page loads again on mount with whatever was last chosen.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { PerformanceEntity } from '@/domain/entities/performance/performance-entity';
import { PerformanceStatisticEntity } from '@/domain/entities/performance/performance-statistic-entity';
import { PeriodEnum } from '@/domain/entities/shared/period-enum';
import {
  buildGeneralPresenter,
  constitutional,
} from '@/presentation/presenters/performance/testing/general-presenter-fixture';
import { renderWithOverlay, type OverlayHarness } from '@/ui/overlay/testing/render-with-overlay';
import { AppStrings } from '@/utils/strings/app-strings';
import { PerformanceGeneralPage } from './performance-general-page';

/**
 * Null until a test renders, so a test that fails earlier leaves nothing to unmount.
 */
let harness: OverlayHarness | null = null;

beforeAll(() => {
  AppStrings.load({
    today: 'Hoje',
    always: 'Sempre',
    resolved: 'Resolvidas',
    resolvedQuestionsNotFoundTitleToday: 'Nada hoje',
    resolvedQuestionsNotFoundTitle: 'Nada no período',
    resolvedQuestionsNotFoundSubtitle: 'Resolva questões',
    resolvedQuestionsNotFoundSubtitleDisciplineNever: 'Nada desta disciplina',
    practiceQuestions: 'Pratique com questões',
    yourEvolution: 'Sua evolução',
  });
});

afterEach(() => {
  harness?.unmount();
  harness = null;
});

/**
 * A total of 0 with an empty list by default, so neither the chart nor a non-empty wording can
 * appear.
 */
const nothing = (periods: PerformanceStatisticEntity[] | null = []) =>
  new PerformanceEntity(new PerformanceStatisticEntity({ total: 0 }), periods);

describe('PerformanceGeneralPage', () => {
  // The rows cover the page's two wording choices: the first takes the title for today, the second
  // drops it because a discipline is chosen, the third takes the discipline's own subtitle.
  it.each([
    ['today, no entry chosen', PeriodEnum.today, false, 'Nada hoje', 'Resolva questões'],
    ['today, a discipline chosen', PeriodEnum.today, true, 'Nada no período', 'Resolva questões'],
    [
      'always, a discipline chosen',
      PeriodEnum.always,
      true,
      'Nada no período',
      'Nada desta disciplina',
    ],
  ])('words an empty period for %s', async (_, period, choose, title, subtitle) => {
    const { presenter } = buildGeneralPresenter({
      // The all-time figures without a discipline make the user a returning one.
      performance: (asked, discipline) =>
        Promise.resolve(
          asked === PeriodEnum.always && discipline === null
            ? new PerformanceEntity(new PerformanceStatisticEntity({ total: 4 }))
            : nothing(),
        ),
    });
    if (choose) await presenter.changeDiscipline(constitutional);
    await presenter.changePeriod(period);
    harness = renderWithOverlay(
      <PerformanceGeneralPage presenter={presenter} onLearnMore={() => undefined} />,
    );

    // Waits for the load started on mount; once the title is there, the remaining checks can read
    // the page synchronously.
    expect(await screen.findByText(title)).toBeVisible();
    expect(screen.getByText(subtitle)).toBeVisible();
    // The totals stay, and an empty list of sub-periods draws no chart.
    expect(screen.getByText('Resolvidas')).toBeVisible();
    expect(screen.queryByRole('figure')).toBeNull();
  });

  it('invites a user who never answered instead of showing figures', async () => {
    const { presenter } = buildGeneralPresenter({ performance: () => Promise.resolve(nothing()) });
    harness = renderWithOverlay(
      <PerformanceGeneralPage presenter={presenter} onLearnMore={() => undefined} />,
    );

    expect(await screen.findByRole('heading', { name: 'Pratique com questões' })).toBeVisible();
    // The totals card belongs to the statistics branch, so its label must be absent while the
    // period control stays.
    expect(screen.queryByText('Resolvidas')).toBeNull();
    expect(screen.getByRole('radio', { name: 'Hoje' })).toBeVisible();
  });
});
