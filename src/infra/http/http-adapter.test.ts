/*
 * Tests the general HTTP adapter, and briefly its simple variant, by recording what reaches fetch
 * and choosing what comes back. `answering` builds the recording fetch and `adapter` joins it to a
 * fresh network, tracker and file store, which a test can alter before or between calls. The
 * request tests cover what is sent, how failures are sorted into kinds and what is measured. The
 * download tests cover resuming from the bytes already present, where a body that breaks off gives
 * `false` while error statuses and an offline device throw.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  NotAuthorizedError,
  NotFound,
  ServerError,
  TimeoutError,
} from '@/domain/helpers/errors/http-error';
import { NoInternetError } from '@/domain/helpers/errors/no-internet-error';
import type { HttpResponseHandler } from '@/domain/helpers/http/http-response-handler';
import type { FetchFunction } from './fetch-transport';
import { HttpAdapter } from './http-adapter';
import { RecordingPerformanceTracker } from './recording-performance-tracker';
import { SimpleHttpAdapter } from './simple-http-adapter';
import { MemoryFiles } from './testing/memory-files';
import { SwitchableNetwork } from './testing/switchable-network';

interface Captured {
  url: string;
  init: RequestInit;
}

/**
 * Returns the fake fetch with the list of its calls, in order. `answer` runs once per call, so it
 * should build a new response each time.
 */
function answering(answer: (captured: Captured) => Response | Promise<Response>) {
  const calls: Captured[] = [];
  const fetch: FetchFunction = vi.fn((url: string, init: RequestInit) => {
    const captured = { url, init };
    // Recorded before the answer is made, so the call is listed even when the answer turns out to
    // be a failure.
    calls.push(captured);
    return Promise.resolve(answer(captured));
  });
  return { fetch, calls };
}

/** The status mapping these tests need; the full one is tested with the mapper itself. */
const mapper: HttpResponseHandler = {
  // Passes an answer below 400 through unchanged and rejects the rest, so a test can tell from the
  // error's kind which status reached it.
  handle: (response) => {
    const status = response.statusCode;
    if (status < 400) return Promise.resolve(response);
    if (status === 401) return Promise.reject(new NotAuthorizedError());
    if (status === 404) return Promise.reject(new NotFound());
    return Promise.reject(new ServerError());
  },
};

/**
 * Hands back the fakes along with the adapter, so a test can go offline or read the metrics. A
 * time limit that is not given is left out of the options altogether, which leaves the adapter's
 * default in force.
 */
function adapter(fetch: FetchFunction, options: { timeoutMs?: number; files?: MemoryFiles } = {}) {
  const network = new SwitchableNetwork();
  const tracker = new RecordingPerformanceTracker();
  const files = options.files ?? new MemoryFiles();
  const http = new HttpAdapter(network, mapper, tracker, {
    fetch,
    files,
    ...(options.timeoutMs === undefined ? {} : { timeoutMs: options.timeoutMs }),
  });
  return { http, network, tracker, files };
}

/**
 * A function and not a shared response, because a body can be read only once.
 */
const ok = () => new Response('{"ok":true}', { status: 200 });
const url = 'https://api.test/api/questions';

