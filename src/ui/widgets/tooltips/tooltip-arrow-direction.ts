import type { Side } from '@floating-ui/react';

/** The side of its child on which a tooltip opens. */
export type TooltipArrowDirection = 'up' | 'down' | 'left' | 'right';

export const sideOfDirection: Readonly<Record<TooltipArrowDirection, Side>> = {
  up: 'top',
  down: 'bottom',
  left: 'left',
  right: 'right',
};
