/*
 * Checks what the back action does to an open sheet, with and without holdsBack, and what the
 * opener is answered in each case. The sheet's content closes its own route with a value, which is
 * the way out that remains when back is held.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { useModalRoute } from '@/ui/overlay/modal-route-context';
import { renderWithOverlay, type OverlayHarness } from '@/ui/overlay/testing/render-with-overlay';
import { BottomSheetHelpers } from './bottom-sheet-helpers';

function Question() {
  const route = useModalRoute();
  return (
    <button
      type="button"
      onClick={() => {
        route.close('respondida');
      }}
    >
      Responder
    </button>
  );
}

let harness: OverlayHarness | null = null;
afterEach(() => {
  harness?.unmount();
  harness = null;
});

describe('BottomSheetHelpers.showModalBS', () => {
  it.each([
    ['holds back', true, 1],
    ['closes on back', false, 0],
  ])('a sheet that %s', async (_, holdsBack, dialogsAfterBack) => {
    harness = renderWithOverlay(<p>Painel</p>);
    // Both cases set isPoppable to false, so holdsBack is the one option that differs between
    // them.
    const answer = BottomSheetHelpers.showModalBS<string>(<Question />, {
      label: 'Pergunta',
      isPoppable: false,
      holdsBack,
    });
    // The sheet's code is loaded before its route opens, so going back any earlier would find no
    // sheet to act on.
    await screen.findByRole('dialog', { name: 'Pergunta' });

    act(() => {
      harness?.navigator.back();
    });

    await waitFor(() => {
      expect(screen.queryAllByRole('dialog')).toHaveLength(dialogsAfterBack);
    });
    if (!holdsBack) {
      // Leaving by back carries no value, so the opener gets null.
      await expect(answer).resolves.toBeNull();
      return;
    }
    expect(harness.navigator.openModals).toBe(1);
    await userEvent.click(screen.getByRole('button', { name: 'Responder' }));
    await expect(answer).resolves.toBe('respondida');
    expect(harness.navigator.openModals).toBe(0);
  });
});
