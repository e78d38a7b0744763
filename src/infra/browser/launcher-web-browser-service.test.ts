/*
 * Checks how the browser service chooses between opening an address directly and opening it
 * outside the app after a notice. The launcher is mocked, and the notice's action is stored rather
 * than run, so a test decides when the notice goes. Failures are read from the recording crash
 * reporter, as the caller is not told of them.
 */
import { describe, expect, it, vi } from 'vitest';
import { RecordingFirebaseInitializer } from '@/infra/crash-reporting/recording-firebase-initializer';
import { LauncherWebBrowserService } from './launcher-web-browser-service';

/**
 * The launcher's default opening can be replaced to make it fail; the outside opening succeeds in
 * each test.
 */
function service(openDefault = vi.fn(() => Promise.resolve())) {
  const launcher = { openDefault, openExternal: vi.fn(() => Promise.resolve()) };
  // Holds the actions passed to show, which start the outside launch once they are called.
  const notices: (() => unknown)[] = [];
  const crashReporting = new RecordingFirebaseInitializer();
  const browser = new LauncherWebBrowserService(
    launcher,
    { show: (action) => notices.push(action) },
    crashReporting,
  );
  return { browser, launcher, notices, crashReporting };
}

describe('LauncherWebBrowserService', () => {
  it('does nothing and reports nothing without an address', async () => {
    const { browser, launcher, notices, crashReporting } = service();
    // Both ways of opening are tried, since each must stop before the launcher or the notice is
    // used.
    await browser.open(null);
    await browser.open(null, { openInApp: false });
    expect(launcher.openDefault).not.toHaveBeenCalled();
    expect(notices).toEqual([]);
    expect(crashReporting.entries).toEqual([]);
  });

  it('opens in the platform way by default and waits for it', async () => {
    const { browser, launcher } = service();
    await browser.open('https://www.velumbra.com.br/termos');
    expect(launcher.openDefault).toHaveBeenCalledWith('https://www.velumbra.com.br/termos');
    expect(launcher.openExternal).not.toHaveBeenCalled();
  });

  it('answers at once when opening outside, which happens when the notice goes', async () => {
    const { browser, launcher, notices } = service();
    await browser.open('https://form.typeform.com/to/abc', { openInApp: false });
    // The call has already resolved here with only the notice shown, so the launch cannot have
    // been awaited.
    expect(launcher.openExternal).not.toHaveBeenCalled();

    // Plays the part of the notice going away. If no notice was shown, the optional call does
    // nothing and the next expectation fails.
    await notices[0]?.();
    expect(launcher.openExternal).toHaveBeenCalledWith('https://form.typeform.com/to/abc');
  });

  it('reports a launch that fails to crash reporting instead of to the caller', async () => {
    // The rejection comes from the launcher, so the address itself must be one the service
    // accepts.
    const { browser, crashReporting } = service(vi.fn(() => Promise.reject(new Error('no app'))));
    await expect(browser.open('https://www.velumbra.com.br/')).resolves.toBeUndefined();
    expect(crashReporting.crashLog).toEqual(['openWebBrowser']);
    expect(crashReporting.errors).toEqual([new Error('no app')]);
  });

  // Two addresses have a scheme other than a web page's, and 'termos de uso' is not an address at
  // all.
  it.each([['javascript:alert(1)'], ['termos de uso'], ['file:///etc/passwd']])(
    'opens no page for %j, either way, and reports it',
    async (url) => {
      const { browser, launcher, notices, crashReporting } = service();
      await browser.open(url);
      await browser.open(url, { openInApp: false });
      expect(launcher.openDefault).not.toHaveBeenCalled();
      expect(notices).toEqual([]);
      // One line for each of the two calls: the outside way reports at once too, without showing a
      // notice first.
      expect(crashReporting.crashLog).toEqual(['openWebBrowser', 'openWebBrowser']);
    },
  );
});
