/*
 * Tests how the core module's redirect notice and browser service cope when code they load on
 * demand does not arrive. Both modules fetched late are replaced by mocks whose factories throw,
 * the overlay's only while a shared flag is set. The row that fails has to come before the one
 * that works, since a mock factory that has succeeded is not run again.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { RedirectNotice } from '@/domain/helpers/browser/redirect-notice';
import { WebBrowserService } from '@/domain/helpers/browser/web-browser-service';
import { CurrentEnvironment } from '@/domain/helpers/environment/current-environment';
import { testEnvironmentSettings } from '@/domain/helpers/environment/testing/test-environment-settings';
import { toAppInjector } from '@/module/injector/app-injector';
import { AppStrings } from '@/utils/strings/app-strings';
import { CoreModule } from './core-module';
import { corePlatformFixture } from './core-platform-fixture';

/**
 * `vi.mock` is hoisted above the imports, so the state its factory reads has to be hoisted too.
 */
const overlay = vi.hoisted(() => ({ show: vi.fn(), fails: true }));
vi.mock('@/ui/overlay/redirect-overlay', () => {
  if (overlay.fails) throw new Error('The overlay chunk could not be fetched.');
  return { RedirectOverlay: { show: overlay.show } };
});

vi.mock('./web-browser-service-factory', () => {
  throw new Error('The launcher chunk could not be fetched.');
});

beforeAll(() => {
  CurrentEnvironment.configure(testEnvironmentSettings());
  // Whatever waits for the complete texts goes on at once, with no table loaded.
  vi.spyOn(AppStrings, 'complete').mockResolvedValue(undefined);
});

describe('the redirect notice', () => {
  it.each([
    ['its code cannot be fetched, the link still leaves', true, 0],
    ['its code is there, the overlay runs the hand-over', false, 1],
  ])('when %s', async (_case, fails, shown) => {
    // Set before the notice is shown, because the mock's factory reads the flag when the overlay
    // is imported.
    overlay.fails = fails;
    const notice = toAppInjector(new CoreModule(corePlatformFixture().platform).injector).get(
      RedirectNotice,
    );
    const action = vi.fn();
    notice.show(action);
    // The sum fits both rows: without the overlay the notice runs the action itself, and with it
    // the stub receives the action but does not run it. Either way there is one call, never two.
    await vi.waitFor(() => {
      expect(overlay.show.mock.calls.length + action.mock.calls.length).toBe(1);
    });
    expect(overlay.show).toHaveBeenCalledTimes(shown);
    if (shown === 1) expect(overlay.show).toHaveBeenCalledWith(action);
  });
});

describe('the web browser service', () => {
  it('reports a launcher that cannot be fetched and never fails the caller', async () => {
    const fixture = corePlatformFixture();
    const recordError = vi.fn(() => Promise.resolve());
    // Changes the fixture's own reporter object before the module is built from that platform, so
    // reports land in this spy.
    Object.assign(fixture.telemetry.crashReporting, { recordError });
    const browser = toAppInjector(new CoreModule(fixture.platform).injector).get(WebBrowserService);

    // The failed import must show up in the report and not as a rejection, which a caller that
    // does not catch would leave unhandled.
    await expect(browser.open('https://exemplo.com.br/')).resolves.toBeUndefined();
    expect(recordError).toHaveBeenCalledTimes(1);
  });
});
