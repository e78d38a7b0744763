/*
 * Runs the worker's download client against in-memory files, a switchable network and hand-built
 * fetch answers. A table drives the single downloads: each row gives the answer, and one shared
 * test body checks the outcome, the bytes left at the target, the percentages and that no second
 * file remains. The later suites cover what a row cannot show: batching of a large body, the
 * status check and session renewal of plain requests, and a download that follows one stopped half
 * way. Each test builds its own files and adapter, so no stored bytes carry over.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  NotAuthorizedError,
  NotFound,
  ServerError,
  TimeoutError,
  type HttpError,
} from '@/domain/helpers/errors/http-error';
import { NoInternetError } from '@/domain/helpers/errors/no-internet-error';
import type { HttpResponseHandler } from '@/domain/helpers/http/http-response-handler';
import { WorkerSessionResponse } from '@/infra/download/worker-session-response';
import { DownloadClientAdapter } from './download-client-adapter';
import type { FetchFunction } from './fetch-transport';
import { RecordingPerformanceTracker } from './recording-performance-tracker';
import { MemoryFiles } from './testing/memory-files';
import { SwitchableNetwork } from './testing/switchable-network';

const path = 'downloads/lesson-7.pdf';
/**
 * The surrounding spaces must be gone by the time fetch is called; successful rows compare against
 * the trimmed address.
 */
const url = ' https://cdn.test/lesson-7.pdf ';
/**
 * The old file at the target. Failing rows expect these two bytes back, because a download touches
 * the target only in its final rename.
 */
const partial = new Uint8Array([1, 2]);

/** The status mapping the adapter hands failed answers to; the full one has its own tests. */
const mapper: HttpResponseHandler = {
  // Rejects whatever it is given, so it suits only answers that have already failed; `download`
  // calls it for a status of 400 or more.
  handle: (response) =>
    Promise.reject(response.statusCode === 404 ? new NotFound() : new ServerError()),
};

/** An answer whose body arrives in the given chunks, declaring their total unless told not to. */
function chunked(chunks: readonly number[][], { declareLength = true, status = 200 } = {}) {
  const total = chunks.reduce((sum, chunk) => sum + chunk.length, 0);
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      // Each inner array is a separate read for the adapter, and so a separate chance to report
      // progress: [[9], [9], [9, 9]] declares 4 bytes and gives 1/4, 2/4 and 4/4, which is 25, 50
      // and 100.
      for (const chunk of chunks) controller.enqueue(new Uint8Array(chunk));
      controller.close();
    },
  });
  return new Response(body, {
    status,
    headers: declareLength ? { 'content-length': String(total) } : {},
  });
}

/** A service that never answers, failing the way fetch does once the request is aborted. */
const stalled: FetchFunction = (_, init) =>
  new Promise((_resolve, reject) => {
    // The download's time limit does nothing but abort this signal, so without the listener the
    // promise would stay pending and the test would hang.
    init.signal?.addEventListener('abort', () => {
      // The adapter ignores the kind of this error. It looks at whether its own signal was
      // aborted, and that is what marks the failure as timed out.
      reject(new DOMException('aborted', 'AbortError'));
    });
  });

/** A body that stops after its first chunk until the request is aborted. */
const stallingBody: FetchFunction = (_, init) => {
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      controller.enqueue(new Uint8Array([7]));
      // A pending read ends only when the stream closes or fails, so the abort has to be passed on
      // to the body as well.
      init.signal?.addEventListener('abort', () => {
        controller.error(new DOMException('aborted', 'AbortError'));
      });
    },
  });
  // One byte of a declared four gives the 25 that the row expects before the timeout. Its arrival
  // also restarts the time limit, so the abort comes a full limit after that byte.
  return Promise.resolve(new Response(body, { headers: { 'content-length': '4' } }));
};

/**
 * One row of the table: how the service and device behave, then what must be true once the
 * download has settled.
 */
