import { useEffect, useState } from 'react';

export interface DisposablePresenter {
  dispose(): void;
}

/**
 * Makes the presenter on first use rather than when the owner is made: StrictMode calls a state
 * initialiser twice and keeps one result, and only the kept owner is ever read.
 */
class PresenterOwner<P extends DisposablePresenter> {
  #presenter: P | null = null;
  #mounted = false;
  #disposed = false;

  constructor(private readonly create: () => P) {}

  get presenter(): P {
    this.#presenter ??= this.create();
    return this.#presenter;
  }

  mount(): () => void {
    this.#mounted = true;
    return () => {
      this.#mounted = false;
      queueMicrotask(() => {
        this.#disposeUnlessRemounted();
      });
    };
  }

  #disposeUnlessRemounted(): void {
    if (this.#mounted || this.#disposed) return;
    this.#disposed = true;
    this.#presenter?.dispose();
  }
}

/**
 * Makes the page's own presenter once and disposes it exactly once when the page leaves. Only for
 * presenters made for this page; a shared one (a singleton from the injector) is read directly.
 *
 * StrictMode unmounts and remounts every effect once in development, within one synchronous run.
 * The disposal therefore waits a microtask and is dropped when the page mounted again meanwhile,
 * so the remounted page keeps a live presenter.
 */
export function usePresenter<P extends DisposablePresenter>(create: () => P): P {
  const [owner] = useState(() => new PresenterOwner(create));
  useEffect(() => owner.mount(), [owner]);
  return owner.presenter;
}
