/*
 * Renders the preview over a resolver whose device files are a plain map, and checks which address
 * the thumbnail's img carries. A web address is there on the first render, while a stored file
 * arrives only after an effect and a promise. For that reason `drawn` hands back a function that
 * queries the DOM anew at each call, not a value read once.
 */
import { render, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import {
  StoredImageResolverContext,
  type StoredImageResolver,
} from '@/ui/widgets/images/stored-image-resolver';
import { AppStrings } from '@/utils/strings/app-strings';
import { VideoPreviewWidget } from './video-preview-widget';

beforeAll(() => {
  AppStrings.load({ video: 'Vídeo', videoLoading: 'Carregando o vídeo' });
});

const stored = '/DATA/courses/501/5011/70102/9104/thumbnail_9104.jpg';

function resolverWith(files: ReadonlyMap<string, string>): StoredImageResolver {
  return {
    documentsPath: '/DATA',
    // A path missing from the map rejects like a failed read, which the widget swallows, leaving
    // the picture null.
    displayUrl: (path) => {
      const url = files.get(path);
      return url === undefined ? Promise.reject(new Error('no such file')) : Promise.resolve(url);
    },
  };
}

function drawn(thumbnail: string, resolver: StoredImageResolver) {
  const view = render(
    <StoredImageResolverContext.Provider value={resolver}>
      <VideoPreviewWidget thumbnail={thumbnail} showLoading={false} />
    </StoredImageResolverContext.Provider>,
  );
  // The play icon is a picture too, drawn from the app's own assets; the thumbnail is the other one.
  return () =>
    view.container.querySelector('img:not([data-asset-path])')?.getAttribute('src') ?? null;
}

describe('the video preview', () => {
  it('draws a web thumbnail from its address', () => {
    const src = drawn('https://cdn.test/thumb.jpg', resolverWith(new Map()));
    expect(src()).toBe('https://cdn.test/thumb.jpg');
  });

  it('draws a stored thumbnail read from the device, never from its path as an address', async () => {
    // The key lacks the `/DATA/` prefix because the widget asks the resolver for the path relative
    // to `documentsPath`.
    const files = new Map([['courses/501/5011/70102/9104/thumbnail_9104.jpg', 'blob:thumb']]);
    const src = drawn(stored, resolverWith(files));
    expect(src()).toBeNull();
    await waitFor(() => {
      expect(src()).toBe('blob:thumb');
    });
  });

  it('draws the placeholder for a stored thumbnail that never arrived', async () => {
    const src = drawn(stored, resolverWith(new Map()));
    // One microtask turn lets the rejected read reach its handler before the DOM is checked.
    await Promise.resolve();
    expect(src()).toBeNull();
  });
});
