/*
 * Asks the removal question through the real modal class and checks the boolean it resolves to for
 * both buttons and for back. Each test first opens the sheet with ask, then closes it in its own
 * way and awaits the answer.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { renderWithOverlay, type OverlayHarness } from '@/ui/overlay/testing/render-with-overlay';
import { AppStrings } from '@/utils/strings/app-strings';
import { ModalRemoveDownloadedDataSheet } from './modal-remove-downloaded-data-sheet';

beforeAll(() => {
  AppStrings.load({
    confirmation: 'Confirmação',
    youWillDeleteFiltersAndQuestionsOfLastUser: 'Os dados baixados pertencem à conta',
    cancel: 'Cancelar',
    continue: 'Continuar',
  });
});

afterAll(() => {
  AppStrings.load({});
});

let harness: OverlayHarness;

afterEach(() => {
  harness.unmount();
});

async function ask() {
  harness = renderWithOverlay(null);
  // A starting value, since TypeScript cannot see that the callback below assigns the variable
  // before it is returned.
  let answer: Promise<boolean> = Promise.resolve(false);
  await act(async () => {
    // Kept without awaiting it: the answer exists only after the sheet is closed.
    answer = new ModalRemoveDownloadedDataSheet().confirm('bruno@exemplo.com.br');
    await Promise.resolve();
  });
  const sheet = await screen.findByRole('dialog', { name: 'Confirmação' });
  expect(sheet).toHaveTextContent('Os dados baixados pertencem à conta bruno@exemplo.com.br.');
  // Wrapped, so awaiting the opening does not wait for the answer as well.
  return { answer };
}

describe('ModalRemoveDownloadedDataSheet', () => {
  it.each([
    ['Continuar', true],
    ['Cancelar', false],
  ])('answers "%s" with %s', async (button, expected) => {
    const { answer } = await ask();
    await userEvent.click(screen.getByRole('button', { name: button }));

    await expect(answer).resolves.toBe(expected);
  });

  it('counts a sheet closed with back as declined', async () => {
    const { answer } = await ask();
    // Wrapped in act so the updates caused by going back are applied before the answer is checked.
    act(() => {
      harness.navigator.back();
    });

    await expect(answer).resolves.toBe(false);
  });
});
