/*
 * Checks the checklist's three views through what a user sees and presses: the home card, the
 * steps sheet and the welcome sheet. Real Portuguese texts are loaded once, so the expectations
 * are the actual words on screen. The actions are mocks, and the sheets are rendered inside a
 * modal route context whose close is a mock too. That way a test can tell whether the view closed
 * the sheet, called an action, or did both in the right order.
 */
import { readFileSync } from 'node:fs';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import {
  OnboardingGoalsEntity,
  type OnboardingGoalsFields,
} from '@/domain/entities/study-goals/onboarding-goals-entity';
import type { OnboardingGoalsActions } from '@/presentation/presenters/study-goals/onboarding/onboarding-goals-actions';
import { ModalRouteContext } from '@/ui/overlay/modal-route-context';
import { AppStrings, decodeTextTable } from '@/utils/strings/app-strings';
import { OnboardingGoalsHomeWidget } from './onboarding-goals-home-widget';
import { OnboardingGoalsStepsBS } from './onboarding-goals-steps-bs';
import { OnboardingGoalsWelcomeBS } from './onboarding-goals-welcome-bs';

// The queries below look for translated words, so the table has to be loaded before the first
// render. The path is relative to the directory the tests are started from.
beforeAll(() => {
  AppStrings.load(decodeTextTable(readFileSync('assets/languages/pt.json', 'utf8')));
});

/**
 * Returns the mocks twice: once bundled under the type the components expect, and once by name so
 * that tests can inspect them. The cast is needed because just the two methods these views call
 * are supplied.
 */
function fakeActions() {
  const homeCardTapped = vi.fn(() => Promise.resolve());
  // Closes the sheet at once through the function it receives. A test that sees close called after
  // pressing continue thereby proves that the view passed its own close function along.
  const continuePressed = vi.fn((_goals: OnboardingGoalsEntity, closeSheet: () => void) => {
    closeSheet();
    return Promise.resolve();
  });
  return {
    actions: {
      homeCardTapped,
      continuePressed,
    } as Partial<OnboardingGoalsActions> as OnboardingGoalsActions,
    homeCardTapped,
    continuePressed,
  };
}

/**
 * Fields not named stay at the entity's defaults. They are spread last, so a test could also
 * override cameFromSetup.
 */
const goals = (fields: OnboardingGoalsFields) =>
  new OnboardingGoalsEntity({ cameFromSetup: true, ...fields });

describe('OnboardingGoalsHomeWidget', () => {
  // The columns are a name for the case, the finished tasks, the expected subtitle and the
  // expected next task. Null in the last column stands for the card before any progress, which
  // shows no next task. The second row matters most: a later task done first still leaves the
  // course as next.
  it.each<[string, OnboardingGoalsFields, string, string | null]>([
    ['no task done', {}, 'Complete as tarefas para começar bem seus estudos.', null],
    [
      'questions before a course',
      { questionsResolved: true },
      '1 de 4 tarefas concluídas',
      'Comece um curso',
    ],
    [
      'two tasks done',
      { courseEnrolled: true, watchedVideo: true },
      '2 de 4 tarefas concluídas',
      'Resolva questões',
    ],
    [
      'all but the practice test',
      { courseEnrolled: true, watchedVideo: true, questionsResolved: true },
      '3 de 4 tarefas concluídas',
      'Faça um simulado',
    ],
  ])('with %s: the subtitle and the next task', async (_, fields, subtitle, next) => {
    const { actions, homeCardTapped } = fakeActions();
    render(<OnboardingGoalsHomeWidget goals={goals(fields)} actions={actions} />);
    expect(screen.getByText(subtitle)).toBeInTheDocument();
    // The caption above the next task is looked for instead of a task name, because its absence
    // shows that the whole progress part is missing.
    if (next === null) expect(screen.queryByText('Próxima tarefa')).toBeNull();
    else expect(screen.getByText(next)).toBeInTheDocument();

    // The card's accessible name is title and subtitle joined, so a pattern is used to match just
    // the subtitle part.
    await userEvent.click(screen.getByRole('button', { name: new RegExp(subtitle) }));
    // The comparison is by content, so a second entity built from the same fields counts as equal.
    expect(homeCardTapped).toHaveBeenCalledWith(goals(fields));
  });

  it('shows nothing once the four tasks are done', () => {
    // An empty container proves that no wrapper or empty card remains in place of the finished
    // checklist.
    const { container } = render(
      <OnboardingGoalsHomeWidget
        goals={goals({
          courseEnrolled: true,
          watchedVideo: true,
          questionsResolved: true,
          practiceTestResolved: true,
        })}
        actions={fakeActions().actions}
      />,
    );
    expect(container).toBeEmptyDOMElement();
  });
});

