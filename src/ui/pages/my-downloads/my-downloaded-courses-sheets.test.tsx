/*
 * Checks the result each sheet of a downloaded item closes with, and the text of the removal
 * sheet. The sheets take their close function from ModalRouteContext, so inSheet renders them
 * under a context holding a mock and returns that mock.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import table from '../../../../assets/languages/pt.json';
import { ModalRouteContext } from '@/ui/overlay/modal-route-context';
import { AppStrings } from '@/utils/strings/app-strings';
import { MyDownloadedCoursesOptions } from './my-downloaded-courses-options';
import { MyDownloadedCoursesRemove } from './my-downloaded-courses-remove';

beforeAll(() => {
  AppStrings.load(table);
});

function inSheet(sheet: ReactNode) {
  const close = vi.fn();
  render(<ModalRouteContext value={{ close }}>{sheet}</ModalRouteContext>);
  return close;
}

describe('the sheets of a downloaded item', () => {
  it('the options close with true when the removal is chosen', () => {
    const close = inSheet(<MyDownloadedCoursesOptions />);
    fireEvent.click(screen.getByRole('button', { name: 'Excluir download' }));

    // Comparing the full list of calls checks the value and also that close ran just once.
    expect(close.mock.calls).toEqual([[true]]);
  });

  // Cancelling must call close with no argument, hence the empty list, so the caller cannot
  // mistake it for a confirmation.
  it.each([
    ['Excluir', [true]],
    ['Cancelar', []],
  ])('the removal closes on "%s" with %j', (button, result) => {
    const close = inSheet(<MyDownloadedCoursesRemove />);
    fireEvent.click(screen.getByRole('button', { name: button }));

    expect(close.mock.calls).toEqual([result]);
  });

  it.each([
    [undefined, 'O curso baixado será removido do aparelho.'],
    ['downloadDeletePracticeTestDescription', 'O simulado baixado será removido do aparelho.'],
  ])('the removal of a %s download tells what goes', (descriptionKey, text) => {
    // An undefined key spreads to nothing, which leaves the prop out and tests the component's
    // default description.
    inSheet(<MyDownloadedCoursesRemove {...(descriptionKey && { descriptionKey })} />);

    expect(screen.getByText(new RegExp(`^${text}`))).toBeTruthy();
    expect(screen.getByText('Excluir download?')).toBeTruthy();
  });
});
