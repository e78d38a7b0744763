/*
 * Renders the home card with and without goals and checks what each variant shows and where its
 * button leads. The sample goals cover a fractional percentage, one above 100 and one with every
 * field null, so rounding, clamping and fallbacks are all exercised in a single render.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import table from '../../../../assets/languages/pt.json';
import { StudyGoalSummaryEntity } from '@/domain/entities/study-goals/study-goal-summary-entity';
import { StudyGoalType } from '@/domain/entities/study-goals/study-goal-type';
import { AppStrings } from '@/utils/strings/app-strings';
import { GoalsCardWidget } from './goals-card-widget';

beforeAll(() => {
  AppStrings.load(table);
});

/**
 * Each bar is labelled with its goal's name, which is how one is picked out among several.
 */
const fillOf = (name: string) =>
  screen.getByRole('progressbar', { name }).firstElementChild as HTMLElement;

describe('GoalsCardWidget', () => {
  it('lists each goal with its rounded percentage and the colour of its kind, then the way to all', () => {
    const onOpenGoals = vi.fn();
    render(
      <GoalsCardWidget
        goals={[
          new StudyGoalSummaryEntity('Questões', StudyGoalType.questions, 40.5),
          new StudyGoalSummaryEntity('Horas', StudyGoalType.hours, 120),
          new StudyGoalSummaryEntity(null, null, null),
        ]}
        onOpenGoals={onOpenGoals}
      />,
    );
    expect(screen.getByText('Acompanhe suas metas')).toBeInTheDocument();
    // Matches come in document order, so this checks the order of the rows as well as rounding:
    // 40.5 becomes 41 and a null percentage 0.
    expect(screen.getAllByText(/^\d+%$/).map((text) => text.textContent)).toEqual([
      '41%',
      '120%',
      '0%',
    ]);
    expect(fillOf('Questões').style.backgroundColor).toBe('var(--color-brand600)');
    expect(fillOf('Horas').style.backgroundColor).toBe('var(--color-brand400)');
    // The text keeps 120%, but the value given to the bar is capped at 100.
    expect(screen.getByRole('progressbar', { name: 'Horas' })).toHaveAttribute(
      'aria-valuenow',
      '100',
    );
    expect(screen.getByRole('progressbar', { name: '-' })).toHaveAttribute('aria-valuenow', '0');
    fireEvent.click(screen.getByRole('button', { name: 'Ver todas' }));
    expect(onOpenGoals).toHaveBeenCalledOnce();
    expect(screen.queryByRole('button', { name: 'Criar metas' })).toBeNull();
  });

  // Null and an empty list take the same branch. No creation callback is passed, so the button
  // falls back to the one that opens the goals list.
  it.each([
    ['an empty list', []],
    ['no list', null],
  ])('invites to set goals for %s, and the button opens the goals list', (_, goals) => {
    const onOpenGoals = vi.fn();
    render(<GoalsCardWidget goals={goals} onOpenGoals={onOpenGoals} />);
    expect(screen.getByText('Vamos definir suas metas de estudo?')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Ver todas' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Criar metas' }));
    expect(onOpenGoals).toHaveBeenCalledOnce();
  });
});
