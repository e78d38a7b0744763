/*
 * Builds a request model from the domain params and the app's signature, posts it, and returns the
 * `short_url` text found in the answer's body. The same model supplies both the headers and the
 * body, each built with the `app` identity given to the constructor. A failure anywhere on that
 * path goes through `remoteFailure`, which decides what the caller sees.
 */
import type { AppPackageInfo } from '@/domain/helpers/device/app-package-info';
import { JsonFields } from '@/domain/helpers/json/json-fields';
import type { HttpClient } from '@/domain/helpers/http/http-client';
import type { ResponseErrorReporter } from '@/domain/helpers/http/response-error-reporter';
import type { ResponseObject } from '@/domain/helpers/http/response-object';
import type { CreateVlinkParams } from '@/domain/params/vlink/create-vlink-params';
import type { CreateVlink } from '@/domain/usecases/vlink/create-vlink';
import { remoteFailure } from '@/data/http/remote-failure';
import {
  RemoteCreateVlinkParams,
  type VlinkAppIdentity,
} from '@/data/models/vlink/remote-create-vlink-params';

/**
 * Creates a short link to share a page of the app. The short-link service is not the main API:
 * no bearer token goes with the request.
 */
export class RemoteCreateVlink implements CreateVlink {
  constructor(
    private readonly packageInfo: AppPackageInfo,
    private readonly httpClient: HttpClient,
    private readonly url: string,
    private readonly app: VlinkAppIdentity,
    private readonly crashReporting: ResponseErrorReporter,
  ) {}

  async create(params: CreateVlinkParams): Promise<string> {
    // Declared outside the `try` so the `catch` can pass it on: still null when the signature or
    // the request failed, set when an answer came but `short_url` could not be read from it.
    let response: ResponseObject | null = null;
    try {
      const request = RemoteCreateVlinkParams.fromDomain(
        params,
        await this.packageInfo.signature(),
      );
      response = await this.httpClient.request('post', this.url, {
        headers: request.toRequestHeaders(this.app),
        body: request.toRequestBody(this.app),
      });
      return JsonFields.text(JsonFields.map(response.body, 'body'), 'short_url');
    } catch (error) {
      // The awaited result is what gets thrown, so callers receive the mapped failure and not the
      // raw `error`.
      throw await remoteFailure(error, this.crashReporting, { response });
    }
  }
}
