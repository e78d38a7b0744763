/*
 * Reads the goal sentences for question and hours goals as a user would, and checks the ceiling of
 * a percentage target. The sentence helper gathers the fixed texts and the count field into one
 * array, which the tests compare with the expected wording for each focus. The last test drives
 * the same field by stepping and by typing, with fake timers because typed text is reported after
 * a delay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { StudyGoalPeriod } from '@/domain/entities/study-goals/study-goal-period';
import { StudyGoalQuestionFocusType } from '@/domain/entities/study-goals/study-goal-question-focus-type';
import { CurrentEnvironment } from '@/domain/helpers/environment/current-environment';
import { testEnvironmentSettings } from '@/domain/helpers/environment/testing/test-environment-settings';
import { AppStrings } from '@/utils/strings/app-strings';
import { HoursGoalFocusWidget } from './hours-goal-focus-widget';
import { QuestionGoalFocusWidget } from './question-goal-focus-widget';

beforeAll(() => {
  CurrentEnvironment.configure(testEnvironmentSettings());
  AppStrings.load({
    goalFocusDo: 'Resolver',
    goalFocusHit: 'Acertar',
    goalFocusResumeDoQuestions: 'questões por',
    goalFocusResumeHitQuestions: 'de acertos por',
    goalStudy: 'Estudar',
    goalFocusResumeStudyHours: 'por',
    goalTargetQuantity: 'Quantidade da meta',
    periodWeek: 'semana',
    increase: 'Aumentar',
  });
});

// Only one test here installs fake timers; undoing it after each test keeps a failed run from
// leaving them to the next one.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Props common to the renders. These spies are shared and never reset, so a test that counts calls
 * has to pass its own after the spread.
 */
const inputs = {
  period: StudyGoalPeriod.week,
  isPeriodListOpen: false,
  onQuantityChanged: vi.fn(),
  onPeriodChosen: vi.fn(),
};

/** The sentence as read: its texts, the count field's text, and the period shown. */
function sentence() {
  const group = screen.getByRole('group', { name: 'Quantidade da meta' });
  const field = screen.getByRole<HTMLInputElement>('textbox', { name: 'Quantidade da meta' });
  // Keeps the direct child spans that hold text alone. Spans that wrap controls have element
  // children and drop out, which leaves the words before and after the count at places 0 and 1.
  const texts = [...group.children]
    .filter((child) => child.tagName === 'SPAN' && child.childElementCount === 0)
    .map((child) => child.textContent);
  return [texts[0], field.value, texts[1]];
}

describe('the target sentences', () => {
  // Resolution and successes differ in the verb alone. Performance takes the verb of resolution
  // but the phrase about hits, and its count carries a percent sign.
  it.each([
    [StudyGoalQuestionFocusType.resolution, 10, ['Resolver', '10', 'questões por']],
    [StudyGoalQuestionFocusType.successes, 10, ['Acertar', '10', 'questões por']],
    [StudyGoalQuestionFocusType.performance, 70, ['Resolver', '70%', 'de acertos por']],
  ])('read for a %s goal', (focusType, targetQuantity, expected) => {
    render(
      <QuestionGoalFocusWidget {...inputs} focusType={focusType} targetQuantity={targetQuantity} />,
    );
    expect(sentence()).toEqual(expected);
    expect(screen.getByRole('button', { name: 'semana' })).toBeVisible();
  });

  it('reads for an hours goal', () => {
    render(<HoursGoalFocusWidget {...inputs} targetQuantity={10} />);
    expect(sentence()).toEqual(['Estudar', '10h', 'por']);
  });

  // The last column holds the expected calls, one argument list each. A step up at 100 reports
  // nothing, while a typed 150% is cut to 100 and reported, although the target already was 100.
  it.each([
    ['stepped up from 100', null, [] as number[][]],
    ['typed above 100', '150%', [[100]]],
  ])('caps a performance target at 100 when %s', (_case, typed, reported) => {
    vi.useFakeTimers();
    const onQuantityChanged = vi.fn();
    render(
      <QuestionGoalFocusWidget
        {...inputs}
        onQuantityChanged={onQuantityChanged}
        focusType={StudyGoalQuestionFocusType.performance}
        targetQuantity={100}
      />,
    );
    const field = screen.getByRole<HTMLInputElement>('textbox', { name: 'Quantidade da meta' });

    if (typed === null) fireEvent.click(screen.getByRole('button', { name: 'Aumentar' }));
    else {
      fireEvent.change(field, { target: { value: typed } });
      // Firing the pending timer sets React state, so it runs inside act to have the field redrawn
      // before it is read.
      act(() => {
        vi.runAllTimers();
      });
    }

    expect(onQuantityChanged.mock.calls).toEqual(reported);
    expect(field.value).toBe('100%');
  });
});