describe('HttpAdapter.request', () => {
  it('fails with NoInternetError before sending anything when offline', async () => {
    const service = answering(ok);
    const { http, network, tracker } = adapter(service.fetch);
    network.online = false;

    await expect(http.request('get', url)).rejects.toBeInstanceOf(NoInternetError);
    expect(service.calls).toHaveLength(0);
    // A request that was not sent leaves no metric either.
    expect(tracker.metrics).toHaveLength(0);
  });

  it('reports the request sent once fetch has it, before the answer, and never when offline', async () => {
    let answer = (_: Response) => {};
    const fetch = vi.fn<FetchFunction>(
      () =>
        new Promise((resolve) => {
          // Keeps the promise's resolver, so the request stays open until the test chooses to
          // answer it.
          answer = resolve;
        }),
    );
    const { http, network } = adapter(fetch);
    const onSent = vi.fn(() => {
      // Checked inside the callback, because a check afterwards could not tell which of the two
      // came first.
      expect(fetch).toHaveBeenCalledTimes(1);
    });

    const request = http.request('post', url, { body: { a: 1 }, onSent });
    // The connection check is asynchronous, so fetch has not been called yet when `request`
    // returns. No answer has been given while this waits, which proves the callback does not
    // depend on one.
    await vi.waitFor(() => {
      expect(onSent).toHaveBeenCalledTimes(1);
    });
    answer(ok());
    await request;
    network.online = false;
    await expect(http.request('post', url, { onSent })).rejects.toBeInstanceOf(NoInternetError);

    // The count is still one after the offline attempt, so that attempt did not report itself as
    // sent.
    expect(onSent).toHaveBeenCalledTimes(1);
  });

  it('counts a connectivity check that fails as offline', async () => {
    const service = answering(ok);
    const { http, network } = adapter(service.fetch);
    // The check itself throws here instead of answering false; `ensureConnection` treats both
    // alike.
    vi.spyOn(network, 'hasConnection').mockRejectedValue(new Error('plugin missing'));

    await expect(http.request('get', url)).rejects.toBeInstanceOf(NoInternetError);
    expect(service.calls).toHaveLength(0);
  });

  it('sends JSON headers in place of the caller’s and keeps the others', async () => {
    const service = answering(ok);
    const headers = { 'Content-Type': 'text/plain', Authorization: 'Bearer t' };
    await adapter(service.fetch).http.request('post', url, { headers, body: { a: 1 } });

    // The headers are a plain object, where names differing only in case are separate keys. The
    // caller's `Content-Type` must therefore be removed, not merely joined by the lower-case one.
    expect(service.calls[0]?.init.headers).toEqual({
      Authorization: 'Bearer t',
      'content-type': 'application/json',
      accept: 'application/json',
    });
  });

  // In the first row `d` goes because both its fields are empty, and `j` loses only `l`. The list
  // [''] stays, as lists are not searched for empty items. When nothing is left, no body is sent,
  // not even an empty object.
  it.each([
    [
      'empty fields, recursively, keeping 0, false and lists',
      { a: null, b: '', c: [], d: { e: '', f: {} }, g: 0, h: false, i: [''], j: { k: 1, l: null } },
      '{"g":0,"h":false,"i":[""],"j":{"k":1}}',
    ],
    ['nothing when every field is empty', { a: null, b: { c: '' } }, undefined],
  ])('sends %s', async (_, body, sent) => {
    const service = answering(ok);
    await adapter(service.fetch).http.request('post', url, { body });
    // Compares the exact JSON text, so the order of the keys counts too.
    expect(service.calls[0]?.init.body).toBe(sent);
  });

  // `checked` is empty but named, so it goes out as null; `review` is empty and not named, so it
  // is dropped; `absent` is named but not in the body, so it is not added.
  it('sends a key named to keep as null when it is empty, and only that one', async () => {
    const service = answering(ok);
    await adapter(service.fetch).http.request('put', url, {
      body: { checked: '', review: null },
      keepNullKeys: ['checked', 'absent'],
    });
    expect(service.calls[0]?.init.body).toBe('{"checked":null}');
  });

  // The body is left out even though the caller supplied one: fetch refuses a GET or HEAD request
  // that has a body.
  it.each(['get', 'head'] as const)('sends no body with %s', async (method) => {
    const service = answering(ok);
    await adapter(service.fetch).http.request(method, url, { body: { a: 1 } });
    expect(service.calls[0]?.init.body).toBeUndefined();
    expect(service.calls[0]?.init.method).toBe(method.toUpperCase());
  });

  it('puts the query parameters on the url, replacing its own query', async () => {
    const service = answering(ok);
    await adapter(service.fetch).http.request('get', `${url}?old=1`, {
      queryParameters: { include_user_info: true, ids: [1, 2], empty: '' },
    });
    // The address's own `old=1` is gone, the list becomes one `ids` pair per item, and the empty
    // parameter is left out.
    expect(service.calls[0]?.url).toBe(`${url}?include_user_info=true&ids=1&ids=2`);
  });

  it('ends a stalled request as a timeout', async () => {
    // Ignores the abort signal entirely, so only the adapter's own timer can end the request.
    const stalled: FetchFunction = () => new Promise<Response>(() => undefined);
    const started = Date.now();
    await expect(
      adapter(stalled, { timeoutMs: 50 }).http.request('get', url),
    ).rejects.toBeInstanceOf(TimeoutError);
    // The bound is loose for slow machines, yet far below the default limit of 30 seconds, so it
    // shows that the 50 ms option was used.
    expect(Date.now() - started).toBeLessThan(1000);
  });

  // A broken connection surfaces here as `TimeoutError`, unlike in the worker's download client,
  // which reports `NoInternetError`. The byte 0xff cannot occur in UTF-8, so that answer arrives
  // whole and fails only when it is decoded, which makes it a `ServerError`.
  it.each([
    ['a broken connection', () => Promise.reject(new TypeError('fetch failed')), TimeoutError],
    [
      'bytes that are not UTF-8',
      () => Promise.resolve(new Response(new Uint8Array([0xff, 0xfe]), { status: 200 })),
      ServerError,
    ],
    ['a 404', () => Promise.resolve(new Response('{}', { status: 404 })), NotFound],
  ])('fails on %s with the matching kind', async (_, answer, kind) => {
    await expect(adapter(answer).http.request('get', url)).rejects.toBeInstanceOf(kind);
  });

  it('fails on a url it cannot parse with ServerError', async () => {
    // With no scheme and no base address, `api/x` cannot be parsed as a URL.
    await expect(adapter(answering(ok).fetch).http.request('get', 'api/x')).rejects.toBeInstanceOf(
      ServerError,
    );
  });

  it('times the request for performance reporting', async () => {
    const service = answering(
      () =>
        new Response('{"a":1}', { status: 201, headers: { 'content-type': 'application/json' } }),
    );
    const { http, tracker } = adapter(service.fetch);
    await http.request('post', url, { body: { a: 1 }, queryParameters: { p: 1 } });

    // The body {"a":1} is 7 bytes long, which gives the response size although no length was
    // declared. The recorded address is the one passed in, without the query parameter `p`.
    expect(tracker.metrics).toEqual([
      expect.objectContaining({
        method: 'POST',
        url,
        result: {
          requestSize: expect.any(Number),
          responseContentType: 'application/json',
          responseSize: 7,
          statusCode: 201,
        },
      }),
    ]);
  });
});

