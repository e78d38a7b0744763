import type { CreateVlinkParams } from '@/domain/params/vlink/create-vlink-params';
import type { RequestBody } from '@/domain/helpers/http/request-object';

/** The app's identifiers and store pages the short-link service needs to open links in it. */
export interface VlinkAppIdentity {
  /** The production short-link host, sent from every environment. */
  readonly domain: string;
  /** The short-link base URL of the current environment, as configured. */
  readonly uriPrefix: string;
  readonly androidPackage: string;
  readonly androidFallbackUrl: string;
  readonly iosBundleId: string;
  readonly iosAppStoreId: string;
  readonly iosFallbackUrl: string;
}

/** A create request: the domain's parameters plus the installed package's signature. */
export class RemoteCreateVlinkParams {
  private constructor(
    readonly params: CreateVlinkParams,
    readonly xAppSignature: string | null,
  ) {}

  static fromDomain(params: CreateVlinkParams, signature: string | null): RemoteCreateVlinkParams {
    return new RemoteCreateVlinkParams(params, signature);
  }

  toRequestHeaders(app: VlinkAppIdentity): Record<string, string> {
    const headers: Record<string, string> = {
      'X-Domain': app.domain,
      'X-App-Platform': 'android',
      'X-App-Package': app.androidPackage,
    };
    if (this.xAppSignature !== null) headers['X-App-Signature'] = this.xAppSignature;
    return headers;
  }

  toRequestBody(app: VlinkAppIdentity): RequestBody {
    const { params } = this;
    return {
      uri_prefix: app.uriPrefix,
      link: params.link,
      minimum_version: params.minimumVersion ?? null,
      android_parameters: {
        package_name: app.androidPackage,
        fallback_url: app.androidFallbackUrl,
      },
      ios_parameters: {
        bundle_id: app.iosBundleId,
        app_store_id: app.iosAppStoreId,
        fallback_url: app.iosFallbackUrl,
      },
      social_meta_tag_parameters: {
        title: params.title ?? null,
        description: params.description ?? null,
        image_url: params.imageUrl ?? null,
      },
      web_fallback_parameters: {
        web_url: params.link,
        force_qr_on_desktop: params.forceQrOnDesktop,
      },
    };
  }
}
