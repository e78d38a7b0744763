import type { DisposablePresenter } from '@/ui/hooks/use-presenter';

/**
 * A page's own presenter whose code loads on first ask. Its owner disposes it with the page; one
 * that arrives after the page has gone is disposed at once.
 */
export class LoadedPresenter<P extends DisposablePresenter> implements DisposablePresenter {
  #loading: Promise<P | null> | null = null;
  #presenter: P | null = null;
  #disposed = false;

  constructor(private readonly load: () => Promise<P>) {}

  /** The presenter, or none when its code could not be fetched or the page has gone. */
  get(): Promise<P | null> {
    this.#loading ??= this.load().then(
      (presenter) => {
        if (this.#disposed) {
          presenter.dispose();
          return null;
        }
        this.#presenter = presenter;
        return presenter;
      },
      () => null,
    );
    return this.#loading;
  }

  dispose(): void {
    this.#disposed = true;
    this.#presenter?.dispose();
    this.#presenter = null;
  }
}