interface DownloadCase {
  readonly fetch: FetchFunction;
  readonly online?: boolean;
  readonly url?: string;
  /** True, or the kind of `HttpError` (or `NoInternetError`) the download fails with. */
  readonly outcome: true | (abstract new (...args: never[]) => HttpError | NoInternetError);
  /**
   * The bytes at the target afterwards: the new body on success, the old file's [1, 2] on failure.
   */
  readonly file: readonly number[];
  /**
   * Every percentage in the order reported, compared exactly, so a repeated or missing one fails
   * the row.
   */
  readonly progress: readonly number[];
  /**
   * Checked only where given; it tells a limit that ran out from other failures.
   */
  readonly timedOut?: boolean;
}

/**
 * Builds a new response for each call, since a response body can be read only once.
 */
const answer =
  (response: () => Response): FetchFunction =>
  () =>
    Promise.resolve(response());

/**
 * The keys double as test names. In the row of 200 one-byte chunks, the first byte is half a
 * percent and counts as 0, so the whole numbers 0 to 100 make 101 reports.
 */
const cases: Record<string, DownloadCase> = {
  'the whole file over a partial one, asking for no range, with rising percentages': {
    fetch: answer(() => chunked([[9], [9], [9, 9]])),
    outcome: true,
    file: [9, 9, 9, 9],
    progress: [25, 50, 100],
  },
  'a file of unknown size, without percentages': {
    fetch: answer(() => chunked([[9, 9], [9]], { declareLength: false })),
    outcome: true,
    file: [9, 9, 9],
    progress: [],
  },
  'a percentage reported once however many chunks reach it': {
    fetch: answer(() => chunked([...Array.from({ length: 199 }, () => [9]), [9]])),
    outcome: true,
    file: Array.from({ length: 200 }, () => 9),
    progress: Array.from({ length: 101 }, (_, index) => index),
  },
  'a 404, through the status mapping': {
    fetch: answer(() => chunked([[0]], { status: 404 })),
    outcome: NotFound,
    file: [...partial],
    progress: [],
  },
  'a 500, through the status mapping': {
    fetch: answer(() => chunked([[0]], { status: 500 })),
    outcome: ServerError,
    file: [...partial],
    progress: [],
  },
  'a status below 400 that is not a success': {
    fetch: answer(() => new Response(null, { status: 304 })),
    outcome: ServerError,
    file: [...partial],
    progress: [],
  },
  'a refused connection': {
    // Fetch fails while the signal is not aborted, so the transport failure is not a timeout and
    // `download` turns it into `NoInternetError`.
    fetch: () => Promise.reject(new TypeError('Failed to fetch')),
    outcome: NoInternetError,
    file: [...partial],
    progress: [],
  },
  'a service that never answers': {
    fetch: stalled,
    outcome: TimeoutError,
    file: [...partial],
    progress: [],
    timedOut: true,
  },
  'a body that stalls half way': {
    fetch: stallingBody,
    outcome: TimeoutError,
    file: [...partial],
    progress: [25],
    timedOut: true,
  },
  'a body cut part-way by a broken connection, leaving no partial file': {
    fetch: answer(() => {
      const body = new ReadableStream<Uint8Array>({
        pull(controller) {
          controller.enqueue(new Uint8Array([7, 7]));
          // Putting a stream into error drops what is still queued. This pull runs before the
          // adapter's first read, so the two bytes are lost and no percentage is reported. By then
          // the partial file has been created, which makes its removal part of the check.
          controller.error(new TypeError('network error'));
        },
      });
      return new Response(body, { headers: { 'content-length': '8' } });
    }),
    outcome: NoInternetError,
    file: [...partial],
    progress: [],
  },
  'a body that ends short of its declared length': {
    fetch: answer(
      () => new Response(new Uint8Array([7, 7]), { headers: { 'content-length': '8' } }),
    ),
    outcome: NoInternetError,
    file: [...partial],
    progress: [25],
  },
  'a device that is offline, before anything is sent': {
    fetch: answer(() => chunked([[9]])),
    online: false,
    outcome: NoInternetError,
    file: [...partial],
    progress: [],
  },
  'an address that is not one': {
    fetch: answer(() => chunked([[9]])),
    url: 'not an address',
    outcome: ServerError,
    file: [...partial],
    progress: [],
  },
};

