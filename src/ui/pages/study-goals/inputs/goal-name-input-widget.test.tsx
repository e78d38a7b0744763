/*
 * Drives the name field and the skip link against a real goal controller whose outside services
 * are stubbed. The tests act through the rendered inputs and then read the controller's goal or
 * state, so they cover the wiring between the two.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { CurrentEnvironment } from '@/domain/helpers/environment/current-environment';
import { testEnvironmentSettings } from '@/domain/helpers/environment/testing/test-environment-settings';
import { StreamCreateHoursGoalController } from '@/presentation/presenters/study-goals/create/stream-create-hours-goal-controller';
import { AppStrings } from '@/utils/strings/app-strings';
import { GoalNameInputWidget } from './goal-name-input-widget';
import { GoalSkipTargetWidget } from './goal-skip-target-widget';

beforeAll(() => {
  CurrentEnvironment.configure(testEnvironmentSettings());
  // A small table stands in for the full translations; its texts are also the accessible names by
  // which the tests find the fields and buttons.
  AppStrings.load({
    goalTargetNameHint: 'Dê um nome à sua meta',
    goalTargetSkipReminder: 'Se preferir, você pode <skip>pular esta etapa</skip>.',
    goalNameStudyHoursIn: 'Meta - Horas de estudo em {{PERIOD}} - {{DATE}}',
    periodDay: 'dia',
    clear: 'Limpar',
  });
});

/**
 * A function rather than a shared object, so a name or step set in one test cannot leak into the
 * next.
 */
const controller = () =>
  new StreamCreateHoursGoalController(
    {
      addGoal: { add: () => Promise.resolve(1) },
      addNotification: { add: () => Promise.resolve() },
      notifications: { hasNotificationPermission: () => Promise.resolve(true) },
      analytics: {
        logEventStudyGoalPreferencesSetted: () => Promise.resolve(),
        logEventStudyGoalCreationCompleted: () => Promise.resolve(),
      },
    },
    { sync: vi.fn(), init: vi.fn(), startTimer: vi.fn() },
  );

describe('the goal details inputs', () => {
  // Erasing by keyboard reports an empty string and the clear button reports null; both must lead
  // to the same default name.
  it.each([
    ['erased with the keyboard', 'keyboard'],
    ['cleared with its button', 'clear'],
  ] as const)('give the goal its default name once its name is %s', async (_case, how) => {
    const c = controller();
    render(<GoalNameInputWidget controller={c} />);
    const field = screen.getByRole('textbox', { name: 'Dê um nome à sua meta' });

    fireEvent.change(field, { target: { value: 'Estudo de sábado' } });
    expect(c.goal.name).toBe('Estudo de sábado');
    if (how === 'keyboard') fireEvent.change(field, { target: { value: '' } });
    else fireEvent.click(screen.getByRole('button', { name: 'Limpar' }));
    // Waiting on a resolved promise inside act lets pending stream updates and the renders they
    // cause finish before the field is read.
    await act(() => Promise.resolve());

    // The end of the name is left open because it holds the date, which changes from day to day.
    expect(c.goal.name).toMatch(/^Meta - Horas de estudo em 1 dia - /);
    // The default goes to the goal without being written into the field, so the user still sees it
    // as empty.
    expect(field).toHaveValue('');
  });

  it('skips the details on to the preview', () => {
    const c = controller();
    // One step is taken beforehand, so it is the click that brings the wizard to step 3.
    c.nextStep();
    render(<GoalSkipTargetWidget controller={c} />);

    fireEvent.click(screen.getByRole('button', { name: 'pular esta etapa' }));

    expect(c.state.currentStep).toBe(3);
  });
});
