import type { VlinkEntity } from '@/domain/entities/vlink/vlink-entity';
import type { HttpClient } from '@/domain/helpers/http/http-client';
import type { ResponseErrorReporter } from '@/domain/helpers/http/response-error-reporter';
import type { ResponseObject } from '@/domain/helpers/http/response-object';
import { isVlinkAlias } from '@/domain/helpers/deep-link/deep-link-addresses';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { JsonFields } from '@/domain/helpers/json/json-fields';
import type { LoadVlink } from '@/domain/usecases/vlink/load-vlink';
import { remoteFailure } from '@/data/http/remote-failure';
import { RemoteVlinkModel } from '@/data/models/vlink/remote-vlink-model';

/** Resolves a short link into the link it stands for, on the short-link service (no bearer). */
export class RemoteLoadVlink implements LoadVlink {
  constructor(
    private readonly httpClient: HttpClient,
    /** The address with "{VLINK_ALIAS}" in place of the alias. */
    private readonly url: string,
    private readonly crashReporting: ResponseErrorReporter,
  ) {}

  async load(alias: string): Promise<VlinkEntity> {
    // Only what the service hands out as an alias goes into the path.
    if (!isVlinkAlias(alias)) throw DomainError.unexpected;
    let response: ResponseObject | null = null;
    try {
      response = await this.httpClient.request('get', this.url.replace('{VLINK_ALIAS}', alias));
      return RemoteVlinkModel.fromJson(JsonFields.map(response.body, 'body')).toEntity();
    } catch (error) {
      throw await remoteFailure(error, this.crashReporting, { response });
    }
  }
}
