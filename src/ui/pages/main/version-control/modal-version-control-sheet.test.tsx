/*
 * Runs the version prompt through a real overlay harness and checks when the promise from show
 * settles. The optional sheet must resolve it after either button or a back step, and only the
 * update button may open the store. The blocked sheet must survive back, Escape and repeated
 * clicks with its promise still pending. Each test gets a new harness, but the overlay outlives
 * it, which is why the blocked case comes last.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithOverlay, type OverlayHarness } from '@/ui/overlay/testing/render-with-overlay';
import { AppStrings } from '@/utils/strings/app-strings';
import { ModalVersionControlSheet } from './modal-version-control-sheet';

let harness: OverlayHarness;

// The sheet's module is fetched when a version is prompted; fetched here first, the time limits
// below measure the sheet, not the module loader.
beforeAll(async () => {
  await import('./version-control-bottom-sheet');
});

beforeEach(() => {
  AppStrings.load({
    blockedAppTitle: 'Atualização obrigatória',
    updateAppTitle: 'Nova versão disponível',
    updateNow: 'Atualizar agora',
    notNow: 'Agora não',
  });
  harness = renderWithOverlay(<></>);
});

afterEach(() => {
  harness.unmount();
});

/**
 * The fake store returns a resolved promise because the sheet class calls catch on the result; a
 * bare mock returning undefined would throw there.
 */
function sheet() {
  const store = { openStoreListing: vi.fn(() => Promise.resolve()) };
  return { store, versionSheet: new ModalVersionControlSheet(store) };
}

describe('ModalVersionControlSheet', () => {
  // The last column is how many times the store should be opened: 1 for the update button, 0 for
  // the dismissal.
  it.each([
    ['"Atualizar agora", which opens the store', 'Atualizar agora', 1],
    ['"Agora não"', 'Agora não', 0],
  ])('closes the optional update sheet with %s', async (_, button, storeOpenings) => {
    const user = userEvent.setup();
    const { store, versionSheet } = sheet();
    // Not awaited here, since the promise settles only once the sheet closes and the click that
    // closes it comes later.
    const closed = versionSheet.show(false);

    const prompt = await screen.findByRole('dialog', { name: 'Nova versão disponível' });
    await user.click(within(prompt).getByRole('button', { name: button }));

    await expect(closed).resolves.toBeUndefined();
    expect(screen.queryByRole('heading', { name: 'Nova versão disponível' })).toBeNull();
    expect(store.openStoreListing).toHaveBeenCalledTimes(storeOpenings);
  });

  it('lets back close the optional update sheet', async () => {
    const { versionSheet } = sheet();
    const closed = versionSheet.show(false);
    await screen.findByRole('button', { name: 'Agora não' });
    act(() => {
      harness.navigator.back();
    });
    await expect(closed).resolves.toBeUndefined();
  });

  // Last: nothing closes this sheet, and the overlay it is shown in lives as long as the file.
  it('keeps the sheet of a blocked version through back and the update button', async () => {
    const user = userEvent.setup();
    const { store, versionSheet } = sheet();
    const closed = vi.fn();
    // The spy would run if show ever resolved, so its silence at the end shows that the caller is
    // still held.
    void versionSheet.show(true).then(closed);

    const prompt = await screen.findByRole('dialog', { name: 'Atualização obrigatória' });
    const update = within(prompt).getByRole('button', { name: 'Atualizar agora' });
    expect(screen.queryByRole('button', { name: 'Agora não' })).toBeNull();
    act(() => {
      harness.navigator.back();
    });
    await user.keyboard('{Escape}');
    await user.click(update);
    // The second click proves that the first left the sheet and its button usable, hence the two
    // expected store openings.
    await user.click(update);

    expect(store.openStoreListing).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('heading', { name: 'Atualização obrigatória' })).toBeInTheDocument();
    // Back takes the sheet's entry off the chain and showPinnedSheet puts it straight back, so the
    // count is still 1.
    expect(harness.navigator.openModals).toBe(1);
    expect(closed).not.toHaveBeenCalled();
  });
});
