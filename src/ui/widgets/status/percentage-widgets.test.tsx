/*
 * Checks the bar and the ring through what they render: text, inline width, circles and dash
 * lengths. Fake timers are installed before each test and removed after it, so an animation
 * advances only when a test moves the clock. Most cases render, let the animation finish through
 * `settleAnimation`, then read the result; two stop at 250 ms to look at a bar in motion.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PercentageBarWidget } from './percentage-bar-widget';
import { PercentageCircularWidget } from './percentage-circular-widget';

/**
 * 600 ms outlasts the 500 ms animation with some room for frame timing. `act` flushes the state
 * updates made by the frames before the test reads the page.
 */
function settleAnimation(): void {
  act(() => {
    vi.advanceTimersByTime(600);
  });
}

/**
 * Relies on the fill being the first child of the progressbar element.
 */
const fillOf = () => screen.getByRole('progressbar').firstElementChild as HTMLElement;

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('PercentageBarWidget', () => {
  it('starts empty and reaches its value after 500 ms, showing the rounded percent', () => {
    render(<PercentageBarWidget label="Progresso" value={66.6} trackMode showPercent />);
    expect(screen.getByText('0%')).toBeInTheDocument();

    settleAnimation();
    // The text is rounded while the width below keeps the fraction.
    expect(screen.getByText('67%')).toBeInTheDocument();
    expect(fillOf().style.width).toBe('66.6%');
  });

  it('moves the bar through the stylesheet: halfway, its style already names the value', () => {
    const view = render(<PercentageBarWidget label="Progresso" value={50} trackMode />);
    settleAnimation();
    view.rerender(<PercentageBarWidget label="Progresso" value={100} trackMode />);
    act(() => {
      vi.advanceTimersByTime(250);
    });
    // Written once: a style rewritten on every frame renders and restyles the bar 30 times.
    expect(fillOf().style.width).toBe('100%');
  });

  it('draws a value above 100 as a full track', () => {
    render(<PercentageBarWidget label="Progresso" value={130} trackMode />);
    settleAnimation();
    expect(fillOf().style.width).toBe('100%');
  });

  it('keeps a bar without a track at least 8 wide', () => {
    render(<PercentageBarWidget label="Progresso" value={0} />);
    settleAnimation();
    expect(screen.getByRole('progressbar')).toHaveStyle({ minWidth: '8px' });
  });

  it('animates from the shown value to a new one', () => {
    const view = render(<PercentageBarWidget label="Progresso" value={50} trackMode showPercent />);
    settleAnimation();
    view.rerender(<PercentageBarWidget label="Progresso" value={100} trackMode showPercent />);
    act(() => {
      vi.advanceTimersByTime(250);
    });
    // A steady move from 50 to 100 stands near 75 at half time. The bounds allow for frame timing
    // yet exclude a restart from 0, which would stand near 50.
    const shown = Number.parseInt(screen.getByText(/%$/).textContent, 10);
    expect(shown).toBeGreaterThan(60);
    expect(shown).toBeLessThan(90);
  });
});

describe('PercentageCircularWidget', () => {
  it('at 0 draws only the track and reads 0%', () => {
    const view = render(
      <PercentageCircularWidget label="Progresso" value={0} lineWidth={8} showPercent />,
    );
    settleAnimation();
    // The one circle is the track; the progress circle is not rendered at a fraction of 0.
    expect(view.container.querySelectorAll('circle')).toHaveLength(1);
    expect(screen.getByRole('progressbar')).toHaveTextContent('0%');
  });

  it('fills the share of the ring its value asks, no more than the whole', () => {
    const view = render(
      <PercentageCircularWidget label="Progresso" value={140} lineWidth={8} radius={50} />,
    );
    settleAnimation();
    const arc = view.container.querySelector('[data-part="progress"]');
    // Radius 50 less half the line width of 8 gives 46. The value 140 is clamped to a fraction of
    // 1, so the dash equals the full circumference.
    const length = 2 * Math.PI * 46;
    expect(arc?.getAttribute('stroke-dasharray')).toBe(`${length} ${length}`);
  });
});
