import type { DeepLinkHandlerType } from '@/domain/entities/deep-link/deep-link-handler-type';
import { InjectionToken } from '@/utils/injection-token';

/** Whether a handler takes a link, and which kind it took it as. */
export interface DeepLinkHandleResult {
  readonly handled: boolean;
  readonly type: DeepLinkHandlerType | null;
}

export const notHandled: DeepLinkHandleResult = Object.freeze({ handled: false, type: null });

/** Opens one kind of link. Handlers keep no state of their own. */
export interface DeepLinkHandler {
  readonly handlerType: DeepLinkHandlerType;
  canHandleUri(link: URL): boolean;
  /** Opens what the link points at; adds the link to `toRemoveList` once it is finished with. */
  handle(link: URL, toRemoveList: URL[]): Promise<void>;
}

/** Picks the handler of a link: the first one, in a fixed order, that takes it. */
export interface DeepLinkHandlerService {
  canHandle(link: URL): Promise<DeepLinkHandleResult>;
  /** Runs the link's handler; nothing when none takes it. */
  handle(link: URL, toRemoveList?: URL[]): Promise<void>;
}

export const DeepLinkHandlerService = new InjectionToken<DeepLinkHandlerService>(
  'DeepLinkHandlerService',
);
