/*
 * Exercises the bottom sheet hook through a small page rendered with a real overlay harness.
 * `open` renders the page, clicks its button and hands back the promise for the sheet's answer,
 * which the tests then settle by picking an option, dismissing, popping the navigator or removing
 * the page. The module variables `opened` and `harness` carry the promise and the overlay between
 * the page, the helper and the tests, so `open` must run before a test touches the harness.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { useModalRoute } from '@/ui/overlay/modal-route-context';
import { renderWithOverlay, type OverlayHarness } from '@/ui/overlay/testing/render-with-overlay';
import type { ModalBottomSheetOptions } from './modal-bottom-sheet-options';
import { useBottomSheet } from './use-bottom-sheet';

function OrderOptions() {
  // The sheet's content closes its own route, and the value given to `close` becomes the answer of
  // the promise the page received.
  const route = useModalRoute();
  return (
    <>
      <p>Ordenar por</p>
      <button
        type="button"
        onClick={() => {
          route.close('recentes');
        }}
      >
        Mais recentes
      </button>
    </>
  );
}

/**
 * Written by the page's click handler and read by `open`, since a click cannot return the promise.
 * The resolved `null` merely gives it a value before the first click.
 */
let opened: Promise<string | null> = Promise.resolve(null);

type SheetLook = Omit<ModalBottomSheetOptions, 'label'>;

function ListPage({ options }: { options: SheetLook }) {
  const showModalBS = useBottomSheet();
  return (
    <button
      type="button"
      onClick={() => {
        // The label comes after the spread, so the dialog's accessible name stays 'Ordenar'
        // whatever look a test passes.
        opened = showModalBS<string>(<OrderOptions />, { ...options, label: 'Ordenar' });
      }}
    >
      Ordenar lista
    </button>
  );
}

let harness: OverlayHarness;

/**
 * Returns the promise unawaited: it settles when the sheet closes, so awaiting it here would block
 * before the test could act on the sheet.
 */
function open(options: SheetLook = {}): Promise<string | null> {
  harness = renderWithOverlay(<ListPage options={options} />);
  // The click runs its handler synchronously, so `opened` already holds this sheet's promise when
  // `act` returns.
  act(() => {
    screen.getByRole('button', { name: 'Ordenar lista' }).click();
  });
  return opened;
}

afterEach(() => {
  harness.unmount();
});

describe('useBottomSheet', () => {
  it('opens after the current frame, moves focus in and answers the value picked', async () => {
    const result = open();
    // Still in the same turn as the click, so the frame the hook waits for has not ended.
    expect(screen.queryByRole('dialog')).toBeNull();

    const sheet = await screen.findByRole('dialog', { name: 'Ordenar' });
    await waitFor(() => {
      expect(sheet.contains(document.activeElement)).toBe(true);
    });
    await userEvent.click(screen.getByRole('button', { name: 'Mais recentes' }));

    await expect(result).resolves.toBe('recentes');
    expect(screen.queryByRole('dialog')).toBeNull();
    // The navigator must have dropped its entry too, not just the dialog its element.
    expect(harness.navigator.openModals).toBe(0);
  });

  it.each([
    [
      'the back action',
      async () => {
        harness.navigator.back();
        // Yields one microtask inside `act`, so that work queued by `back` can run before the
        // assertions.
        await Promise.resolve();
      },
    ],
    ['the Escape key', () => userEvent.keyboard('{Escape}')],
    ['a tap on the barrier', () => userEvent.click(document.body)],
  ])('answers null when dismissed by %s', async (_way, dismiss) => {
    const result = open();
    const sheet = await screen.findByRole('dialog');
    // Keys reach the sheet only once it holds the focus, as they would for a user.
    await waitFor(() => {
      expect(sheet.contains(document.activeElement)).toBe(true);
    });

    await act(async () => {
      await dismiss();
    });
    await expect(result).resolves.toBeNull();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('answers the value handed to the navigator pop', async () => {
    const result = open();
    await screen.findByRole('dialog');
    await act(() => harness.navigator.pop('antigas'));
    await expect(result).resolves.toBe('antigas');
  });

  it('keeps a non-dismissible sheet open on a barrier tap, but not on back', async () => {
    const result = open({ isDismissible: false });
    await screen.findByRole('dialog');

    await userEvent.click(document.body);
    expect(screen.getByRole('dialog')).toBeInTheDocument();

    // Back answers `null` here as well: `isDismissible: false` blocks the barrier, not the
    // navigator.
    act(() => {
      harness.navigator.back();
    });
    await expect(result).resolves.toBeNull();
  });

  it('opens nothing and answers null when the page left before the frame ended', async () => {
    const result = open();
    // Replacing the tree unmounts the page between the click and the end of the frame, so the
    // mounted check fails when the sheet is due to open.
    harness.view.rerender(<></>);
    await expect(result).resolves.toBeNull();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
