/*
 * Pins two start-up steps that startApp awaits inside its try block, where a rejection would turn
 * the whole start into a failed outcome. Both must therefore resolve even when the platform call
 * behind them rejects. Fake plugins built from spies stand in for the status bar and the
 * scheduler.
 */
import { describe, expect, it, vi } from 'vitest';
import { makeStatusBarTransparent } from './make-status-bar-transparent';
import { registerBackgroundTask } from './register-background-task';

function statusBar() {
  return {
    setOverlaysWebView: vi.fn(() => Promise.resolve()),
    setBackgroundColor: vi.fn(() => Promise.resolve()),
  };
}

describe('makeStatusBarTransparent', () => {
  it('lays the pages under a transparent bar in the native shell', async () => {
    const bar = statusBar();
    await makeStatusBarTransparent(bar, true);
    expect(bar.setOverlaysWebView).toHaveBeenCalledWith({ overlay: true });
    // All eight digits are zero, so the alpha is zero as well and the colour is fully transparent.
    expect(bar.setBackgroundColor).toHaveBeenCalledWith({ color: '#00000000' });
  });

  it('leaves the browser alone', async () => {
    const bar = statusBar();
    await makeStatusBarTransparent(bar, false);
    expect(bar.setOverlaysWebView).not.toHaveBeenCalled();
    expect(bar.setBackgroundColor).not.toHaveBeenCalled();
  });

  it('does not stop the start when the plugin fails', async () => {
    const bar = statusBar();
    bar.setOverlaysWebView.mockRejectedValueOnce(new Error('not implemented'));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(makeStatusBarTransparent(bar, true)).resolves.toBeUndefined();
  });
});

describe('registerBackgroundTask', () => {
  // Each row holds a function, not a promise, so the rejection arises only when the scheduler is
  // called and cannot surface earlier as unhandled.
  it.each([
    ['accepted', () => Promise.resolve(true)],
    ['refused', () => Promise.resolve(false)],
    ['failed', () => Promise.reject(new Error('no callback handle'))],
  ])('goes on when the registration is %s', async (_outcome, registerHeadlessTask) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const scheduler = { registerHeadlessTask: vi.fn(registerHeadlessTask) };
    await expect(
      registerBackgroundTask(scheduler, () => Promise.resolve()),
    ).resolves.toBeUndefined();
    // One call per outcome: a refused or failed registration is not tried again.
    expect(scheduler.registerHeadlessTask).toHaveBeenCalledTimes(1);
  });
});
