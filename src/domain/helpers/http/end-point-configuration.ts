import { CurrentEnvironment } from '@/domain/helpers/environment/current-environment';
import type { Endpoint } from './endpoint';

export class EndPointConfiguration {
  /**
   * The absolute URL of an endpoint: the base URL (the main API's unless given) with a closing
   * "/" ensured, then the endpoint's path, placeholders untouched.
   */
  static url(endpoint: Endpoint, { baseUrl }: { readonly baseUrl?: string } = {}): string {
    return `${EndPointConfiguration.parseUri(baseUrl ?? CurrentEnvironment.baseUrl).href}${endpoint.path}`;
  }

  /** The base URL parsed, its path ending with "/". */
  static parseUri(baseUrl: string): URL {
    const parsed = new URL(baseUrl);
    if (!parsed.pathname.endsWith('/')) parsed.pathname = `${parsed.pathname}/`;
    return parsed;
  }
}
