/*
 * Opens the redo and no-questions sheets by a real button press and checks what each sheet's
 * promise settles to once one of its own buttons is pressed. The helper mounts a button whose
 * press starts the sheet, waits for the dialog, then hands back a way to reach the pending
 * promise. Each case presses a button inside the sheet and reads the answer only after that.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import table from '../../../../assets/languages/pt.json';
import { renderWithOverlay, type OverlayHarness } from '@/ui/overlay/testing/render-with-overlay';
import { useBottomSheet, type ShowModalBS } from '@/ui/widgets/sheets/use-bottom-sheet';
import { AppStrings } from '@/utils/strings/app-strings';
import { showFilterRedoSheet } from './filter-redo-bottom-sheet';
import { showFilterWithoutQuestionsSheet } from './filter-without-questions-page';

beforeAll(() => {
  AppStrings.load(table);
});

let harness: OverlayHarness | null = null;
afterEach(() => {
  harness?.unmount();
  harness = null;
});

async function open(show: (showModalBS: ShowModalBS) => Promise<unknown>) {
  let answer: Promise<unknown> | null = null;
  function Opener() {
    const showModalBS = useBottomSheet();
    return (
      <button
        type="button"
        onClick={() => {
          answer = show(showModalBS);
        }}
      >
        Abrir
      </button>
    );
  }
  harness = renderWithOverlay(<Opener />);
  await userEvent.click(screen.getByRole('button', { name: 'Abrir' }));
  await screen.findByRole('dialog');
  // A getter, not the promise: an async function that returned the promise would adopt it, so
  // awaiting `open` would wait for a sheet nobody has closed yet.
  return () => answer;
}

describe('the filter sheets', () => {
  it.each([
    ['the redo sheet', showFilterRedoSheet, 'Refazer filtro', undefined],
    ['the no-questions sheet, to edit', showFilterWithoutQuestionsSheet, 'Editar filtro', true],
    ['the no-questions sheet, cancelled', showFilterWithoutQuestionsSheet, 'Cancelar', null],
  ])('%s closes by its button with its answer', async (_, show, buttonName, expected) => {
    const answer = await open(show);

    await userEvent.click(screen.getByRole('button', { name: buttonName }));

    // `toBe` tells undefined from null, so the redo sheet has to resolve with undefined and the
    // cancelled sheet with null.
    await expect(answer()).resolves.toBe(expected);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
