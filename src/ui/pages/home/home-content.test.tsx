/*
 * Renders the home content and its performance card over fixture presenters and checks what a user
 * sees: the order of the sections, when the checklist appears, when the home reloads and how
 * statistics are worded and coloured. Tests of the whole content first await the presenter's init
 * and then render, while the performance card is rendered directly from an entity. Navigation is
 * replaced by stubs that resolve at once, so returning from a page takes no real routing.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import table from '../../../../assets/languages/pt.json';
import { StudyGuideSummaryEntity } from '@/domain/entities/course/study-guide-summary-entity';
import { HomeEntity } from '@/domain/entities/home/home-entity';
import { PerformanceStatisticEntity } from '@/domain/entities/performance/performance-statistic-entity';
import { PeriodEnum } from '@/domain/entities/shared/period-enum';
import { OnboardingGoalsEntity } from '@/domain/entities/study-goals/onboarding-goals-entity';
import { OnboardingGoalsActions } from '@/presentation/presenters/study-goals/onboarding/onboarding-goals-actions';
import { homePresenterFixture } from '@/presentation/presenters/home/testing/home-presenter-fixture';
import { PerformanceCardWidget } from '@/ui/pages/performance/performance-widget';
import { AppStrings } from '@/utils/strings/app-strings';
import { HomeContent } from './home-content';
import type { HomeNavigation } from './home-navigation';

// The real Portuguese table is loaded, so the expected texts below are the ones in that file and a
// change of wording there can break these tests.
beforeAll(() => {
  AppStrings.load(table);
});

/**
 * Held in its own constant so that the goals test can assert that the invitation did not open the
 * goals page.
 */
const openStudyGoals = vi.fn(() => Promise.resolve());

/**
 * Shared by the tests as a default. openCreateStudyGoal resolves to false, meaning the wizard made
 * no goal; the test that needs another answer overrides it in a copy.
 */
const navigation: HomeNavigation = {
  openFilter: vi.fn(() => Promise.resolve()),
  openQuestions: vi.fn(() => Promise.resolve()),
  openMyFilters: vi.fn(() => Promise.resolve()),
  openCourse: vi.fn(() => Promise.resolve()),
  openPerformance: vi.fn(() => Promise.resolve()),
  openStudyGoals,
  openCreateStudyGoal: vi.fn(() => Promise.resolve(false)),
  openNotebooks: vi.fn(() => Promise.resolve()),
  openLogin: vi.fn(() => Promise.resolve()),
  onboardingGoals: new OnboardingGoalsActions({
    analytics: {
      logEventOnboardingChecklistHomeClicked: () => Promise.resolve(),
      logEventOnboardingChecklistBottomSheetClicked: () => Promise.resolve(),
    },
    loadCurrentStudyGuide: { load: () => Promise.resolve(null) },
    pages: {
      openStepsSheet: vi.fn(() => Promise.resolve()),
      openCourseCatalogue: vi.fn(() => Promise.resolve()),
      openCourseDetail: vi.fn(() => Promise.resolve()),
      openLessonList: vi.fn(() => Promise.resolve()),
      openFilter: vi.fn(() => Promise.resolve()),
      openPracticeTestCreation: vi.fn(() => Promise.resolve()),
      currentPath: () => '/main/home/',
    },
  }),
};