describe('DownloadClientAdapter.download', () => {
  it.each(Object.entries(cases))('%s', async (_, c) => {
    const network = new SwitchableNetwork();
    network.online = c.online ?? true;
    const files = new MemoryFiles();
    // With a file already at the target, a success has to replace it and a failure has to leave it
    // alone.
    files.files.set(path, partial);
    const fetch = vi.fn(c.fetch);
    const adapter = new DownloadClientAdapter(network, mapper, new RecordingPerformanceTracker(), {
      fetch,
      files,
      timeoutMs: 50,
    });
    const progress: number[] = [];

    // Not awaited here, because the two branches below settle it differently.
    const result = adapter.download(path, c.url ?? url, {
      onReceiveProgressPercentage: (percentage) => progress.push(percentage),
    });

    if (c.outcome === true) {
      expect(await result).toBe(true);
      // The folders are prepared once, for the target; the partial file lies beside it and needs
      // no call of its own.
      expect(files.prepared).toEqual([path]);
      const init = fetch.mock.calls[0]?.[1];
      expect(fetch.mock.calls[0]?.[0]).toBe(url.trim());
      // Although a file is present, the client asks for the whole body and does not resume.
      expect(new Headers(init?.headers).has('range')).toBe(false);
    } else {
      // Turns the rejection into a value to inspect. Should the download succeed instead, the
      // value is `true` and the check on its kind fails.
      const failure: unknown = await result.catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(c.outcome);
      if (c.timedOut !== undefined) expect((failure as TimeoutError).timedOut).toBe(c.timedOut);
    }
    expect([...(files.files.get(path) ?? [])]).toEqual(c.file);
    // The new file is written beside the old one and moved into place: nothing else is left.
    expect([...files.files.keys()]).toEqual([path]);
    expect(progress).toEqual(c.progress);
    // The connection check comes before everything else in `download`, so an offline device sends
    // no request.
    if (c.online === false) expect(fetch).not.toHaveBeenCalled();
  });
});

describe('DownloadClientAdapter.download of a large body', () => {
  it('writes the body in many appends while it arrives, never in one of its whole size', async () => {
    // 64 chunks of 64 KiB make 4 MiB. With batches of 512 KiB, eight chunks fill one batch and the
    // body takes eight appends.
    const chunkBytes = 64 * 1024;
    const chunkCount = 64;
    const total = chunkBytes * chunkCount;
    const files = new MemoryFiles();
    const appends: { bytes: number; sentChunks: number }[] = [];
    let sentChunks = 0;
    // Bound before the method is replaced, so the recording wrapper reaches the real append and
    // not itself.
    const append = files.append.bind(files);
    files.append = (target, bytes) => {
      appends.push({ bytes: bytes.length, sentChunks });
      return append(target, bytes);
    };
    const body = new ReadableStream<Uint8Array>({
      // Chunks are made on demand, so `sentChunks` follows the reader closely and shows how much
      // of the body existed at each append.
      pull(controller) {
        if (sentChunks === chunkCount) {
          controller.close();
          return;
        }
        sentChunks += 1;
        // Each chunk is filled with its own number, so the file's last byte, 64, shows that the
        // final chunk ended up last.
        controller.enqueue(new Uint8Array(chunkBytes).fill(sentChunks % 256));
      },
    });
    const adapter = new DownloadClientAdapter(
      new SwitchableNetwork(),
      mapper,
      new RecordingPerformanceTracker(),
      {
        fetch: answer(() => new Response(body, { headers: { 'content-length': String(total) } })),
        files,
      },
    );

    await expect(adapter.download(path, url)).resolves.toBe(true);

    expect(files.files.get(path)?.length).toBe(total);
    expect(files.files.get(path)?.[total - 1]).toBe(chunkCount % 256);
    expect(appends.length).toBeGreaterThan(4);
    expect(Math.max(...appends.map((entry) => entry.bytes))).toBeLessThan(total);
    // The first batch was written while most of the body was still to come.
    expect(appends[0]?.sentChunks).toBeLessThan(chunkCount / 2);
  });
});

