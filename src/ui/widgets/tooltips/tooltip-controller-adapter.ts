import type { BubbleController } from './bubble-controller';

/** The tooltip controller pages hold: they open their tooltip from a control of their own. */
export interface TooltipControllerAdapter {
  init(): void;
  showTooltip(): Promise<void>;
  hideTooltip(): Promise<void>;
  readonly isVisible: boolean;
  readonly controller: BubbleController;
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
  dispose(): void;
}
