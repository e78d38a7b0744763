/** Bytes received so far and the size the server announced, when it did. */
export interface ImageLoadProgress {
  readonly loaded: number;
  readonly total: number | null;
}

export interface ImageLoad {
  /** The address to draw: an object URL of the downloaded bytes, or the address itself. */
  readonly result: Promise<string>;
  /** Stops reporting progress to this caller; the download goes on for the others. */
  unsubscribe(): void;
}

interface Entry {
  readonly result: Promise<string>;
  readonly listeners: Set<(progress: ImageLoadProgress) => void>;
  objectUrl: string | null;
  bytes: number;
}

export interface NetworkImageCacheOptions {
  readonly fetch?: typeof fetch;
  readonly timeoutMs?: number;
  /** Downloaded bytes kept in memory; the least recently used pictures go beyond it. */
  readonly budgetBytes?: number;
  readonly createObjectUrl?: (blob: Blob) => string;
  readonly revokeObjectUrl?: (url: string) => void;
}

function announcedSize(response: Response): number | null {
  const header = response.headers.get('content-length');
  if (header === null || !/^\d+$/.test(header.trim())) return null;
  return Number(header);
}

/**
 * The pictures downloaded during the session, shared by every image on screen: one download per
 * address however many images show it, with its byte progress. A failed download is forgotten,
 * so the next attempt starts afresh.
 */
export class NetworkImageCache {
  readonly #entries = new Map<string, Entry>();
  readonly #fetch: typeof fetch;
  readonly #timeoutMs: number;
  readonly #budgetBytes: number;
  readonly #createObjectUrl: (blob: Blob) => string;
  readonly #revokeObjectUrl: (url: string) => void;

  constructor({
    fetch: fetchImage = (input, init) => fetch(input, init),
    timeoutMs = 30_000,
    budgetBytes = 48 * 1024 * 1024,
    createObjectUrl = (blob) => URL.createObjectURL(blob),
    revokeObjectUrl = (url) => {
      URL.revokeObjectURL(url);
    },
  }: NetworkImageCacheOptions = {}) {
    this.#fetch = fetchImage;
    this.#timeoutMs = timeoutMs;
    this.#budgetBytes = budgetBytes;
    this.#createObjectUrl = createObjectUrl;
    this.#revokeObjectUrl = revokeObjectUrl;
  }

  /** The address to draw when the picture is already here, so it shows without a spinner. */
  cached(url: string): string | null {
    const entry = this.#entries.get(url);
    if (entry?.objectUrl == null) return null;
    this.#touch(url, entry);
    return entry.objectUrl;
  }

  load(url: string, onProgress?: (progress: ImageLoadProgress) => void): ImageLoad {
    let entry = this.#entries.get(url);
    if (entry === undefined) {
      const listeners = new Set<(progress: ImageLoadProgress) => void>();
      const created: Entry = {
        result: this.#download(url, listeners).then((drawable) => {
          if (this.#entries.get(url) === created && drawable.objectUrl !== null) {
            created.objectUrl = drawable.objectUrl;
            created.bytes = drawable.bytes;
            this.#trim(url);
          }
          return drawable.objectUrl ?? url;
        }),
        listeners,
        objectUrl: null,
        bytes: 0,
      };
      created.result.catch(() => {
        if (this.#entries.get(url) === created) this.#entries.delete(url);
      });
      this.#entries.set(url, created);
      entry = created;
    } else {
      this.#touch(url, entry);
    }
    const { listeners } = entry;
    if (onProgress !== undefined) listeners.add(onProgress);
    return {
      result: entry.result,
      unsubscribe: () => {
        if (onProgress !== undefined) listeners.delete(onProgress);
      },
    };
  }

  /** Forgets the picture, for one that downloaded but cannot be drawn. */
  evict(url: string): void {
    const entry = this.#entries.get(url);
    if (entry === undefined) return;
    this.#entries.delete(url);
    if (entry.objectUrl !== null) this.#revokeObjectUrl(entry.objectUrl);
  }

  async #download(
    url: string,
    listeners: ReadonlySet<(progress: ImageLoadProgress) => void>,
  ): Promise<{ objectUrl: string | null; bytes: number }> {
    const abort = new AbortController();
    const timer = setTimeout(() => {
      abort.abort();
    }, this.#timeoutMs);
    try {
      let response: Response;
      try {
        response = await this.#fetch(url, { signal: abort.signal, credentials: 'omit' });
      } catch (error) {
        // A host that does not allow reading its pictures from script (no CORS headers) still
        // lets an image element show them: the element loads the address itself, without progress.
        if (error instanceof TypeError) return { objectUrl: null, bytes: 0 };
        throw error;
      }
      if (!response.ok) throw new Error(`Image ${url} answered ${response.status}`);
      const total = announcedSize(response);
      const chunks: Uint8Array[] = [];
      let loaded = 0;
      const reader = response.body?.getReader();
      if (reader !== undefined) {
        for (let read = await reader.read(); !read.done; read = await reader.read()) {
          chunks.push(read.value);
          loaded += read.value.byteLength;
          const progress = { loaded, total };
          for (const listener of listeners) listener(progress);
        }
      } else {
        const bytes = new Uint8Array(await response.arrayBuffer());
        chunks.push(bytes);
        loaded = bytes.byteLength;
      }
      const type = response.headers.get('content-type') ?? '';
      const blob = new Blob(chunks as BlobPart[], { type });
      return { objectUrl: this.#createObjectUrl(blob), bytes: loaded };
    } finally {
      clearTimeout(timer);
    }
  }

  #touch(url: string, entry: Entry): void {
    this.#entries.delete(url);
    this.#entries.set(url, entry);
  }

  /** Evicts from the least recently used, never the picture that has just arrived. */
  #trim(arrived: string): void {
    let total = 0;
    for (const entry of this.#entries.values()) total += entry.bytes;
    for (const [url, entry] of this.#entries) {
      if (total <= this.#budgetBytes) break;
      if (entry.objectUrl === null || url === arrived) continue;
      total -= entry.bytes;
      this.evict(url);
    }
  }
}

/** The one cache of the process. */
export const networkImageCache = new NetworkImageCache();
