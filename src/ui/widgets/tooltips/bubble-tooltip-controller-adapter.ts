import { BubbleController } from './bubble-controller';
import type { TooltipControllerAdapter } from './tooltip-controller-adapter';

/** Using an adapter before `init`, or after `dispose` without a new `init`. */
export class TooltipStateError extends Error {
  constructor() {
    super(
      'BubbleTooltipControllerAdapter: the tooltip controller is not initialized; call init() first.',
    );
    this.name = 'TooltipStateError';
  }
}

/**
 * Owns at most one bubble controller. A `TooltipWidget` disposes the adapter it was given when it
 * leaves, so an owner that shows the tooltip again calls `init` first.
 */
export class BubbleTooltipControllerAdapter implements TooltipControllerAdapter {
  #controller: BubbleController | null = null;
  readonly #listeners = new Map<() => void, () => void>();

  init(): void {
    this.#controller ??= new BubbleController();
  }

  get controller(): BubbleController {
    if (this.#controller === null) throw new TooltipStateError();
    return this.#controller;
  }

  get isVisible(): boolean {
    return this.controller.isVisible;
  }

  async showTooltip(): Promise<void> {
    await this.controller.show();
  }

  async hideTooltip(): Promise<void> {
    await this.#controller?.hide();
  }

  addListener(listener: () => void): void {
    const controller = this.controller;
    if (this.#listeners.has(listener)) return;
    this.#listeners.set(listener, controller.subscribe(listener));
  }

  removeListener(listener: () => void): void {
    if (this.#controller === null) throw new TooltipStateError();
    this.#listeners.get(listener)?.();
    this.#listeners.delete(listener);
  }

  dispose(): void {
    if (this.#controller === null) return;
    this.#controller.dispose();
    this.#controller = null;
    this.#listeners.clear();
  }
}
