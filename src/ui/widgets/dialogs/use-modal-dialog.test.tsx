/*
 * Opens a real dialog through the hook and checks what its promise settles with for three ways of
 * closing: the content's own button, the close button and the navigator's back. ChallengePage
 * starts the dialog and leaves its promise in the module variable `opened`; `open` waits for the
 * dialog to show, then hands that promise to the test. The harness is rendered anew by `open` and
 * unmounted after the test.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useModalRoute } from '@/ui/overlay/modal-route-context';
import { renderWithOverlay, type OverlayHarness } from '@/ui/overlay/testing/render-with-overlay';
import { AppStrings } from '@/utils/strings/app-strings';
import { useModalDialog } from './use-modal-dialog';

function ConfirmLeave() {
  const route = useModalRoute();
  return (
    <button
      type="button"
      onClick={() => {
        route.close(true);
      }}
    >
      Sair do desafio
    </button>
  );
}

/**
 * The promise is born inside a click handler, so a module variable carries it out to `open`; the
 * initial value is replaced by the click.
 */
let opened: Promise<boolean | null> = Promise.resolve(null);

function ChallengePage() {
  const showModalDialog = useModalDialog();
  return (
    <button
      type="button"
      onClick={() => {
        opened = showModalDialog<boolean>(<ConfirmLeave />, { label: 'Sair' });
      }}
    >
      Abrir
    </button>
  );
}

let harness: OverlayHarness;

/** Answers the dialog's result in a box: awaiting the bare promise would wait for it to close. */
async function open(): Promise<{ result: Promise<boolean | null> }> {
  harness = renderWithOverlay(<ChallengePage />);
  // A bare DOM `click()` is not wrapped by the testing library, so `act` is needed to flush the
  // state updates it causes.
  act(() => {
    screen.getByRole('button', { name: 'Abrir' }).click();
  });
  await screen.findByRole('dialog', { name: 'Sair' });
  return { result: opened };
}

beforeEach(() => {
  // Gives the close button the name that the second test looks it up by.
  AppStrings.load({ close: 'Fechar' });
});

afterEach(() => {
  harness.unmount();
});

describe('useModalDialog', () => {
  it('answers the value its content closes with', async () => {
    const { result } = await open();
    await userEvent.click(screen.getByRole('button', { name: 'Sair do desafio' }));
    await expect(result).resolves.toBe(true);
  });

  it('answers null when its close button is pressed', async () => {
    const { result } = await open();
    await userEvent.click(screen.getByRole('button', { name: 'Fechar' }));
    await expect(result).resolves.toBeNull();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('closes on back, as the newest entry of the back chain', async () => {
    const { result } = await open();
    expect(harness.navigator.openModals).toBe(1);
    act(() => {
      harness.navigator.back();
    });
    await expect(result).resolves.toBeNull();
  });
});