describe('DownloadClientAdapter.request', () => {
  it('takes only a 2xx answer, with no status mapping', async () => {
    const network = new SwitchableNetwork();
    // Wraps the mapper in a spy: the 302 must be refused by the 2xx check before the handler is
    // consulted.
    const handle = vi.fn((response: Parameters<HttpResponseHandler['handle']>[0]) =>
      mapper.handle(response, false),
    );
    const adapter = new DownloadClientAdapter(
      network,
      { handle },
      new RecordingPerformanceTracker(),
      {
        fetch: answer(() => new Response('{}', { status: 302 })),
        files: new MemoryFiles(),
      },
    );

    await expect(adapter.request('get', 'https://api.test/x')).rejects.toBeInstanceOf(ServerError);
    expect(handle).not.toHaveBeenCalled();
  });
});

describe('DownloadClientAdapter.request with an expired session', () => {
  function sessionClient(statuses: number[], renew: () => Promise<string>) {
    // Each send takes the next status from the list, changing the array passed in. Once it is
    // empty the answer is 500, so one retry too many also shows up as the wrong kind of error.
    const fetch = vi.fn<FetchFunction>(() =>
      Promise.resolve(new Response('{"ok":true}', { status: statuses.shift() ?? 500 })),
    );
    const refresh = vi.fn(renew);
    const adapter = new DownloadClientAdapter(
      new SwitchableNetwork(),
      new WorkerSessionResponse(refresh),
      new RecordingPerformanceTracker(),
      { fetch, files: new MemoryFiles() },
    );
    const sent = () =>
      adapter.request('get', 'https://api.test/questions', {
        headers: { Authorization: 'Bearer old' },
      });
    return { sent, fetch, refresh };
  }

  it('renews the session once and sends the request again with the new token', async () => {
    // The 401 passes the client's 2xx check, which lets the session handler see it, renew the
    // token and have the request sent again.
    const { sent, fetch, refresh } = sessionClient([401, 200], () => Promise.resolve('new'));
    await expect(sent()).resolves.toMatchObject({ statusCode: 200 });
    expect(refresh).toHaveBeenCalledTimes(1);
    const retried = new Headers(fetch.mock.calls[1]?.[1].headers);
    expect(retried.get('authorization')).toBe('Bearer new');
  });

  // The last column is the number of sends. A refused renewal leaves no token to retry with, so 1;
  // a second 401 ends the matter without another renewal, so 2.
  it.each([
    ['the renewal is refused', [401], () => Promise.reject(new Error('signed out')), 1],
    ['the renewed token is refused too', [401, 401], () => Promise.resolve('new'), 2],
  ])('fails as not authorised when %s', async (_, statuses, renew, sends) => {
    const { sent, fetch } = sessionClient(statuses, renew);
    await expect(sent()).rejects.toBeInstanceOf(NotAuthorizedError);
    expect(fetch).toHaveBeenCalledTimes(sends);
  });
});

describe('DownloadClientAdapter.download after a run killed part-way', () => {
  it('leaves only the finished file once the same file downloads again', async () => {
    const files = new MemoryFiles();
    const network = new SwitchableNetwork();
    const tracker = new RecordingPerformanceTracker();
    // The first run gets a chunk, then nothing more: its process ends with the body half read.
    const endless = new ReadableStream<Uint8Array>({
      // The stream neither closes nor listens for an abort, so the first run's read stays pending,
      // as if its process had stopped there.
      start(controller) {
        controller.enqueue(new Uint8Array([7, 7]));
      },
    });
    const killed = new DownloadClientAdapter(network, mapper, tracker, {
      fetch: answer(() => new Response(endless, { headers: { 'content-length': '8' } })),
      files,
      timeoutMs: 60_000,
    });
    void killed.download(path, url).catch(() => undefined);
    // The single entry is the partial file, which is created before the first read. Its two bytes
    // are too few to fill a batch, so they are not appended.
    await vi.waitFor(() => {
      expect(files.files.size).toBe(1);
    });

    // A new adapter over the same files stands for the next process. It derives the same partial
    // name from the target, empties that file and moves it into place, so no leftover remains.
    const next = new DownloadClientAdapter(network, mapper, tracker, {
      fetch: answer(() => chunked([[9, 9], [9]])),
      files,
      timeoutMs: 50,
    });
    await expect(next.download(path, url)).resolves.toBe(true);

    expect([...files.files.keys()]).toEqual([path]);
    expect([...(files.files.get(path) ?? [])]).toEqual([9, 9, 9]);
  });
});
