/*
 * Renders the streak calendar over an in-memory source and pages it backwards, reading the painted
 * days from the DOM after each step. The source holds two cycles at first and publishes an older
 * one when asked, so the test covers both the banding and the moment of the request. The fixed
 * date and the loaded strings are shared by the tests and restored at the end.
 */
import { act, render, screen } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { CycleCalendarEntity } from '@/domain/entities/study-streak/cycles-calendar-entity';
import { BroadcastController } from '@/utils/streams/broadcast-controller';
import { AppStrings } from '@/utils/strings/app-strings';
import {
  StudyStreakCalendarWidget,
  type StreakCalendarSource,
} from './study-streak-calendar-widget';

const day = (month: number, date: number, year = 2026) => new Date(year, month - 1, date, 12);

/** The running cycle crosses from February into March with two rest days; two finished ones. */
const firstPage = [
  new CycleCalendarEntity({
    id: 3,
    status: 'active',
    createdAt: day(2, 20),
    lastAccessDate: day(3, 9),
    daysOffUsed: [day(2, 25), day(3, 3)],
  }),
  new CycleCalendarEntity({
    id: 2,
    status: 'finished',
    createdAt: day(1, 5),
    lastAccessDate: day(1, 18),
    daysOffUsed: [day(1, 10)],
  }),
];
/**
 * An older cycle in November 2025, which leaves December without any cycle between the two pages.
 */
const secondPage = [
  new CycleCalendarEntity({
    id: 1,
    status: 'finished',
    createdAt: day(11, 10, 2025),
    lastAccessDate: day(11, 30, 2025),
  }),
];

class CalendarSource implements StreakCalendarSource {
  readonly #cycles = new BroadcastController<readonly CycleCalendarEntity[]>();
  readonly calendarCyclesStream = this.#cycles.stream;
  calendarCycles: readonly CycleCalendarEntity[] = firstPage;
  continuousDays = 18;
  availableRestCount = 1;
  readonly pages: number[] = [];

  /**
   * Records page numbers from 2 upwards, the first page being there already. Only the first call
   * adds cycles; later ones are recorded but change nothing, as when no older cycles are left. The
   * field is set before the emission so that both give the same list.
   */
  nextCalendarPage(): Promise<void> {
    this.pages.push(this.pages.length + 2);
    if (this.pages.length === 1) {
      this.calendarCycles = [...firstPage, ...secondPage];
      this.#cycles.add(this.calendarCycles);
    }
    return Promise.resolve();
  }
}

beforeAll(() => {
  // Only Date is faked, leaving timers and promises real for the awaited clicks. Today is 10
  // March, one day after the running cycle's last access, so the 10th itself stays plain.
  vi.useFakeTimers({ now: day(3, 10), toFake: ['Date'] });
  AppStrings.load({ calendar: 'Calendário', of: 'de' });
});

afterAll(() => {
  vi.useRealTimers();
  AppStrings.load({});
});

const arrow = (slot: 'previous' | 'next') =>
  document.querySelector<HTMLButtonElement>(`header button[slot="${slot}"]`);

/** The month's days by how they are painted, and which arrows lead somewhere. */
function shownMonth() {
  const looks: Record<string, number[]> = { ends: [], current: [], rest: [], finished: [] };
  for (const cell of document.querySelectorAll<HTMLElement>('[role="gridcell"] span[style]')) {
    // Sorts days by the colour names inside the inline background. The order matters: the running
    // cycle's colour name also contains "gray", so the general grey test has to come last.
    const paint = cell.style.background;
    const date = Number(cell.textContent);
    if (paint.includes('gradient')) looks.ends?.push(date);
    else if (paint.includes('brand050-gray700')) looks.current?.push(date);
    else if (paint.includes('primary300')) looks.rest?.push(date);
    else if (paint.includes('gray')) looks.finished?.push(date);
  }
  // A missing arrow gives undefined, which is not false, so it counts as leading nowhere.
  const enabled = (slot: 'previous' | 'next') => arrow(slot)?.hasAttribute('disabled') === false;
  return { ...looks, previous: enabled('previous'), next: enabled('next') };
}

/**
 * Both bounds are included: range(1, 8, 3) gives 1, 2, 4, 5, 6, 7 and 8.
 */
const range = (from: number, to: number, ...without: number[]) =>
  Array.from({ length: to - from + 1 }, (_, index) => from + index).filter(
    (date) => !without.includes(date),
  );

describe('the streak calendar', () => {
  it('pages back month by month, banding each cycle, and asks for older cycles once at the oldest month', async () => {
    const source = new CalendarSource();
    render(<StudyStreakCalendarWidget presenter={source} />);
    const back = async () => {
      // The asynchronous act lets the click, the source's emission and the render that follows
      // settle before the month is read.
      await act(async () => {
        arrow('previous')?.click();
        await Promise.resolve();
      });
    };

    expect(screen.getByText('Março de 2026')).toBeDefined();
    // The cycle began in February, so March has only its closing end, the 9th.
    expect(shownMonth()).toEqual({
      ends: [9],
      current: range(1, 8, 3),
      rest: [3],
      finished: [],
      previous: true,
      next: false,
    });

    await back();
    expect(screen.getByText('Fevereiro de 2026')).toBeDefined();
    expect(shownMonth()).toEqual({
      ends: [20],
      current: range(21, 28, 25),
      rest: [25],
      finished: [],
      previous: true,
      next: true,
    });
    // February is not the month of the oldest loaded cycle, so nothing has been asked for yet.
    expect(source.pages).toEqual([]);

    await back();
    expect(screen.getByText('Janeiro de 2026')).toBeDefined();
    // A finished cycle's rest days are not marked.
    expect(shownMonth()).toMatchObject({ current: [], rest: [], finished: range(5, 18) });
    // January holds the oldest cycle of the first page, so reaching it asks for page 2, whose
    // cycle moves the range back to November.
    expect(source.pages).toEqual([2]);

    await back();
    expect(screen.getByText('Dezembro de 2025')).toBeDefined();
    // No cycle touches December, yet the range still runs through it and the way back stays open.
    expect(shownMonth()).toMatchObject({ finished: [], previous: true });
    await back();
    // The ends of a finished cycle are grey as well, so the 10th and the 30th are counted with its
    // other days. November is now the oldest month: it asks for page 3, which brings nothing, and
    // the previous arrow stays disabled.
    expect(shownMonth()).toMatchObject({ finished: range(10, 30), previous: false });
    expect(source.pages).toEqual([2, 3]);
  });

  it('shows nothing until the cycles have come', () => {
    const source = new CalendarSource();
    source.calendarCycles = [];
    const { container } = render(<StudyStreakCalendarWidget presenter={source} />);
    expect(container.textContent).toBe('');
  });
});
