import { NoInternetError } from '@/domain/helpers/errors/no-internet-error';
import { ServerError, TimeoutError } from '@/domain/helpers/errors/http-error';
import type { DownloadOptions } from '@/domain/helpers/http/http-client';
import { ResponseObject } from '@/domain/helpers/http/response-object';
import { ensureConnection, toAdapterFailure, TransportFailure } from './fetch-transport';
import { HttpAdapter } from './http-adapter';

/**
 * The background download worker's client. Its requests accept only 2xx answers (anything else
 * is a server error, with no status mapping), save a 401, which its response handler may answer
 * with a renewed session; its downloads fetch the whole file, write it beside the target and
 * move it into place, and throw every failure.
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
    try {
      const target = new URL(url.trim()).href;
      await this.files.prepare(path);
      const bytes = await this.fetchAll(target, options.onReceiveProgressPercentage);
      // A reader of `path` sees the old file or the whole new one, never a half-written one.
      const temporary = `${path}.${crypto.randomUUID()}.part`;
      await this.files.truncate(temporary);
      await this.files.append(temporary, bytes);
      await this.files.rename(temporary, path);
      return true;
    } catch (error) {
      if (error instanceof TransportFailure) {
        throw error.timedOut
          ? new TimeoutError(error.message, true)
          : new NoInternetError(error.message);
      }
      throw toAdapterFailure(error);
    }
  }

  /** The whole body, so a failed download leaves the file as it was. */
  private async fetchAll(
    url: string,
    onProgress: ((percentage: number) => void) | undefined,
  ): Promise<Uint8Array> {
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
      const total = Number(response.headers.get('content-length') ?? Number.NaN);
      const chunks: Uint8Array[] = [];
      let received = 0;
      let lastReported = -1;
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
        chunks.push(chunk.value);
        received += chunk.value.length;
        if (onProgress !== undefined && Number.isFinite(total) && total > 0) {
          const percentage = Math.floor((received / total) * 100);
          if (percentage > lastReported) {
            lastReported = percentage;
            onProgress(percentage);
          }
        }
      }
      const joined = new Uint8Array(received);
      let offset = 0;
      for (const chunk of chunks) {
        joined.set(chunk, offset);
        offset += chunk.length;
      }
      return joined;
    } finally {
      clearTimeout(timer);
    }
  }
}
