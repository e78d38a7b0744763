/*
 * Drives the stepper as a user would, by pressing its buttons, and checks the visible step, the
 * bar width and the button titles. The strings are loaded and fake timers installed before each
 * test, since the stepper reads its texts while rendering and the bar needs the clock moved to
 * settle.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppStrings } from '@/utils/strings/app-strings';
import { StepperWidget } from './stepper-widget';

/**
 * Every step's text starts with "Etapa", which lets the tests find whichever step is on show with
 * a single pattern.
 */
const steps = ['Nome', 'Cor', 'Questões'].map((name) => <p key={name}>Etapa {name}</p>);

const fill = () => screen.getByRole('progressbar').firstElementChild as HTMLElement;

function press(button: HTMLElement): void {
  act(() => {
    button.click();
  });
}

/**
 * Runs the clock past the bar's animation and flushes the resulting updates inside `act`.
 */
function settleBar(): void {
  act(() => {
    vi.advanceTimersByTime(600);
  });
}

beforeEach(() => {
  vi.useFakeTimers();
  AppStrings.load({
    step: 'Passo',
    of: 'de',
    cancel: 'Cancelar',
    next: 'Próximo',
    create: 'Criar',
  });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('StepperWidget', () => {
  it('walks the steps with next, then offers create on the last', () => {
    const onCreate = vi.fn();
    render(<StepperWidget steps={steps} onCancel={vi.fn()} onCreate={onCreate} showProgress />);

    const seen: [string | null, string, string | null][] = [];
    for (let step = 0; step < 3; step += 1) {
      settleBar();
      // Cancel comes first in the page, so index 1 is the primary button, whatever its title.
      const primary = screen.getAllByRole('button')[1];
      seen.push([
        screen.getByText(/^Etapa/).textContent,
        fill().style.width,
        primary?.textContent ?? null,
      ]);
      // Stops short of pressing on the last step, where the button would call `onCreate`; that
      // press is checked separately below.
      if (primary !== undefined && step < 2) press(primary);
    }
    expect(seen).toEqual([
      ['Etapa Nome', `${100 / 3}%`, 'Próximo'],
      ['Etapa Cor', `${200 / 3}%`, 'Próximo'],
      ['Etapa Questões', '100%', 'Criar'],
    ]);
    expect(screen.getByText('Passo 3 de 3')).toBeInTheDocument();

    press(screen.getByRole('button', { name: 'Criar' }));
    expect(onCreate).toHaveBeenCalledOnce();
  });

  it('cancels from any step without moving', () => {
    const onCancel = vi.fn();
    render(<StepperWidget steps={steps} onCancel={onCancel} showProgress={false} />);
    // Moves to the second step first, so the check after cancelling can tell staying put from
    // going back to the start.
    press(screen.getByRole('button', { name: 'Próximo' }));
    press(screen.getByRole('button', { name: 'Cancelar' }));

    expect(onCancel).toHaveBeenCalledOnce();
    expect(screen.getByText('Etapa Cor')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('with one step shows a full bar and a create button that waits for the form', () => {
    render(
      <StepperWidget steps={[<p key="only">Etapa única</p>]} onCancel={vi.fn()} showProgress />,
    );
    settleBar();
    expect(fill().style.width).toBe('100%');
    expect(screen.getByText('Passo 1 de 1')).toBeInTheDocument();
    // No `onCreate` is passed here, which is what disables the button.
    expect(screen.getByRole('button', { name: 'Criar' })).toBeDisabled();
  });
});
