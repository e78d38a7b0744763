import type { DeepLinkHandlerType } from '@/domain/entities/deep-link/deep-link-handler-type';
import type { ProcessedDeepLinkEntity } from '@/domain/entities/deep-link/processed-deep-link-entity';
import type { DeepLinkPresenter } from '@/presentation/presenters/deep-link/deep-link-presenter';
import { RetryingLoad } from '@/utils/retrying-load';

/**
 * The deep-link presenter, fetched when the main page first listens for links: the start's
 * scripts carry only this. Before that no link has arrived, so there is nothing pending and no
 * record to read.
 */
export class LazyDeepLinkPresenter implements DeepLinkPresenter {
  readonly #presenter: RetryingLoad<DeepLinkPresenter>;

  constructor(load: () => Promise<DeepLinkPresenter>) {
    this.#presenter = new RetryingLoad(load);
  }

  async initAppLinks(): Promise<void> {
    await (await this.#presenter.get()).initAppLinks();
  }

  async treat(link: URL): Promise<void> {
    await (await this.#presenter.get()).treat(link);
  }

  async verifyPendingLinks(): Promise<void> {
    const loading = this.#presenter.pending;
    if (loading === null) return;
    await (await loading).verifyPendingLinks();
  }

  getProcessedDeepLinkParams(type: DeepLinkHandlerType): ProcessedDeepLinkEntity | null {
    return this.#presenter.value?.getProcessedDeepLinkParams(type) ?? null;
  }

  clearProcessedDeepLinkParams(type: DeepLinkHandlerType): void {
    this.#presenter.value?.clearProcessedDeepLinkParams(type);
  }

  dispose(): void {
    this.#presenter.value?.dispose();
  }
}
