/*
 * Drives the mobile data snack bar through a rendered overlay under fake timers. One test lets its
 * time run out, the other presses its button and checks both the navigation and the removal.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithOverlay, type OverlayHarness } from '@/ui/overlay/testing/render-with-overlay';
import { AppStrings } from '@/utils/strings/app-strings';
import { SnackbarMobileDataWidget } from './snackbar-mobile-data-widget';

let harness: OverlayHarness;

beforeEach(() => {
  // The clock is replaced before anything is shown, so the snack bar's timeout is set on the fake
  // clock and can be advanced by hand.
  vi.useFakeTimers();
  AppStrings.load({
    downloadSetOnlyWifi: 'Downloads só no Wi-Fi.',
    settingsSynonym: 'Configurações',
  });
  harness = renderWithOverlay(<></>);
});

afterEach(() => {
  harness.unmount();
  vi.useRealTimers();
});

describe('SnackbarMobileDataWidget', () => {
  it('shows for 4 s', () => {
    act(() => {
      SnackbarMobileDataWidget.show();
    });
    expect(screen.getByText('Downloads só no Wi-Fi.')).toBeInTheDocument();
    act(() => {
      vi.advanceTimersByTime(4000);
    });
    expect(screen.queryByText('Downloads só no Wi-Fi.')).toBeNull();
  });

  it('leads to the profile page and goes away', () => {
    act(() => {
      SnackbarMobileDataWidget.show();
    });
    act(() => {
      screen.getByRole('button', { name: 'Configurações' }).click();
    });
    expect(harness.navigator.navigations).toEqual(['/menu/profile/']);
    // No time has been advanced here, so the press itself must have dismissed the bar, not its 4 s
    // timeout.
    expect(screen.queryByText('Downloads só no Wi-Fi.')).toBeNull();
  });
});
