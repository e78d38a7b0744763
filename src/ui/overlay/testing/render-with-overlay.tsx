import { act, render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppContext } from '@/domain/routes/app-context';
import { toastSlot } from '@/ui/widgets/toasts/toast-slot';
import { LoadingOverlay } from '../loading-overlay';
import { OverlayLayer } from '../overlay-layer';
import { FakeRootNavigator } from './fake-root-navigator';

export interface OverlayHarness {
  readonly view: RenderResult;
  readonly navigator: FakeRootNavigator;
  /** Clears the process-wide toast and overlay, unmounts and detaches the navigator. */
  readonly unmount: () => void;
}

/**
 * Renders `ui` beside the overlay layer, with a fake root navigator and the frame's overlay
 * element attached as the app frame attaches its own.
 */
export function renderWithOverlay(ui: ReactNode): OverlayHarness {
  const navigator = new FakeRootNavigator();
  AppContext.navKey.attach(navigator);
  const frameOverlay = document.createElement('div');
  frameOverlay.append(document.createElement('div'));
  document.body.append(frameOverlay);
  AppContext.navKey.attachOverlay(frameOverlay);
  const view = render(
    <>
      <OverlayLayer />
      {ui}
    </>,
  );
  return {
    view,
    navigator,
    unmount: () => {
      toastSlot.dismiss();
      LoadingOverlay.hide();
      view.unmount();
      AppContext.navKey.attachOverlay(null);
      frameOverlay.remove();
      AppContext.navKey.detach(navigator);
    },
  };
}

/** Lets the presenter streams deliver: they publish on microtasks, which fake timers leave real. */
export async function flushStreams(): Promise<void> {
  await act(async () => {
    for (let round = 0; round < 5; round += 1) await Promise.resolve();
  });
}