describe('OnboardingGoalsStepsBS', () => {
  // Supplies the modal route that the sheet reads its close function from, and returns that mock
  // along with the action mocks.
  function renderSheet(fields: OnboardingGoalsFields) {
    const close = vi.fn();
    const fake = fakeActions();
    render(
      <ModalRouteContext.Provider value={{ close }}>
        <OnboardingGoalsStepsBS goals={goals(fields)} actions={fake.actions} />
      </ModalRouteContext.Provider>,
    );
    return { close, ...fake };
  }

  it('lists the four tasks in order, each done or open, with the progress', () => {
    renderSheet({ watchedVideo: true });
    // Finishing only the second task shows that rows keep their fixed order and that each has its
    // own state. One finished task out of four also gives the progress value 1 checked below.
    expect(screen.getAllByRole('listitem').map((item) => item.getAttribute('aria-label'))).toEqual([
      'Comece um curso: pendente',
      'Assista a uma aula: concluída',
      'Resolva questões: pendente',
      'Faça um simulado: pendente',
    ]);
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '1');
  });

  // The button's wording depends on progress: nothing done gives the start label, one finished
  // task the continue label.
  it.each([
    ['Começar', {}],
    ['Continuar', { courseEnrolled: true }],
  ])('continues with "%s", closing through the action', async (label, fields) => {
    const { close, continuePressed } = renderSheet(fields);
    await userEvent.click(screen.getByRole('button', { name: label }));
    expect(continuePressed).toHaveBeenCalledTimes(1);
    // Exactly one call: a second would mean that the view closes the sheet itself on top of the
    // action doing so.
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('closes on "Agora não" without acting', async () => {
    const { close, continuePressed } = renderSheet({});
    await userEvent.click(screen.getByRole('button', { name: 'Agora não' }));
    expect(close).toHaveBeenCalledTimes(1);
    // Together with the single close above, this separates dismissing from continuing, which would
    // also close the sheet.
    expect(continuePressed).not.toHaveBeenCalled();
  });
});

describe('OnboardingGoalsWelcomeBS', () => {
  it('greets by first name with one space before the text, and acts once the sheet is closed', async () => {
    const close = vi.fn();
    const actions = {
      onStart: vi.fn(),
      onQuestions: vi.fn(() => {
        // Checked inside the mock because the order matters: at the moment the action runs, the
        // sheet must already have been closed. Checking after the click could not tell which came
        // first.
        expect(close).toHaveBeenCalledTimes(1);
      }),
      onStudyGoals: vi.fn(),
      onExplore: vi.fn(),
    };
    render(
      <ModalRouteContext.Provider value={{ close }}>
        <OnboardingGoalsWelcomeBS firstName="Bruno" {...actions} />
      </ModalRouteContext.Provider>,
    );
    // The name is found in its bold element, and the parent's whole text is then compared exactly,
    // so a missing or doubled space between name and sentence fails the test.
    expect(
      screen.getByText('Bruno', { exact: false, selector: 'b' }).parentElement?.textContent,
    ).toBe(`Bruno ${AppStrings.get('OnboardingGoalsWelcomeBsSubtitle')}`);

    await userEvent.click(screen.getByRole('button', { name: 'Resolver questões' }));
    // The action runs a frame after the click, so it may not have happened yet when the click
    // resolves.
    await waitFor(() => {
      expect(actions.onQuestions).toHaveBeenCalledTimes(1);
    });
    // Guards against the buttons being wired to the wrong action.
    expect(actions.onStart).not.toHaveBeenCalled();
  });
});
