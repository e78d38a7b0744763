import { ServerError } from '@/domain/helpers/errors/http-error';
import type { HttpResponseHandler } from '@/domain/helpers/http/http-response-handler';
import { ResponseObject } from '@/domain/helpers/http/response-object';
import { ChunkBatcher } from './chunk-batcher';
import type { DownloadFileStore } from './download-file-store';
import { percentageReporter } from './percentage-reporter';
import { contentLengthOf, TransportFailure, type FetchFunction } from './fetch-transport';

export interface ResumableDownload {
  readonly fetch: FetchFunction;
  readonly files: DownloadFileStore;
  readonly httpResponse: HttpResponseHandler;
  readonly path: string;
  readonly url: string;
  /** The longest wait for the answer or for its next chunk. */
  readonly stallLimitMs: number;
  readonly onProgress?: ((percentage: number) => void) | undefined;
}

/** The total size a 416 answer names in "Content-Range: bytes *\/total", when it names one. */
function rangeTotal(response: Response): number | null {
  const match = /\/(\d+)\s*$/.exec(response.headers.get('content-range') ?? '');
  return match?.[1] === undefined ? null : Number(match[1]);
}

class StallTimer {
  readonly controller = new AbortController();
  #timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly limitMs: number) {
    this.restart();
  }

  restart(): void {
    clearTimeout(this.#timer);
    this.#timer = setTimeout(() => {
      this.controller.abort(new TransportFailure(true));
    }, this.limitMs);
  }

  stop(): void {
    clearTimeout(this.#timer);
  }
}

/**
 * Fetches the url into the file, going on from the bytes already there. A 416 for a file that
 * already holds everything is success; a 200 to a range request is the whole file and replaces
 * what was there. A failure before the body streams is thrown; one while it streams gives false.
 */
export async function downloadResuming(download: ResumableDownload): Promise<boolean> {
  const { files, path } = download;
  const stall = new StallTimer(download.stallLimitMs);
  try {
    const target = new URL(download.url).href;
    await files.prepare(path);
    const present = await files.size(path);

    let response: Response;
    try {
      response = await download.fetch(target, {
        method: 'GET',
        headers: present > 0 ? { Range: `bytes=${present}-` } : {},
        signal: stall.controller.signal,
      });
    } catch {
      throw new TransportFailure(stall.controller.signal.aborted);
    }

    if (response.status === 416 && present > 0) {
      const total = rangeTotal(response);
      if (total === null || total === present) return true;
    }
    if (response.status > 399) {
      const text = await response.text().catch(() => '');
      await download.httpResponse.handle(
        new ResponseObject(null, ResponseObject.fillBody(text, null), response.status),
        false,
      );
      throw new ServerError(`status ${response.status}`);
    }

    const resumes = response.status === 206 && present > 0;
    if (!resumes && present > 0) await files.truncate(path);
    const base = resumes ? present : 0;
    return await streamToFile(download, response, base, stall);
  } finally {
    stall.stop();
  }
}

async function streamToFile(
  download: ResumableDownload,
  response: Response,
  base: number,
  stall: StallTimer,
): Promise<boolean> {
  const { files, path, onProgress } = download;
  const length = contentLengthOf(response);
  const expected = length === null ? null : base + length;
  let received = base;
  const report = percentageReporter(expected, onProgress);
  const batch = new ChunkBatcher((bytes) => files.append(path, bytes));

  try {
    const reader = response.body?.getReader();
    if (reader === undefined) return true;
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      stall.restart();
      received += value.length;
      await batch.push(value);
      report(received);
    }
    await batch.flush();
    return true;
  } catch {
    await batch.flush().catch(() => undefined);
    return false;
  }
}
