/*
 * Drives startApp into its catch block twice, once after telemetry exists and once before, and
 * checks that both runs resolve with a failed outcome. Settings, fonts, UI texts and telemetry are
 * mocked, so each test picks the step that rejects. Both tests share one crash reporting recorder,
 * which beforeEach hands to startApp through the mocked startTelemetry.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { testEnvironmentSettings } from '@/domain/helpers/environment/testing/test-environment-settings';
import { RecordingFirebaseInitializer } from '@/infra/crash-reporting/recording-firebase-initializer';
import { loadAppStrings } from '@/ui/resources/load-app-strings';
import { startApp } from './start-app';
import { startTelemetry, type Telemetry } from './start-telemetry';

vi.mock('@/ui/resources/typography/fonts.css', () => ({}));
vi.mock('@/infra/environment/build-environment-settings', () => ({
  buildEnvironmentSettings: () => testEnvironmentSettings(),
}));
vi.mock('@/ui/resources/load-app-strings', () => ({ loadAppStrings: vi.fn() }));
vi.mock('./start-telemetry', () => ({ startTelemetry: vi.fn() }));

const crashReporting = new RecordingFirebaseInitializer();

beforeEach(() => {
  // A partial object is enough: startApp reads nothing of telemetry before loadAppStrings rejects,
  // and its catch block needs only crashReporting.
  vi.mocked(startTelemetry).mockResolvedValue({ crashReporting } as unknown as Telemetry);
});

describe('startApp', () => {
  it('answers a failure of the UI texts, reported with its source, instead of hanging', async () => {
    const failure = new TypeError('pt.json did not load');
    vi.mocked(loadAppStrings).mockRejectedValueOnce(failure);
    const splashScreen = { hide: vi.fn() };

    await expect(startApp(splashScreen)).resolves.toEqual({ kind: 'failed', error: failure });
    // String(error) puts the error's name before its message, so error_message starts with
    // TypeError too.
    expect(Object.fromEntries(crashReporting.customKeys)).toMatchObject({
      error_source: 'zoned_error',
      error_type: 'TypeError',
      error_message: 'TypeError: pt.json did not load',
    });
    expect(crashReporting.errors).toContain(failure);
  });

  it('answers a failure of crash reporting itself', async () => {
    const failure = new Error('no crash reporting');
    vi.mocked(startTelemetry).mockRejectedValueOnce(failure);
    // Telemetry is still null here, so startApp falls back to console.error, muted for this test.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(startApp({ hide: vi.fn() })).resolves.toEqual({ kind: 'failed', error: failure });
  });
});
