import type { DeepLinkHandlerType } from '@/domain/entities/deep-link/deep-link-handler-type';
import type { ProcessedDeepLinkEntity } from '@/domain/entities/deep-link/processed-deep-link-entity';
import type { DeepLinkPresenter } from '@/presentation/presenters/deep-link/deep-link-presenter';

/**
 * The deep-link presenter, fetched when the main page first listens for links: the start's
 * scripts carry only this. Before that no link has arrived, so there is nothing pending and no
 * record to read.
 */
export class LazyDeepLinkPresenter implements DeepLinkPresenter {
  #presenter: DeepLinkPresenter | null = null;
  #loading: Promise<DeepLinkPresenter> | null = null;

  constructor(private readonly load: () => Promise<DeepLinkPresenter>) {}

  async initAppLinks(): Promise<void> {
    await (await this.#loaded()).initAppLinks();
  }

  async treat(link: URL): Promise<void> {
    await (await this.#loaded()).treat(link);
  }

  async verifyPendingLinks(): Promise<void> {
    if (this.#loading === null) return;
    await (await this.#loading).verifyPendingLinks();
  }

  getProcessedDeepLinkParams(type: DeepLinkHandlerType): ProcessedDeepLinkEntity | null {
    return this.#presenter?.getProcessedDeepLinkParams(type) ?? null;
  }

  clearProcessedDeepLinkParams(type: DeepLinkHandlerType): void {
    this.#presenter?.clearProcessedDeepLinkParams(type);
  }

  dispose(): void {
    this.#presenter?.dispose();
  }

  #loaded(): Promise<DeepLinkPresenter> {
    this.#loading ??= this.load().then(
      (presenter) => {
        this.#presenter = presenter;
        return presenter;
      },
      (error: unknown) => {
        this.#loading = null;
        throw error;
      },
    );
    return this.#loading;
  }
}
