/*
 * Drives TooltipWidget through clicks, the keyboard and its adapter, then reads the outcome from
 * the elements with the tooltip role. Fade and auto-hide are timers, so the clock is faked before
 * each test and moved by hand; the keyboard test goes back to real time. Taps and waits run inside
 * `act`, which applies React's updates before the expectations that follow.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  BubbleTooltipControllerAdapter,
  TooltipStateError,
} from './bubble-tooltip-controller-adapter';
import { TooltipWidget } from './tooltip-widget';

/**
 * The awaited microtask lets promise work started by the click begin before `act` ends.
 */
async function tap(element: HTMLElement): Promise<void> {
  await act(async () => {
    element.click();
    await Promise.resolve();
  });
}

/**
 * The async advance also lets promises settle between timers, which a hide awaited by the manager
 * needs.
 */
async function wait(ms: number): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Closed bubbles stay mounted but `hidden`, and role queries skip hidden elements, so this lists
 * the open ones.
 */
const bubbles = () => screen.queryAllByRole('tooltip').map((bubble) => bubble.textContent);

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('TooltipWidget', () => {
  it('keeps one tooltip open, closing each 3 s after it was last opened', async () => {
    render(
      <>
        <TooltipWidget text="Sequência de dias">
          <span>A</span>
        </TooltipWidget>
        <TooltipWidget text="Pontos do desafio">
          <span>B</span>
        </TooltipWidget>
      </>,
    );

    await tap(screen.getByText('A'));
    await wait(200);
    expect(bubbles()).toEqual(['Sequência de dias']);

    await tap(screen.getByText('B'));
    await wait(0);
    expect(bubbles()).toEqual(['Pontos do desafio']);

    // The second tap comes 2000 ms after the first and restarts the 3000 ms. At 2999 ms more, 4999
    // ms after the first tap, B is still open; the next millisecond closes it.
    await wait(2000);
    await tap(screen.getByText('B'));
    await wait(2999);
    expect(bubbles()).toEqual(['Pontos do desafio']);
    await wait(1);
    expect(bubbles()).toEqual([]);
  });

  it('is only its child when it has nothing to say', async () => {
    render(
      <TooltipWidget text="">
        <span>Filho</span>
      </TooltipWidget>,
    );
    await tap(screen.getByText('Filho'));
    // Longer than the 150 ms fade, so a bubble would have had time to appear.
    await wait(200);
    expect(bubbles()).toEqual([]);
  });

  it('leaves a tap on a button inside to the button; the owner opens it through its adapter', async () => {
    const adapter = new BubbleTooltipControllerAdapter();
    adapter.init();
    render(
      <TooltipWidget text="Comece o curso" adapter={adapter}>
        <button type="button">Começar</button>
      </TooltipWidget>,
    );
    await tap(screen.getByRole('button'));
    expect(bubbles()).toEqual([]);

    // Held rather than awaited here, because the fade's 150 ms pass only once the faked clock is
    // moved below.
    let shown: Promise<void> | null = null;
    act(() => {
      shown = adapter.showTooltip();
    });
    expect(adapter.isVisible).toBe(false);
    await wait(150);
    await expect(shown).resolves.toBeUndefined();
    expect(adapter.isVisible).toBe(true);
  });

  it('disposes the adapter it was given when it leaves', async () => {
    const adapter = new BubbleTooltipControllerAdapter();
    const view = render(
      <TooltipWidget text="Dica" adapter={adapter}>
        <span>Filho</span>
      </TooltipWidget>,
    );
    view.unmount();

    await expect(adapter.showTooltip()).rejects.toThrow(TooltipStateError);
    expect(() => adapter.isVisible).toThrow(/call init\(\) first/);
    adapter.init();
    // With no widget attached there is no fade to wait for, so this resolves without moving the
    // clock.
    await expect(adapter.showTooltip()).resolves.toBeUndefined();
  });

  it('is reached from the keyboard, describes its child for screen readers and closes on Escape', async () => {
    // The keyboard is driven in real time; this test waits for what it sees instead.
    vi.useRealTimers();
    const user = userEvent.setup();
    render(
      <TooltipWidget text="Sequência de dias">
        <span>7</span>
      </TooltipWidget>,
    );
    // The span holds no control, so the anchor around it is the tab stop.
    await user.tab();
    const bubble = await screen.findByRole('tooltip');
    expect(bubble).toHaveTextContent('Sequência de dias');
    expect(document.activeElement).toHaveTextContent('7');
    expect(document.activeElement).toHaveAttribute('aria-describedby', bubble.id);

    await user.keyboard('{Escape}');
    await waitFor(() => {
      expect(bubbles()).toEqual([]);
    });
  });

  it.each([
    ['describes a button inside', 'Começar', 'Comece o curso'],
    ['leaves out a description that repeats the button name', 'Comece o curso', null],
  ])('%s', (_case, name, description) => {
    render(
      <TooltipWidget text="Comece o curso">
        <button type="button" aria-label={name}>
          ▶
        </button>
      </TooltipWidget>,
    );
    const button = screen.getByRole('button', { name });
    if (description === null) expect(button).not.toHaveAttribute('aria-describedby');
    else expect(button).toHaveAccessibleDescription(description);
    // The parent is the anchor; a tabindex there would add a second stop before the button.
    expect(button.parentElement).not.toHaveAttribute('tabindex');
  });
});
