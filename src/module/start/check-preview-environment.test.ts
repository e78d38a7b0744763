/*
 * Checks when a preview build falls back to homolog and when it stays put, using fake fetch
 * functions instead of a network. The function under test changes the global `CurrentEnvironment`,
 * so the tests read their result there and the setup resets it before each one. Covered are answer
 * statuses, rejected requests, a malformed address, a stalled probe and a build that is not
 * preview.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CurrentEnvironment } from '@/domain/helpers/environment/current-environment';
import { EnvironmentEnum } from '@/domain/helpers/environment/environment-enum';
import { testEnvironmentSettings } from '@/domain/helpers/environment/testing/test-environment-settings';
import type { FetchFunction } from '@/infra/http/fetch-transport';
import { checkPreviewEnvironment } from './check-preview-environment';

const answering = (status: number): FetchFunction =>
  vi.fn(() => Promise.resolve(new Response(null, { status })));

beforeEach(() => {
  // A test that switched to homolog would otherwise leave the next one outside preview, where the
  // probe returns at once.
  CurrentEnvironment.configure(testEnvironmentSettings({ environment: EnvironmentEnum.preview }));
});

afterEach(() => {
  // Runs even when the fake-timer test fails, so later tests do not inherit a frozen clock.
  vi.useRealTimers();
});

describe('checkPreviewEnvironment', () => {
  // Only 404, 503 and 530 count as a server that is gone. A 500 still comes from a running server,
  // so it keeps preview just as 200 does.
  it.each([
    [530, EnvironmentEnum.homolog],
    [404, EnvironmentEnum.homolog],
    [503, EnvironmentEnum.homolog],
    [500, EnvironmentEnum.preview],
    [200, EnvironmentEnum.preview],
  ])('an answer %i leaves the environment %s', async (status, environment) => {
    const log = vi.fn();
    await checkPreviewEnvironment(answering(status), log);
    expect(CurrentEnvironment.environment).toBe(environment);
    expect(CurrentEnvironment.isPreview).toBe(environment === EnvironmentEnum.preview);
  });

  it('probes the main API base once and says why it switches', async () => {
    const fetch = answering(530);
    const log = vi.fn();
    await checkPreviewEnvironment(fetch, log);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(vi.mocked(fetch).mock.calls[0]?.[0]).toBe('http://127.0.0.1:3000/');
    expect(log.mock.calls).toEqual([
      ['PR Preview [http://127.0.0.1:3000/] not found...'],
      ['Changing environment to homolog...'],
    ]);
  });

  // Port 99999 is above the maximum of 65535, so parsing the address throws before any request.
  // The `TypeError` from the fake fetch therefore matters only in the first row.
  it.each([
    ['a refused connection switches', 'http://127.0.0.1:3000/', EnvironmentEnum.homolog],
    ['a malformed address keeps preview', 'http://exemplo.com.br:99999/', EnvironmentEnum.preview],
  ])('%s', async (_, baseUrl, environment) => {
    CurrentEnvironment.configure(
      testEnvironmentSettings({ environment: EnvironmentEnum.preview, baseUrl }),
    );
    const log = vi.fn();
    // The platform's fetch rejects both with a TypeError, a refused connection and a bad address.
    await checkPreviewEnvironment(
      vi.fn(() => Promise.reject(new TypeError('Failed to fetch'))),
      log,
    );
    expect(CurrentEnvironment.environment).toBe(environment);
    if (environment === EnvironmentEnum.preview) {
      expect(log).toHaveBeenCalledWith(expect.stringMatching(/^Error in PR preview request: /));
    }
  });

  it('gives up on a stalled probe at 5 s and keeps preview', async () => {
    vi.useFakeTimers();
    let signal: AbortSignal | undefined;
    // This promise never settles, not even on abort, so only the probe's own timer can end the
    // wait.
    const stalled: FetchFunction = (_, init) => {
      signal = init.signal ?? undefined;
      return new Promise(() => undefined);
    };
    const log = vi.fn();
    let done = false;
    const probe = checkPreviewEnvironment(stalled, log).then(() => {
      done = true;
    });
    // One millisecond short of the 5,000 ms limit the probe must still be pending; the next step
    // reaches 5,000 exactly and ends it.
    await vi.advanceTimersByTimeAsync(4_999);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await probe;
    expect(done).toBe(true);
    // Giving up must also cancel the request, not merely stop waiting for it.
    expect(signal?.aborted).toBe(true);
    expect(CurrentEnvironment.isPreview).toBe(true);
  });

  it('sends nothing outside a preview build', async () => {
    CurrentEnvironment.configure(testEnvironmentSettings({ environment: EnvironmentEnum.homolog }));
    const fetch = answering(530);
    await checkPreviewEnvironment(fetch);
    expect(fetch).not.toHaveBeenCalled();
  });
});
