/*
 * Drives the download dialog through three subjects that the test page hands to the hook, and
 * reads the result from the rendered dialog. The subjects and the close mock are shared by the
 * whole file, so unmounting after each test is what ends the old subscriptions.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithOverlay, type OverlayHarness } from '@/ui/overlay/testing/render-with-overlay';
import { AppStrings } from '@/utils/strings/app-strings';
import { useHandleDownloadProgress } from './use-handle-download-progress';

let harness: OverlayHarness;
/**
 * A plain Subject does not replay, so values count only when sent after the page has mounted.
 */
const quantity = new Subject<number>();
const downloaded = new Subject<number>();
const isDownload = new Subject<boolean>();
const onClose = vi.fn();

function Page() {
  useHandleDownloadProgress(quantity, onClose, downloaded, isDownload);
  return null;
}

beforeEach(() => {
  AppStrings.load({ of: 'de', close: 'Fechar', downloadingQuestions: 'questões em download' });
  onClose.mockClear();
  harness = renderWithOverlay(<Page />);
});

afterEach(() => {
  harness.unmount();
});

const dialog = () => screen.queryByRole('dialog', { name: 'questões em download' });

describe('useHandleDownloadProgress', () => {
  it('shows the latest counts while the flag is true, and back does not take it away', async () => {
    act(() => {
      isDownload.next(true);
    });
    // The dialog is inserted after a frame, not in the same step as the flag, hence the waiting
    // find. Both counts are still 0 because neither stream has spoken.
    expect(await screen.findByRole('dialog', { name: 'questões em download' })).toHaveTextContent(
      '0 de 0',
    );
    act(() => {
      quantity.next(50);
      downloaded.next(10);
    });
    expect(dialog()).toHaveTextContent('10 de 50');

    act(() => {
      harness.navigator.back();
    });
    expect(dialog()).not.toBeNull();

    act(() => {
      isDownload.next(false);
    });
    expect(dialog()).toBeNull();
    // The dialog re-registers itself on each back, so closing must also take that last
    // registration off the chain.
    expect(harness.navigator.openModals).toBe(0);
  });

  it('runs the close action and closes on its close button', async () => {
    const user = userEvent.setup();
    act(() => {
      isDownload.next(true);
    });
    await user.click(await screen.findByRole('button', { name: 'Fechar' }));

    expect(onClose).toHaveBeenCalledTimes(1);
    expect(dialog()).toBeNull();
  });
});
