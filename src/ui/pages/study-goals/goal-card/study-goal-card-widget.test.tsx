/*
 * Checks the wording of a goal's texts first, then the rendered card in its running, completed,
 * expired and copied states. Both parts draw on the same goal builder, whose last argument
 * overrides its defaults, so each case states just what differs. The texts are compared with the
 * real Portuguese table, so rewording an entry there can break these cases.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import table from '../../../../../assets/languages/pt.json';
import { FilterEntity } from '@/domain/entities/filter/filter-entity';
import { LocalExtendedStudyGoalModel } from '@/domain/entities/study-goals/local-extended-study-goal-model';
import type { StudyGoalFields } from '@/domain/entities/study-goals/study-goal-entity';
import { StudyGoalHourEntity } from '@/domain/entities/study-goals/study-goal-hour-entity';
import { StudyGoalPeriod } from '@/domain/entities/study-goals/study-goal-period';
import { StudyGoalQuestionEntity } from '@/domain/entities/study-goals/study-goal-question-entity';
import { StudyGoalQuestionFocusType } from '@/domain/entities/study-goals/study-goal-question-focus-type';
import { StudyGoalType } from '@/domain/entities/study-goals/study-goal-type';
import { AppStrings } from '@/utils/strings/app-strings';
import { goalDeadlineText, goalFractionText, goalSubtitleText } from './goal-card-texts';
import { StudyGoalCardWidget } from './study-goal-card-widget';

beforeAll(() => {
  AppStrings.load(table);
});

const { performance, resolution, successes } = StudyGoalQuestionFocusType;
/**
 * Date counts months from zero, so 11 is December, and a deadline three days later falls in the
 * next year.
 */
const now = new Date(2026, 11, 29, 10, 0);

/**
 * Three correct and two wrong answers let the focus types be told apart: resolution counts both
 * and reads 5/20, successes counts the correct ones and reads 3/20.
 */
function questionGoal(
  focusType: StudyGoalQuestionFocusType | null,
  progressPercentage: number,
  fields: StudyGoalFields = {},
) {
  // The deadline lies one minute beyond three full days, so it is not right on the edge of the day
  // count. The overrides are spread last, so a case can also replace a default with null, as the
  // one without a period does.
  return new LocalExtendedStudyGoalModel({
    name: 'Meta de questões',
    period: StudyGoalPeriod.week,
    goalsableType: StudyGoalType.questions,
    expired: false,
    expirationDate: new Date(now.getTime() + 3 * 24 * 3600 * 1000 + 60_000),
    questions: new StudyGoalQuestionEntity({
      focusType,
      targetQuestionQuantity: 20,
      correct: 3,
      wrong: 2,
      progressPercentage,
    }),
    ...fields,
  });
}

/**
 * The values show that each text has its own number format: the target 10 reads 10.0 in the
 * subtitle but 10 in the fraction, where 1.5 hours done reads 1.50.
 */
const hoursGoal = new LocalExtendedStudyGoalModel({
  name: 'Horas',
  period: StudyGoalPeriod.fortnight,
  goalsableType: StudyGoalType.hours,
  hours: new StudyGoalHourEntity({ targetHours: 10, completedHours: 1.5, progressPercentage: 15 }),
});

/**
 * The filled part is the progress bar's first child, and its inline background is how the tests
 * see which colour was chosen.
 */
const fill = () => screen.getByRole('progressbar').firstElementChild as HTMLElement;

describe('the goal card texts', () => {
  it.each([
    ['an hours goal', hoursGoal, 'Estudar 10.0 h em 1 quinzena', '1.50/10h'],
    ['a resolution goal', questionGoal(resolution, 25), 'Resolver 20 questões em 1 semana', '5/20'],
    ['a successes goal', questionGoal(successes, 15), 'Acertar 20 questões em 1 semana', '3/20'],
    [
      'a performance goal',
      questionGoal(performance, 72.4),
      'Alcançar 20% de acertos em 1 semana',
      '72/20%',
    ],
    ['a goal without a focus', questionGoal(null, 0), '', '0/20'],
    [
      'a goal without a period',
      questionGoal(resolution, 0, { period: null }),
      'Resolver 20 questões em período indefinido',
      '5/20',
    ],
  ])('say what %s asks for and how far it got', (_, goal, subtitle, fraction) => {
    expect(goalSubtitleText(goal)).toBe(subtitle);
    expect(goalFractionText(goal)).toBe(fraction);
  });

  it.each([
    ['a running goal', {}, 'Termina em 3 dias'],
    ['a goal whose expiry is unknown', { expired: null }, 'Termina em '],
  ])('give the time left of %s', (_, fields, text) => {
    // Passing the fixed time keeps the result independent of the day the test runs. With an
    // unknown expiry the sentence ends after its opening words, even though the goal has a
    // deadline.
    expect(goalDeadlineText(questionGoal(resolution, 0, fields), now)).toBe(text);
  });
});

