import {
  notHandled,
  type DeepLinkHandler,
  type DeepLinkHandleResult,
  type DeepLinkHandlerService,
} from '@/domain/helpers/deep-link/deep-link-handler-service';

/**
 * Tries the handlers in their order and remembers, for each link's full text, which one took it
 * (or that none did). The handlers are loaded on the first link, so the pages they open stay out
 * of the start's scripts.
 */
export class DeepLinkHandlerServiceImpl implements DeepLinkHandlerService {
  #handlers: Promise<readonly DeepLinkHandler[]> | null = null;
  readonly #cache = new Map<string, DeepLinkHandler | null>();

  constructor(private readonly loadHandlers: () => Promise<readonly DeepLinkHandler[]>) {}

  async canHandle(link: URL): Promise<DeepLinkHandleResult> {
    const handler = await this.#handlerOf(link);
    return handler === null ? notHandled : { handled: true, type: handler.handlerType };
  }

  async handle(link: URL, toRemoveList: URL[] = []): Promise<void> {
    const handler = await this.#handlerOf(link);
    await handler?.handle(link, toRemoveList);
  }

  async #handlerOf(link: URL): Promise<DeepLinkHandler | null> {
    const cached = this.#cache.get(link.href);
    if (cached !== undefined) return cached;
    this.#handlers ??= this.loadHandlers().catch((error: unknown) => {
      this.#handlers = null;
      throw error;
    });
    const handlers = await this.#handlers;
    const found = handlers.find((handler) => handler.canHandleUri(link)) ?? null;
    this.#cache.set(link.href, found);
    return found;
  }
}