describe('SimpleHttpAdapter.request', () => {
  it('returns a 400 answer instead of throwing, with only the JSON headers', async () => {
    const service = answering(() => new Response('{"error":"invalid_grant"}', { status: 400 }));
    // Takes no status mapper, which is why the 400 below comes back as an ordinary answer.
    const http = new SimpleHttpAdapter(new SwitchableNetwork(), new RecordingPerformanceTracker(), {
      fetch: service.fetch,
    });

    const response = await http.request('post', url, {
      body: { a: 1 },
      headers: { Authorization: 'Bearer x' },
    });

    expect(response.statusCode).toBe(400);
    expect(response.body).toEqual({ error: 'invalid_grant' });
    // The caller's `Authorization` header is dropped, whereas `HttpAdapter` keeps it.
    expect(service.calls[0]?.init.headers).toEqual({
      'content-type': 'application/json',
      accept: 'application/json',
    });
  });
});

describe('HttpAdapter.download', () => {
  const path = 'downloads/q/1.json';
  // Different fill values tell old bytes from new ones when the file is compared.
  const bytes = (length: number, fill = 1) => new Uint8Array(length).fill(fill);

  // Puts a file of that many bytes at the target, as an earlier download would have left it; 0
  // leaves the file absent.
  function withPart(present: number) {
    const files = new MemoryFiles();
    if (present > 0) files.files.set(path, bytes(present));
    return files;
  }

  it('resumes after the bytes already present and counts them in the progress', async () => {
    const files = withPart(1000);
    const service = answering(
      () =>
        new Response(bytes(1000, 2), {
          status: 206,
          headers: { 'content-length': '1000', 'content-range': 'bytes 1000-1999/2000' },
        }),
    );
    const progress: number[] = [];

    const done = await adapter(service.fetch, { files }).http.download(path, `  ${url}  `, {
      onReceiveProgressPercentage: (percentage) => progress.push(percentage),
    });

    expect(done).toBe(true);
    // Positions count from 0, so with 1000 bytes present the first one missing is number 1000.
    expect(new Headers(service.calls[0]?.init.headers).get('range')).toBe('bytes=1000-');
    expect(files.files.get(path)).toEqual(new Uint8Array([...bytes(1000), ...bytes(1000, 2)]));
    // The declared length covers only the remaining 1000 bytes. Adding the 1000 present to both
    // sides gives 2000 of 2000, so the single report is 100.
    expect(progress).toEqual([100]);
  });

  it('takes a 416 for a file that is already complete as success', async () => {
    const files = withPart(1000);
    const service = answering(
      () => new Response('', { status: 416, headers: { 'content-range': 'bytes */1000' } }),
    );

    await expect(adapter(service.fetch, { files }).http.download(path, url)).resolves.toBe(true);
    expect(files.files.get(path)).toEqual(bytes(1000));
  });

  it('replaces the partial file when a range request is answered with the whole file', async () => {
    const files = withPart(1000);
    const service = answering(
      () => new Response(bytes(1500, 3), { status: 200, headers: { 'content-length': '1500' } }),
    );

    await expect(adapter(service.fetch, { files }).http.download(path, url)).resolves.toBe(true);
    // A 200 carries the file from its first byte. Appending it would give 2500 bytes with the old
    // 1000 in front, so the old ones must go first.
    expect(files.files.get(path)).toEqual(bytes(1500, 3));
  });

  it.each([
    [401, NotAuthorizedError],
    [404, NotFound],
    [500, ServerError],
  ])('throws the mapped error for status %i without refreshing', async (status, kind) => {
    // An error status throws its mapped kind and is not reduced to `false`.
    const service = answering(() => new Response('{}', { status }));
    await expect(adapter(service.fetch).http.download(path, url)).rejects.toBeInstanceOf(kind);
  });

  it('gives false when the body breaks off, keeping what arrived', async () => {
    const files = new MemoryFiles();
    let pulls = 0;
    const body = new ReadableStream<Uint8Array>({
      pull(controller) {
        pulls += 1;
        // The failure waits for a second pull, because an error in the same pull would discard the
        // ten bytes before they were read.
        if (pulls === 1) controller.enqueue(bytes(10));
        else controller.error(new Error('connection reset'));
      },
    });
    const service = answering(() => new Response(body, { status: 200 }));

    await expect(adapter(service.fetch, { files }).http.download(path, url)).resolves.toBe(false);
    // The bytes are kept, and a later download can ask for the rest after them, as the resuming
    // test does with its 1000.
    expect(files.files.get(path)).toEqual(bytes(10));
  });

  it('fails with NoInternetError when offline', async () => {
    const service = answering(ok);
    const { http, network } = adapter(service.fetch);
    network.online = false;
    // Being offline rejects and does not give `false`, so a caller can tell it from a body that
    // broke off.
    await expect(http.download(path, url)).rejects.toBeInstanceOf(NoInternetError);
    expect(service.calls).toHaveLength(0);
  });
});