describe('StudyGoalCardWidget', () => {
  // A performance goal's percentage can still fall with the next wrong answer, so reaching 100
  // while it runs must not end it. The missing button shows that the card dropped the tap handler
  // it was given.
  it('never shows a running performance goal as completed, even at 100 %', () => {
    const onTap = vi.fn();
    render(
      <StudyGoalCardWidget
        goal={questionGoal(performance, 100)}
        showEndTime
        onFinishedGoalTap={onTap}
      />,
    );
    // A plain string has to match an element's whole text, so a fraction ending in a percent sign
    // does not count here.
    expect(screen.getByText('100%')).toBeInTheDocument();
    expect(fill().style.backgroundColor).toBe('var(--color-brand800-primary500)');
    expect(screen.getByText('Seu rendimento parcial:')).toBeInTheDocument();
    expect(screen.queryByText('Meta concluída!')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  // Expired and completed hold at once here: the bar checks expiry first and turns red, while the
  // banner checks completion first. Not being copied yet, the goal keeps its tap.
  it('shows an expired goal at 100 % as completed with a red bar, and offers to duplicate it', () => {
    const onTap = vi.fn();
    render(
      <StudyGoalCardWidget
        goal={questionGoal(successes, 100, { expired: true })}
        showEndTime
        onFinishedGoalTap={onTap}
      />,
    );
    expect(fill().style.backgroundColor).toBe('var(--color-red500-red800)');
    expect(screen.getByText('Meta concluída!')).toBeInTheDocument();
    expect(screen.queryByText(/Termina em/)).toBeNull();
    // The pattern is anchored at the start alone, so text that follows the goal's name in the
    // button's label does not matter.
    fireEvent.click(screen.getByRole('button', { name: /^Meta de questões/ }));
    expect(onTap).toHaveBeenCalledOnce();
  });

  // At 40 % the goal is expired but not completed. Both cases pass a tap handler, so the absent
  // button in the second comes from the copied flag.
  it.each([
    ['not copied', false, 'Meta expirada. Que tal tentar de novo?', true],
    ['already copied', true, 'Meta já duplicada', false],
  ])('ends an expired goal %s with its banner', (_, copied, banner, tappable) => {
    render(
      <StudyGoalCardWidget
        goal={questionGoal(resolution, 40, { expired: true, copied })}
        onFinishedGoalTap={() => undefined}
      />,
    );
    expect(screen.getByText(banner)).toBeInTheDocument();
    expect(screen.queryAllByRole('button')).toHaveLength(tappable ? 1 : 0);
  });

  it.each([
    ['a named filter', new FilterEntity({ id: 5, name: 'Penal' }), 1],
    ['a filter without a name', new FilterEntity({ id: 5 }), 0],
  ])('shows the badge of %s', (_, filter, badges) => {
    // The override replaces the whole questions part, so the builder's target and answer counts
    // are gone in these cases.
    render(
      <StudyGoalCardWidget
        goal={questionGoal(resolution, 10, {
          questions: new StudyGoalQuestionEntity({ focusType: resolution, filter }),
        })}
      />,
    );
    // The badge is found by its tooltip's accessibility attributes; an element that matches both
    // selectors is counted once.
    expect(document.querySelectorAll('[aria-describedby], [tabindex="0"]').length).toBe(badges);
  });

  it('shows only the panel of a new goal in the creation preview', () => {
    // With the end time left at its default of false and a goal that is not finished, neither
    // branch below the panel draws anything.
    render(<StudyGoalCardWidget goal={questionGoal(resolution, 0, { expired: null })} />);
    expect(screen.getByText('Resolver 20 questões em 1 semana')).toBeInTheDocument();
    expect(screen.queryByText(/Termina em|Meta concluída|Meta expirada|Meta já/)).toBeNull();
  });
});
