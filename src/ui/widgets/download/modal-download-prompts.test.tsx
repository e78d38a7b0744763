/*
 * Opens the real permission sheet over an empty page and closes it in three ways. In each case the
 * promise must settle with no value and the dialog must be gone. The settings callback tells the
 * choices apart, since it runs for the activating button alone.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithOverlay, type OverlayHarness } from '@/ui/overlay/testing/render-with-overlay';
import { AppStrings } from '@/utils/strings/app-strings';
import { ModalDownloadPrompts } from './modal-download-prompts';

let harness: OverlayHarness;

beforeEach(() => {
  AppStrings.load({
    downloadBackgroundPermissionTitle: 'Permita downloads em segundo plano',
    downloadBackgroundPermissionSubtitle: 'Ative a permissão.',
    notNow: 'Agora não',
    activatePermission: 'Ativar permissão',
    close: 'Fechar',
  });
  // The sheet is opened by a plain method call rather than rendered by the test, so an overlay has
  // to be mounted first.
  harness = renderWithOverlay(<></>);
});

afterEach(() => {
  harness.unmount();
});

describe('ModalDownloadPrompts.showBackgroundPermission', () => {
  it.each([
    ['"Ativar permissão", which opens the settings', 'Ativar permissão', 1],
    ['"Agora não"', 'Agora não', 0],
    ['the close button', 'Fechar', 0],
  ])('completes when the sheet closes by %s', async (_, button, settingsOpened) => {
    const user = userEvent.setup();
    const openSettings = vi.fn();
    // Not awaited here: the promise settles once the sheet closes, so waiting before the click
    // would hang.
    const closed = new ModalDownloadPrompts(openSettings).showBackgroundPermission();

    const sheet = await screen.findByRole('dialog', { name: 'Permita downloads em segundo plano' });
    expect(sheet).toHaveTextContent('Ative a permissão.');
    await user.click(screen.getByRole('button', { name: button }));

    await expect(closed).resolves.toBeUndefined();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(openSettings).toHaveBeenCalledTimes(settingsOpened);
  });
});
