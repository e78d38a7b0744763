/*
 * Renders the calendar over a range from January to March 2024 and checks its title, weekday
 * initials, custom day cells and arrows. `renderCalendar` supplies the shared set-up and returns
 * the month callback, while `arrow` and `arrowPaint` reach the header buttons and their icon
 * colour. An arrow counts as hidden when its icon is painted transparent, as the button itself
 * stays in the document.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { CalendarWidget } from './calendar-widget';

/** The header arrows; the calendar adds hidden buttons of the same names for screen readers. */
function arrow(slot: 'previous' | 'next'): HTMLElement {
  const button = document.querySelector<HTMLElement>(`button[slot="${slot}"]`);
  if (button === null) throw new Error(`no ${slot} arrow`);
  return button;
}

const arrowPaint = (slot: 'previous' | 'next') =>
  (arrow(slot).querySelector('[data-asset-path]') as HTMLElement).style.backgroundColor;

/**
 * Focus starts in the first month of the range, so two steps forward reach the last one. The
 * builder answers `null` for days other than the 15th, which leaves them to the calendar's own
 * number.
 */
function renderCalendar(onMonthChanged = vi.fn()) {
  render(
    <CalendarWidget
      firstDay={new Date(2024, 0, 10)}
      lastDay={new Date(2024, 2, 20)}
      focusedDay={new Date(2024, 0, 15)}
      dayBuilder={(day) => (day.getDate() === 15 ? <strong>dia {day.getDate()}</strong> : null)}
      onMonthChanged={onMonthChanged}
    />,
  );
  return onMonthChanged;
}

describe('CalendarWidget', () => {
  it('starts on the focused month with Portuguese initials and the owner’s day cells', () => {
    renderCalendar();
    expect(screen.getByText('Janeiro de 2024')).toBeInTheDocument();
    const initials = [...document.querySelectorAll('th')].map((cell) => cell.textContent);
    expect(initials).toEqual(['D', 'S', 'T', 'Q', 'Q', 'S', 'S']);
    expect(screen.getByText('dia 15')).toBeInTheDocument();
  });

  it('hides the arrow toward a month outside the range and follows month changes', async () => {
    const onMonthChanged = renderCalendar();
    expect(arrowPaint('previous')).toBe(AppColorByTheme.transparent.cssValue);
    expect(arrowPaint('next')).toBe(AppColorByTheme.gray600Gray300.cssValue);

    await userEvent.click(arrow('next'));
    // Paging keeps the day of the month, so 15 January becomes 15 February, reported as local
    // midnight.
    expect(onMonthChanged).toHaveBeenCalledExactlyOnceWith(new Date(2024, 1, 15));
    expect(screen.getByText('Fevereiro de 2024')).toBeInTheDocument();
    expect(arrowPaint('previous')).toBe(AppColorByTheme.gray600Gray300.cssValue);

    // March is the month of `lastDay`, so nothing is left to page to.
    await userEvent.click(arrow('next'));
    expect(arrowPaint('next')).toBe(AppColorByTheme.transparent.cssValue);
  });
});
