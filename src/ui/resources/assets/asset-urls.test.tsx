import { renderHook, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type * as AssetUrlsModule from './asset-urls';

/** A module as a fresh start sees it: the test setup has fetched the full table already. */
let urls: typeof AssetUrlsModule;
beforeEach(async () => {
  vi.resetModules();
  urls = await import('./asset-urls');
});

const fileOf = (url: string | null) => url?.split('?')[0] ?? null;

describe('useAssetUrl', () => {
  it('answers a picture of the first page at once', () => {
    const { result } = renderHook(() => urls.useAssetUrl('assets/images/ic_menu_dark.svg'));
    expect(fileOf(result.current)).toBe('/assets/images/ic_menu_dark.svg');
  });

  it('fetches the table for any other picture and draws it once the table has come', async () => {
    const { result } = renderHook(() => urls.useAssetUrl('assets/images/ic_plus_light.svg'));
    expect(result.current).toBeNull();
    // A fresh import of the table of every picture takes a while on a busy machine.
    await waitFor(() => {
      expect(fileOf(result.current)).toBe('/assets/images/ic_plus_light.svg');
    });
  });

  it('keeps the address of a path the build does not hold', async () => {
    await expect(urls.assetUrl('assets/images/missing.svg')).resolves.toBe(
      '/assets/images/missing.svg',
    );
  });
});