describe('HomeContent', () => {
  it('shows the checklist, the continue cards, then the performance, top to bottom', async () => {
    const { presenter } = homePresenterFixture({
      home: new HomeEntity({
        currentStudyGuide: new StudyGuideSummaryEntity({ id: 1, name: 'Curso', imageUrl: null }),
      }),
      checklist: new OnboardingGoalsEntity({ cameFromSetup: true, questionsResolved: true }),
    });
    await presenter.init();
    render(<HomeContent presenter={presenter} navigation={navigation} />);
    await screen.findByText('Continue de onde parou');
    // Matches come back in document order, so comparing their texts with the list below checks the
    // order on screen. The pattern is anchored to match whole texts and not longer sentences that
    // contain them.
    const headings = screen.getAllByText(
      /^(Primeiros passos|Continue de onde parou|Acompanhe seu desempenho)$/,
    );
    expect(headings.map((heading) => heading.textContent)).toEqual([
      'Primeiros passos',
      'Continue de onde parou',
      'Acompanhe seu desempenho',
    ]);
    // questionsResolved is the one finished task of four; cameFromSetup lets the card appear and
    // adds nothing to the count.
    expect(screen.getByText('1 de 4 tarefas concluídas')).toBeInTheDocument();
  });

  // Each case breaks one condition for the card: the first is from setup but concluded, the second
  // is unfinished but not from setup.
  it.each([
    [
      'a concluded checklist',
      new OnboardingGoalsEntity({ cameFromSetup: true, onboardConcluded: true }),
    ],
    ['one not from setup', new OnboardingGoalsEntity({ questionsResolved: true })],
  ])('shows no checklist card for %s', async (_, checklist) => {
    const { presenter } = homePresenterFixture({ checklist });
    await presenter.init();
    render(<HomeContent presenter={presenter} navigation={navigation} />);
    // Awaiting the cards' heading first makes sure the content is drawn, otherwise the absence
    // checked next would prove nothing.
    expect(await screen.findByText('Vamos começar?')).toBeInTheDocument();
    expect(screen.queryByText('Primeiros passos')).toBeNull();
  });
});

describe('the home goals card', () => {
  // The last number is the total of home loads. The presenter's init accounts for one, so a wizard
  // that made a goal gives 2 and one that made none leaves 1.
  it.each([
    ['reloads the home once the wizard made a goal', true, 2],
    ['leaves the home as it was when the wizard made none', false, 1],
  ])('invites to create a first goal in the wizard and %s', async (_case, made, loads) => {
    const { presenter, services } = homePresenterFixture();
    // A copy with its own stub keeps the shared navigation unchanged and gives each case a fresh
    // call count.
    const opened = { ...navigation, openCreateStudyGoal: vi.fn(() => Promise.resolve(made)) };
    await presenter.init();
    render(<HomeContent presenter={presenter} navigation={opened} />);

    fireEvent.click(await screen.findByRole('button', { name: 'Criar metas' }));

    await vi.waitFor(() => {
      expect(services.loadHome.load).toHaveBeenCalledTimes(loads);
    });
    expect(opened.openCreateStudyGoal).toHaveBeenCalledOnce();
    expect(openStudyGoals).not.toHaveBeenCalled();
  });
});

describe('PerformanceCardWidget', () => {
  // A total of 0 alone selects the empty text, even though the entity also claims 3 correct
  // answers.
  it('shows the empty week when nothing was answered, whatever the other counts', () => {
    render(
      <PerformanceCardWidget
        performance={new PerformanceStatisticEntity({ total: 0, correct: 3 })}
      />,
    );
    expect(screen.getByText('Você não respondeu questões em 7 dias')).toBeInTheDocument();
  });

  // The two values sit on either side of the colour limit: 0.5 is already green, 0.49 still red.
  it.each([
    [0.5, '50%', 'var(--color-green400)'],
    [0.49, '49%', 'var(--color-red500)'],
  ])('colours an efficiency of %s as %s', (efficiency, shown, colour) => {
    render(
      <PerformanceCardWidget
        performance={
          new PerformanceStatisticEntity({
            efficiency,
            total: 12,
            correct: 9,
            period: PeriodEnum.week,
          })
        }
      />,
    );
    const value = within(screen.getByRole('progressbar')).getByText(shown);
    // Reads the inline style, which holds the CSS variable reference as written, so no stylesheet
    // is needed to compare it.
    expect(value.style.color).toBe(colour);
    expect(screen.getByText('Seu desempenho: 7 dias')).toBeInTheDocument();
    expect(screen.getByText('Resolvidas: 12')).toBeInTheDocument();
    expect(screen.getByText('Acertos: 9')).toBeInTheDocument();
    // The entity is given no error count, and the card shows "-" for it; it does not work out 12 -
    // 9 = 3.
    expect(screen.getByText('Erros: -')).toBeInTheDocument();
  });

  it('puts "-" for a missing period', () => {
    // The total of 3 keeps the card out of its empty state, where the title with the period would
    // not be the text under test.
    render(<PerformanceCardWidget performance={new PerformanceStatisticEntity({ total: 3 })} />);
    expect(screen.getByText('Seu desempenho: -')).toBeInTheDocument();
  });
});
