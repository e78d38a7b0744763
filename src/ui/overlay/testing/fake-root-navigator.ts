/*
 * Stands in for the root navigator in tests: navigations are only recorded as paths, while open
 * modals sit on a stack whose last item is the newest. `back` and `pop` take that item off before
 * calling its close function; neither touches the recorded paths.
 */
import type { RouteNavigator } from '@/domain/routes/route-navigator';
import type { ModalRegistry } from '../modal-registry';

/** A root navigator for view tests: it records navigations and keeps the back chain of modals. */
export class FakeRootNavigator implements RouteNavigator, ModalRegistry {
  readonly navigations: string[] = [];
  readonly #modals: ((result: unknown) => void)[] = [];

  get openModals(): number {
    return this.#modals.length;
  }

  openModal(close: (result: unknown) => void): () => void {
    this.#modals.push(close);
    return () => {
      // Finds nothing when `back` or `pop` already took the modal off, so unregistering from
      // inside its close function removes no other modal.
      const index = this.#modals.indexOf(close);
      if (index >= 0) this.#modals.splice(index, 1);
    };
  }

  /** The back action: closes the newest sheet or dialog with no result. */
  back(): void {
    // Taken off first, so a modal that holds back can register again during the call and stay on
    // the stack.
    this.#modals.pop()?.(null);
  }

  pop(result: unknown = null): Promise<void> {
    this.#modals.pop()?.(result);
    return Promise.resolve();
  }

  navigate(path: string): Promise<void> {
    this.navigations.push(path);
    return Promise.resolve();
  }

  push(path: string): Promise<unknown> {
    this.navigations.push(path);
    return Promise.resolve(null);
  }

  pushReplacement(path: string): Promise<unknown> {
    return this.push(path);
  }

  pushAndRemoveUntil(path: string): Promise<unknown> {
    return this.push(path);
  }

  popUntil(): Promise<void> {
    return Promise.resolve();
  }

  /**
   * The last path recorded, even after a `pop`.
   */
  get currentPath(): string {
    return this.navigations.at(-1) ?? '';
  }

  get navigationHistory(): readonly string[] {
    return this.navigations;
  }

  canPop(): boolean {
    return this.#modals.length > 0;
  }
}
