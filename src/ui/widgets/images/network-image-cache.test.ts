/*
 * Exercises the picture cache with a substitute fetch and, in most tests, numbered object URLs, so
 * that sharing, failure, timeout and eviction can be checked without a network. The number of
 * fetch calls tells whether an answer came from the cache, and the list of revoked URLs tells
 * which pictures were dropped.
 */
import { describe, expect, it, vi } from 'vitest';
import { NetworkImageCache, type ImageLoadProgress } from './network-image-cache';

function streamedResponse(chunks: Uint8Array[], headers: Record<string, string> = {}): Response {
  const body = new ReadableStream<Uint8Array>({
    // All chunks are queued and the stream is closed before the first read, yet each chunk still
    // arrives as a read of its own, which gives one progress report per chunk.
    start(controller) {
      for (const chunk of chunks) controller.enqueue(chunk);
      controller.close();
    },
  });
  return new Response(body, { status: 200, headers: { 'content-type': 'image/png', ...headers } });
}

/**
 * Numbers the object URLs in order of creation, so blob:test/2 proves a second finished download.
 * An omitted budgetBytes is passed on as undefined, which selects the cache's default.
 */
function cacheWith(fetch: typeof globalThis.fetch, budgetBytes?: number) {
  let next = 0;
  const revoked: string[] = [];
  const cache = new NetworkImageCache({
    fetch,
    budgetBytes,
    createObjectUrl: () => `blob:test/${++next}`,
    revokeObjectUrl: (url) => revoked.push(url),
  });
  return { cache, revoked };
}

describe('NetworkImageCache', () => {
  it('reports byte progress and keeps the picture for the session', async () => {
    const fetch = vi.fn(() =>
      Promise.resolve(
        streamedResponse([new Uint8Array(30), new Uint8Array(70)], { 'content-length': '100' }),
      ),
    );
    const { cache } = cacheWith(fetch);
    const progress: ImageLoadProgress[] = [];

    await expect(cache.load('https://a.org/i.png', (p) => progress.push(p)).result).resolves.toBe(
      'blob:test/1',
    );
    // Loaded is a running sum, not the chunk size: 30, then 30 + 70 = 100.
    expect(progress).toEqual([
      { loaded: 30, total: 100 },
      { loaded: 100, total: 100 },
    ]);
    expect(cache.cached('https://a.org/i.png')).toBe('blob:test/1');
    await cache.load('https://a.org/i.png').result;
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('shares one download between concurrent callers', async () => {
    const fetch = vi.fn(() => Promise.resolve(streamedResponse([new Uint8Array(4)])));
    const { cache } = cacheWith(fetch);
    // load stores its entry synchronously, so the second call already finds the first one's
    // pending promise.
    const [first, second] = await Promise.all([
      cache.load('https://a.org/i.png').result,
      cache.load('https://a.org/i.png').result,
    ]);
    expect(first).toBe(second);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed download so the next attempt fetches again', async () => {
    const fetch = vi
      .fn<typeof globalThis.fetch>()
      .mockResolvedValueOnce(new Response('nope', { status: 404 }))
      .mockResolvedValueOnce(streamedResponse([new Uint8Array(4)]));
    const { cache } = cacheWith(fetch);

    // The cache attached its own rejection handler inside load, before this one, so the entry is
    // gone by the time the next line loads again.
    await expect(cache.load('https://a.org/i.png').result).rejects.toThrow('404');
    await expect(cache.load('https://a.org/i.png').result).resolves.toBe('blob:test/1');
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('leaves a host that refuses script reads to the image element', async () => {
    const { cache } = cacheWith(() => Promise.reject(new TypeError('Failed to fetch')));
    await expect(cache.load('https://a.org/i.png').result).resolves.toBe('https://a.org/i.png');
    // No bytes were held for this address, so there is no object URL to hand out, although the
    // load itself succeeded.
    expect(cache.cached('https://a.org/i.png')).toBeNull();
  });

  it('gives up on a download that takes too long', async () => {
    vi.useFakeTimers();
    try {
      const fetch = (_: RequestInfo | URL, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) => {
          init?.signal?.addEventListener('abort', () => {
            reject(new DOMException('aborted', 'AbortError'));
          });
        });
      const cache = new NetworkImageCache({ fetch, timeoutMs: 1000 });
      const result = cache.load('https://a.org/slow.png').result;
      // load starts its timer and calls fetch synchronously, so the clock can be advanced at once:
      // the abort listener is already in place.
      vi.advanceTimersByTime(1000);
      await expect(result).rejects.toThrow('aborted');
    } finally {
      vi.useRealTimers();
    }
  });

  it('evicts the least recently used pictures beyond its budget, never the newest', async () => {
    // A new response for each call, because a body can be read only once.
    const fetch = vi.fn(() => Promise.resolve(streamedResponse([new Uint8Array(60)])));
    const { cache, revoked } = cacheWith(fetch, 100);

    await cache.load('https://a.org/1.png').result;
    await cache.load('https://a.org/2.png').result;
    // 60 + 60 = 120 exceeds the budget of 100, so the older picture goes and 60 bytes remain.
    expect(revoked).toEqual(['blob:test/1']);
    expect(cache.cached('https://a.org/2.png')).toBe('blob:test/2');

    cache.evict('https://a.org/2.png');
    expect(revoked).toEqual(['blob:test/1', 'blob:test/2']);
    expect(cache.cached('https://a.org/2.png')).toBeNull();
  });
});
