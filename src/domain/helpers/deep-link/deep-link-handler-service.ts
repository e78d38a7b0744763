import { InjectionToken } from '@/utils/injection-token';

/** Opens what a link points at; answers whether it recognised the link. */
export type DeepLinkHandler = (link: URL) => Promise<boolean>;

/** The process-wide table of link handlers, by the key a link names. */
export interface DeepLinkHandlerService {
  readonly handlers: ReadonlyMap<string, DeepLinkHandler>;
}

export const DeepLinkHandlerService = new InjectionToken<DeepLinkHandlerService>(
  'DeepLinkHandlerService',
);
