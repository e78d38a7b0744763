/*
 * Exercises the package adapter and both of its sources with stubs, so no device or plugin is
 * involved. The adapter tests check that each answer comes from its own read and that a rejected
 * read becomes a fallback; the source tests check that the version always ends up a text.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppPackageInfoAdapter } from './app-package-info-adapter';
import { buildPackageInfoSource, nativePackageInfoSource } from './package-info-source';

describe('AppPackageInfoAdapter', () => {
  it('gives the same version for both version calls and asks the platform on every call', async () => {
    const read = vi.fn(() => Promise.resolve({ version: '5.12.0', signature: 'AB:CD' }));
    const adapter = new AppPackageInfoAdapter(read);

    expect(await adapter.absoluteAppVersion()).toBe('5.12.0');
    expect(await adapter.appVersionDescription()).toBe('5.12.0');
    expect(await adapter.signature()).toBe('AB:CD');
    // Three answers take three reads: keeping the first result inside the adapter would fail here.
    expect(read).toHaveBeenCalledTimes(3);
  });

  it('answers the empty text and no signature when the platform fails', async () => {
    const adapter = new AppPackageInfoAdapter(() => Promise.reject(new Error('unavailable')));

    expect(await adapter.absoluteAppVersion()).toBe('');
    expect(await adapter.appVersionDescription()).toBe('');
    expect(await adapter.signature()).toBeNull();
  });
});

describe('package information sources', () => {
  it('on the web gives the version of the build and no signature', async () => {
    expect(await buildPackageInfoSource('1.4.2')()).toEqual({ version: '1.4.2', signature: null });
    // Leaving the argument out applies the default parameter, so this needs the variable to be set
    // in the test run.
    expect(await buildPackageInfoSource()()).toMatchObject({
      version: import.meta.env.VITE_APP_VERSION,
    });
    // Null, unlike undefined, does not trigger the default parameter; it reaches the type check
    // and becomes the empty text.
    expect(await buildPackageInfoSource(null)()).toMatchObject({ version: '' });
  });

  it.each([
    ['5.0.1', '5.0.1'],
    [undefined, ''],
  ])('natively turns a version of %j into %j', async (version, expected) => {
    const app = { getInfo: () => Promise.resolve({ name: 'Ovix', id: 'x', build: '1', version }) };

    expect(await nativePackageInfoSource(app)()).toEqual({
      version: expected,
      signature: null,
    });
  });
});
