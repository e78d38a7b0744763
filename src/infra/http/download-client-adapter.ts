import { NoInternetError } from '@/domain/helpers/errors/no-internet-error';
import { ServerError, TimeoutError } from '@/domain/helpers/errors/http-error';
import type { DownloadOptions } from '@/domain/helpers/http/http-client';
import { ResponseObject } from '@/domain/helpers/http/response-object';
import { ChunkBatcher } from './chunk-batcher';
import {
  contentLengthOf,
  ensureConnection,
  toAdapterFailure,
  TransportFailure,
} from './fetch-transport';
import { HttpAdapter } from './http-adapter';
import { percentageReporter } from './percentage-reporter';

/** Where the body of a download to `path` is written until it is whole. */
const partialPathOf = (path: string): string => `${path}.part`;

/**
 * The background download worker's client. Its requests accept only 2xx answers (anything else
 * is a server error, with no status mapping), save a 401, which its response handler may answer
 * with a renewed session; its downloads write the body beside the target as it arrives and move
 * it into place once whole, and throw every failure, leaving no partial file behind.
 */
export class DownloadClientAdapter extends HttpAdapter {
  protected override checkResponse(response: ResponseObject): void {
    if (response.statusCode === 401) return;
    if (response.statusCode < 200 || response.statusCode > 299) {
      throw new ServerError(`status ${response.statusCode}`);
    }
  }

  override async download(
    path: string,
    url: string,
    options: DownloadOptions = {},
  ): Promise<boolean> {
    await ensureConnection(this.network);
    // A reader of `path` sees the old file or the whole new one, never a half-written one. The
    // partial file is named after its target alone: a run killed part-way leaves it where the
    // next download of the same file starts it afresh and then moves it into place.
    const temporary = partialPathOf(path);
    try {
      const target = new URL(url.trim()).href;
      await this.files.prepare(path);
      await this.#streamInto(target, temporary, options.onReceiveProgressPercentage);
      await this.files.rename(temporary, path);
      return true;
    } catch (error) {
      await this.files.remove(temporary).catch(() => undefined);
      if (error instanceof TransportFailure) {
        throw error.timedOut
          ? new TimeoutError(error.message, true)
          : new NoInternetError(error.message);
      }
      throw toAdapterFailure(error);
    }
  }

  /**
   * Writes the body to `temporary` in batches as it arrives, so a large file is never held in
   * memory. A body that stops short of its declared length is a broken connection.
   */
  async #streamInto(
    url: string,
    temporary: string,
    onProgress: ((percentage: number) => void) | undefined,
  ): Promise<void> {
    const controller = new AbortController();
    let timer = setTimeout(() => {
      controller.abort();
    }, this.timeoutMs);
    const restart = () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        controller.abort();
      }, this.timeoutMs);
    };
    try {
      let response: Response;
      try {
        response = await this.fetch(url, { method: 'GET', signal: controller.signal });
      } catch {
        throw new TransportFailure(controller.signal.aborted);
      }
      if (response.status >= 400) {
        const text = await response.text().catch(() => '');
        await this.httpResponse.handle(
          new ResponseObject(null, ResponseObject.fillBody(text, null), response.status),
          false,
        );
      }
      if (response.status < 200 || response.status > 299) {
        throw new ServerError(`status ${response.status}`);
      }
      const total = contentLengthOf(response);
      const report = percentageReporter(total, onProgress);
      await this.files.truncate(temporary);
      const batch = new ChunkBatcher((bytes) => this.files.append(temporary, bytes));
      let received = 0;
      const reader = response.body?.getReader();
      for (;;) {
        let chunk: ReadableStreamReadResult<Uint8Array> | undefined;
        try {
          chunk = await reader?.read();
        } catch {
          throw new TransportFailure(controller.signal.aborted);
        }
        if (chunk === undefined || chunk.done) break;
        restart();
        received += chunk.value.length;
        await batch.push(chunk.value);
        report(received);
      }
      if (total !== null && received < total) throw new TransportFailure(false);
      await batch.flush();
    } finally {
      clearTimeout(timer);
    }
  }
}
