/*
 * Renders the picture widget and checks what appears in the DOM: ring, picture, retry button,
 * error component or zoom dialog. Apart from the zoom test, which uses renderWithOverlay, the
 * widget tests get a real NetworkImageCache of their own from setUp, with only fetch and the
 * creation of object URLs replaced, so no picture carries over from one to the next. Where the
 * timing of chunks matters, controlledDownload releases them one at a time.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { renderWithOverlay } from '@/ui/overlay/testing/render-with-overlay';
import { AppStrings } from '@/utils/strings/app-strings';
import { NetworkImageCache } from './network-image-cache';
import { NetworkImageCacheContext } from './network-image-cache-context';
import { progressValue } from './image-progress-ring';
import { RemoteImageWidget } from './remote-image-widget';
import { StoredImageResolverContext, type StoredImageResolver } from './stored-image-resolver';

beforeAll(() => {
  // The retry and close buttons are found by these labels, so the texts must match the names in
  // the queries below.
  AppStrings.load({ close: 'Fechar', image: 'Imagem', tryAgain: 'Tentar novamente' });
});

/** A download the test feeds chunk by chunk. */
function controlledDownload(total: number | null) {
  // The "!" holds because a ReadableStream calls start synchronously inside its constructor,
  // before send or finish can be used.
  let controller!: ReadableStreamDefaultController<Uint8Array>;
  const body = new ReadableStream<Uint8Array>({
    start(value) {
      controller = value;
    },
  });
  const headers: Record<string, string> = { 'content-type': 'image/png' };
  // Without this header the cache reports a total of null.
  if (total !== null) headers['content-length'] = String(total);
  return {
    response: new Response(body, { headers }),
    send: async (bytes: number) => {
      await act(async () => {
        controller.enqueue(new Uint8Array(bytes));
        // Reading the chunk and updating the widget happen in promise callbacks; waiting one
        // macrotask inside act lets them finish before the test asserts.
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
    },
    finish: async () => {
      await act(async () => {
        // The cache builds its blob only after the read loop ends, so the picture cannot appear
        // before the stream is closed, however many bytes were sent.
        controller.close();
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
    },
  };
}

function setUp(fetch: typeof globalThis.fetch) {
  let next = 0;
  // The counter is raised before use, so the first finished download is blob:test/1; a failed one
  // uses up no number.
  const cache = new NetworkImageCache({ fetch, createObjectUrl: () => `blob:test/${++next}` });
  const wrap = (ui: ReactNode) => (
    <NetworkImageCacheContext.Provider value={cache}>{ui}</NetworkImageCacheContext.Provider>
  );
  return { cache, wrap };
}

/**
 * Gives null while no img is drawn, and the first one when there are several.
 */
const picture = (container: HTMLElement) => container.querySelector('img');

afterEach(() => {
  vi.restoreAllMocks();
});

describe('progressValue', () => {
  it.each([
    [{ loaded: 25, total: 100 }, 0.25],
    [{ loaded: 25, total: null }, 0],
    [{ loaded: 120, total: 100 }, 0],
    [{ loaded: 0, total: 0 }, 0],
    [null, 0],
  ])('%o gives %d', (progress, expected) => {
    // A fraction comes out only for a known total that is not exceeded, as in 25 / 100 = 0.25; 120
    // of 100 and 0 of 0 give 0 rather than a value above 1 or NaN.
    expect(progressValue(progress)).toBe(expected);
  });
});

describe('RemoteImageWidget', () => {
  it('shows the download progress, then the picture', async () => {
    const download = controlledDownload(200);
    const fetch = vi.fn(() => Promise.resolve(download.response));
    const { wrap } = setUp(fetch);
    const { container } = render(wrap(<RemoteImageWidget src="//a.org/q.png" alt="Figura" />));

    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '0');
    await download.send(50);
    // 50 of 200 bytes is the fraction 0.25, which the ring announces as 25 percent.
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '25');
    await download.send(150);
    await download.finish();

    expect(picture(container)).toHaveAttribute('src', 'blob:test/1');
    expect(picture(container)).toHaveAttribute('alt', 'Figura');
    // The source was given without a scheme, so it has to be completed before the cache is asked;
    // the cache fetches the address exactly as it receives it.
    expect(fetch).toHaveBeenCalledWith('https://a.org/q.png', expect.anything());
  });

  it('keeps the ring at 0 while the total is unknown', async () => {
    const download = controlledDownload(null);
    const { wrap } = setUp(() => Promise.resolve(download.response));
    render(wrap(<RemoteImageWidget src="https://a.org/q.png" />));
    await download.send(50);
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '0');
  });

  it('offers a retry after a failed download, which loads again', async () => {
    const fetch = vi
      .fn<typeof globalThis.fetch>()
      .mockResolvedValueOnce(new Response('', { status: 503 }))
      .mockResolvedValueOnce(new Response(new Uint8Array(8), { status: 200 }));
    const { wrap } = setUp(fetch);
    const { container } = render(wrap(<RemoteImageWidget src="https://a.org/q.png" />));

    fireEvent.click(await screen.findByRole('button', { name: 'Tentar novamente' }));

    await waitFor(() => {
      // Number 1 although this is the second attempt: the 503 answer was rejected before any
      // object URL was made.
      expect(picture(container)).toHaveAttribute('src', 'blob:test/1');
    });
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('draws the error component in place of the retry when it has one', async () => {
    const { wrap } = setUp(() => Promise.resolve(new Response('', { status: 404 })));
    render(wrap(<RemoteImageWidget src="https://a.org/q.png" errorWidget={<p>Sem imagem</p>} />));
    expect(await screen.findByText('Sem imagem')).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('fetches again on retry when the downloaded bytes cannot be drawn', async () => {
    // Builds a response per call, since the retry needs a body that has not been read yet.
    const fetch = vi.fn(() => Promise.resolve(new Response(new Uint8Array(8))));
    const { wrap } = setUp(fetch);
    const { container } = render(wrap(<RemoteImageWidget src="https://a.org/q.png" />));
    await waitFor(() => {
      expect(picture(container)).not.toBeNull();
    });

    // The download succeeded here; firing error on the img plays the part of bytes that are not a
    // picture.
    fireEvent.error(picture(container) as HTMLImageElement);
    fireEvent.click(screen.getByRole('button', { name: 'Tentar novamente' }));

    await waitFor(() => {
      // The second number shows that the retry evicted the entry first. A plain load would have
      // found it in the cache and returned blob:test/1 again.
      expect(picture(container)).toHaveAttribute('src', 'blob:test/2');
    });
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('shows a picture downloaded before at once, without downloading it again', async () => {
    const fetch = vi.fn(() => Promise.resolve(new Response(new Uint8Array(8))));
    const { cache, wrap } = setUp(fetch);
    // Once the result has resolved, the object URL is already stored on the entry, so cached() can
    // answer during the render below.
    await cache.load('https://a.org/q.png').result;

    const { container } = render(wrap(<RemoteImageWidget src="https://a.org/q.png" />));

    // Nothing is awaited after the render, so a widget that waited for load's promise first would
    // fail here.
    expect(picture(container)).toHaveAttribute('src', 'blob:test/1');
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('draws a base64 data URI from memory', () => {
    const fetch = vi.fn<typeof globalThis.fetch>();
    const { wrap } = setUp(fetch);
    const src = 'data:image/svg+xml;base64,PHN2Zy8+';
    const { container } = render(wrap(<RemoteImageWidget src={src} />));
    expect(picture(container)).toHaveAttribute('src', src);
    expect(fetch).not.toHaveBeenCalled();
  });

  it('switches to the network picture when the source changes', async () => {
    const fetch = vi.fn(() => Promise.resolve(new Response(new Uint8Array(8))));
    const { wrap } = setUp(fetch);
    const { container, rerender } = render(
      wrap(<RemoteImageWidget src="data:image/png;base64,iVBO" />),
    );
    // The tree keeps its shape, so React updates the mounted widget instead of creating another;
    // nothing remembered from the data URI may outlive the new src.
    rerender(wrap(<RemoteImageWidget src="https://a.org/q.png" />));
    await waitFor(() => {
      expect(picture(container)).toHaveAttribute('src', 'blob:test/1');
    });
  });

  it('reads no device file but those the offline stores wrote', async () => {
    const fetch = vi.fn<typeof globalThis.fetch>();
    const { wrap } = setUp(fetch);
    // Receives the path below the documents folder, filters/3/q.png, with the placeholder already
    // removed.
    const displayUrl = vi.fn((path: string) =>
      Promise.resolve(`https://localhost/_files_/${path}`),
    );
    const resolver: StoredImageResolver = { documentsPath: 'file:///data/app/files', displayUrl };
    const { container } = render(
      <StoredImageResolverContext.Provider value={resolver}>
        {wrap(
          <>
            <RemoteImageWidget src="{{DOCUMENTS}}/filters/3/q.png" />
            <RemoteImageWidget src="/data/app/databases/app.db" />
          </>,
        )}
      </StoredImageResolverContext.Provider>,
    );

    await waitFor(() => {
      expect(picture(container)).toHaveAttribute(
        'src',
        'https://localhost/_files_/filters/3/q.png',
      );
    });
    // One call for two widgets: the database path never reaches the resolver, and its widget
    // accounts for the single retry button.
    expect(displayUrl).toHaveBeenCalledTimes(1);
    expect(screen.getAllByRole('button', { name: 'Tentar novamente' })).toHaveLength(1);
    expect(fetch).not.toHaveBeenCalled();
  });

  it('draws a stored file as failed when no resolver reaches the files', () => {
    const { wrap } = setUp(vi.fn<typeof globalThis.fetch>());
    render(wrap(<RemoteImageWidget src="{{DOCUMENTS}}/filters/3/q.png" />));
    // Queried straight after the render: with no resolver provided, the failure shows without a
    // loading stage to wait for.
    expect(screen.getByRole('button', { name: 'Tentar novamente' })).toBeInTheDocument();
  });

  it('opens the zoom view on tap and closes it with the close button or back', async () => {
    // Only these two are faked; open() runs them until none is pending, so the dialog is there
    // when it is queried.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'setTimeout'] });
    const src = 'data:image/png;base64,iVBO';
    // No cache is provided, as a base64 source is drawn without one.
    const harness = renderWithOverlay(<RemoteImageWidget src={src} alt="Mapa" canZoom />);
    try {
      const open = async () => {
        fireEvent.click(screen.getByRole('button', { name: 'Mapa' }));
        await act(async () => {
          await vi.runAllTimersAsync();
        });
        return screen.getByRole('dialog', { name: 'Mapa' });
      };

      const dialog = await open();
      expect(dialog.querySelector('img')).toHaveAttribute('src', src);
      fireEvent.click(screen.getByRole('button', { name: 'Fechar' }));
      expect(screen.queryByRole('dialog')).toBeNull();
      // The navigator keeps its own count, so a modal gone from the DOM could still be open there;
      // both are checked.
      expect(harness.navigator.openModals).toBe(0);

      await open();
      // back() is called outside any React event, so act has to flush the render it causes;
      // fireEvent does that by itself.
      act(() => {
        harness.navigator.back();
      });
      expect(screen.queryByRole('dialog')).toBeNull();
    } finally {
      // Unmounting comes before the real timers return, so cleanup still meets the clock its
      // timers were started on.
      harness.unmount();
      vi.useRealTimers();
    }
  });
});
