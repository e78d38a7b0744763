/*
 * Checks the period list by what a user can read and press in it. The show helper renders the
 * widget with a spy for onSelected and returns the list with a reader for its labels, so each test
 * compares the order on screen before and after a press, and what was reported. The list and its
 * toggle carry the same accessible name, so the queries tell them apart by role.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { StudyGoalPeriod } from '@/domain/entities/study-goals/study-goal-period';
import { CurrentEnvironment } from '@/domain/helpers/environment/current-environment';
import { testEnvironmentSettings } from '@/domain/helpers/environment/testing/test-environment-settings';
import { AppStrings } from '@/utils/strings/app-strings';
import { PeriodDropDownWidget } from './period-drop-down-widget';

// The widget looks its texts up while it renders, so the strings have to be loaded before the
// first render.
beforeAll(() => {
  CurrentEnvironment.configure(testEnvironmentSettings());
  AppStrings.load({
    periodDay: 'dia',
    periodWeek: 'semana',
    periodFortnight: 'quinzena',
    periodMonth: 'mês',
    goalPeriodToggle: 'Escolher o período',
  });
});

function show(period: StudyGoalPeriod | null, initiallyOpen: boolean) {
  const onSelected = vi.fn<(period: StudyGoalPeriod) => void>();
  render(
    <PeriodDropDownWidget onSelected={onSelected} period={period} initiallyOpen={initiallyOpen} />,
  );
  const list = screen.getByRole('list', { name: 'Escolher o período' });
  // A function, so that the buttons are queried afresh after each press. Only the first child of a
  // button is its label; the spans after it repeat the four period names, and the button's whole
  // textContent would run them together.
  const items = () =>
    within(list)
      .getAllByRole('button')
      .map((button) => button.firstElementChild?.textContent);
  return { onSelected, list, items };
}

describe('PeriodDropDownWidget', () => {
  it('shows only the given period while closed, and opens on it with the chosen one first', () => {
    const { onSelected, list, items } = show(StudyGoalPeriod.fortnight, false);
    expect(items()).toEqual(['quinzena']);

    fireEvent.click(within(list).getByRole('button'));

    expect(items()).toEqual(['quinzena', 'dia', 'semana', 'mês']);
    expect(onSelected).not.toHaveBeenCalled();
  });

  // The number is a place in the open list. With the week chosen that list reads semana, dia,
  // quinzena, mês, so 1 is the day and 0 the week itself.
  it.each([
    ['another period', 1, StudyGoalPeriod.day],
    ['the period already chosen', 0, StudyGoalPeriod.week],
  ])('closes on %s and reports it', (_case, index, expected) => {
    const { onSelected, list, items } = show(StudyGoalPeriod.week, true);

    fireEvent.click(within(list).getAllByRole('button')[index] as HTMLElement);

    expect(onSelected.mock.calls).toEqual([[expected]]);
    expect(items()).toEqual([AppStrings.get(expected.title)]);
  });

  it('starts on a day and folds and unfolds with its toggle', () => {
    const { items } = show(null, true);
    expect(items()[0]).toBe('dia');

    // The pressed option is part of the check: the query fails unless the toggle is in that state.
    fireEvent.click(screen.getByRole('button', { name: 'Escolher o período', pressed: true }));
    expect(items()).toEqual(['dia']);
    fireEvent.click(screen.getByRole('button', { name: 'Escolher o período', pressed: false }));
    expect(items()).toHaveLength(4);
  });
});
