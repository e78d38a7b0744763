/*
 * Drives the goal strip through a real tracking presenter with stubbed dependencies, and checks
 * how coach marks and timed closes interact. The coach marks are replaced by promises that the
 * tests end by hand, so a mark lasts exactly as long as a case needs. Delays run in real time,
 * which is why both cases carry a longer timeout. The usual path is to mount, report a hit, look
 * at the strip, end the mark and look again.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { NEVER, of } from 'rxjs';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import table from '../../../../assets/languages/pt.json';
import { StudyGoalEntity } from '@/domain/entities/study-goals/study-goal-entity';
import { StudyGoalQuestionEntity } from '@/domain/entities/study-goals/study-goal-question-entity';
import { StudyGoalQuestionFocusType } from '@/domain/entities/study-goals/study-goal-question-focus-type';
import { StudyGoalsEntity } from '@/domain/entities/study-goals/study-goals-entity';
import { StudyGoalType } from '@/domain/entities/study-goals/study-goal-type';
import { UserEntity } from '@/domain/entities/user/user-entity';
import { LoadQuestionsParams } from '@/domain/params/question/load-questions-params';
import { StreamStudyGoalQuestionTrackingPresenter } from '@/presentation/presenters/study-goals/stream-study-goal-question-tracking-presenter';
import { AppStrings } from '@/utils/strings/app-strings';
import { StudyGoalQuestionTrackingFragment } from './study-goal-question-tracking-fragment';

/**
 * vi.mock is moved above the imports, so the state its factory uses must be created by vi.hoisted
 * to exist in time. The shown list records the order of the marks and end holds their resolvers.
 */
const marks = vi.hoisted(() => ({ shown: [] as string[], end: [] as (() => void)[] }));

vi.mock('./question-tracking/goal-question-tutorial-widgets', () => {
  const widget = (name: string) => ({
    // The promise stays pending until a test calls its resolver, which stands for the user closing
    // the mark.
    showTutorial: () =>
      new Promise<void>((resolve) => {
        marks.shown.push(name);
        marks.end.push(resolve);
      }),
  });
  return {
    FirstAnswerTutorialWidget: widget('first answer'),
    FirstCompletionTutorialWidget: widget('first completion'),
  };
});

beforeAll(() => {
  AppStrings.load(table);
});

/**
 * Builds a presenter around one questions goal. The starting percentage follows from the two
 * counts: 3 of 10 gives 30, and 1 of 2 gives 50.
 */
function presenterWith(target: number, answered: number) {
  const goal = new StudyGoalEntity({
    id: 1,
    name: 'Resolver questões',
    goalsableType: StudyGoalType.questions,
    questions: new StudyGoalQuestionEntity({
      focusType: StudyGoalQuestionFocusType.resolution,
      targetQuestionQuantity: target,
      correct: answered,
      wrong: 0,
      progressPercentage: (answered / target) * 100,
    }),
  });
  // Both load stubs answer false, meaning neither mark has been presented before, so both can come
  // up.
  return new StreamStudyGoalQuestionTrackingPresenter({
    featureToggle: { isStudyGoalControlEnabled: true },
    userManager: {
      currentUser: new UserEntity({ id: 1 }),
      isAuthenticated: true,
      isCurrentUserEmailConfirmed: true,
      currentUserStream: NEVER,
      isAuthenticatedStream: of(true),
      notify: () => Promise.resolve(),
    },
    loadStudyGoals: { load: () => Promise.resolve(new StudyGoalsEntity([goal], null)) },
    duplicateCompletedGoal: { duplicate: () => Promise.resolve() },
    analytics: { logEventStudyGoalDuplicated: () => Promise.resolve() },
    saveFirstAnswer: { save: () => Promise.resolve() },
    saveFirstCompletion: { save: () => Promise.resolve() },
    loadFirstAnswer: { load: () => Promise.resolve(false) },
    loadFirstCompletion: { load: () => Promise.resolve(false) },
    openGoals: () => undefined,
  });
}

/**
 * The strip is absent until the goal has loaded. Finding the button that opens it proves both that
 * the goal arrived and that the strip starts closed.
 */
async function mounted(presenter: StreamStudyGoalQuestionTrackingPresenter) {
  render(
    <StudyGoalQuestionTrackingFragment
      presenter={presenter}
      params={new LoadQuestionsParams()}
      scrollView={{ current: null }}
    />,
  );
  await screen.findByRole('button', { name: 'Mostrar a meta' });
}

/**
 * The bar belongs to the card, which is rendered only while the strip is open, so null means
 * closed. It is a function so that the screen is read afresh on each call.
 */
const card = () => screen.queryByRole('progressbar', { name: 'Resolver questões' });

describe('StudyGoalQuestionTrackingFragment', () => {
  it('shows the loaded goal closed, holds it open through the first mark and closes a second after', async () => {
    // The list is shared between the cases and has to be emptied before use.
    marks.shown.length = 0;
    const presenter = presenterWith(10, 3);
    await mounted(presenter);
    expect(card()).toBeNull();

    act(() => {
      presenter.questionHit(true);
    });
    await waitFor(() => {
      expect(card()).not.toBeNull();
    });
    expect(marks.shown).toEqual(['first answer']);
    // A new step during the mark does not start the three-second close.
    act(() => {
      presenter.questionHit(true);
    });
    // Longer than the three-second automatic close, so a timer started by the second hit would
    // have shut the strip by now.
    await new Promise((resolve) => setTimeout(resolve, 3200));
    // Two hits on top of the 3 answers make 5 of 10.
    expect(card()).toHaveAttribute('aria-valuenow', '50');

    // Ending the mark starts the one-second close awaited below.
    act(() => {
      marks.end.shift()?.();
    });
    await waitFor(() => {
      expect(card()).toBeNull();
    });
  }, 10_000);

  it('shows the completion mark after the first one ends, and keeps a reached goal open', async () => {
    marks.shown.length = 0;
    marks.end.length = 0;
    // A single hit takes this goal from 1 of 2 to 2 of 2, so one answer brings both marks.
    const presenter = presenterWith(2, 1);
    await mounted(presenter);

    act(() => {
      presenter.questionHit(true);
    });
    await waitFor(() => {
      expect(marks.shown).toEqual(['first answer']);
    });
    // The second mark is queued behind the first, so it can appear only after this resolver runs.
    act(() => {
      marks.end.shift()?.();
    });
    await waitFor(() => {
      expect(marks.shown).toEqual(['first answer', 'first completion']);
    });
    act(() => {
      marks.end.shift()?.();
    });
    // Outlasts the one-second close. While open, the strip would also show the redo button, whose
    // name matches the pattern used for the toggle below.
    await new Promise((resolve) => setTimeout(resolve, 1200));
    // The mark's close a second after it does not shut a reached goal's strip for good: the
    // toggle opens it again, with the way to set the goal again.
    fireEvent.click(screen.getByRole('button', { name: /a meta$/ }));
    expect(await screen.findByText('Meta concluída')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Refazer a meta' })).toBeInTheDocument();
  }, 10_000);
});
