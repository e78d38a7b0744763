/*
 * Renders the start-date calendar inside a hand-made modal route. It checks which January days are
 * offered and which value the route is closed with. The Portuguese table is loaded first because
 * the day buttons are found by their pt-BR names.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import table from '../../../../../assets/languages/pt.json';
import { ModalRouteContext } from '@/ui/overlay/modal-route-context';
import { AppStrings } from '@/utils/strings/app-strings';
import { ChallengeStartDateDialog } from './challenge-start-date-dialog';

beforeAll(() => {
  AppStrings.load(table);
});

/**
 * Months count from zero, so `day(11)` is 11 January 2027 at local midnight.
 */
const day = (d: number) => new Date(2027, 0, d);

describe('the challenge start calendar', () => {
  it.each([
    [10, false],
    [11, true],
    [17, true],
    [18, false],
  ])('offers 11 to 17 January, so day %i can be picked: %s', (date, offered) => {
    render(
      <ModalRouteContext.Provider value={{ close: vi.fn() }}>
        <ChallengeStartDateDialog initial={day(11)} first={day(11)} last={day(17)} />
      </ModalRouteContext.Provider>,
    );
    const button = screen.getByRole('button', { name: new RegExp(`\\b${date} de janeiro`) });
    // A day outside the range is still a button, only marked `aria-disabled`, so the attribute is
    // compared instead of looking for a missing button.
    expect(button.getAttribute('aria-disabled') === 'true').toBe(!offered);
  });

  it('closes with the day picked', () => {
    const close = vi.fn();
    render(
      <ModalRouteContext.Provider value={{ close }}>
        <ChallengeStartDateDialog initial={day(11)} first={day(11)} last={day(17)} />
      </ModalRouteContext.Provider>,
    );
    fireEvent.click(screen.getByRole('button', { name: /13 de janeiro/ }));
    // Dates are compared by their time, so the dialog has to answer with local midnight of the
    // day, not just any moment within it.
    expect(close).toHaveBeenCalledWith(day(13));
  });
});
