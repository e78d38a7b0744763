/** Which displacements a dismissible card allows, and the direction a completed swipe reports. */
export type DismissDirection =
  'vertical' | 'horizontal' | 'endToStart' | 'startToEnd' | 'up' | 'down' | 'none';

/** The directions a completed swipe can be reported with. */
export type SwipeDirection = 'startToEnd' | 'endToStart' | 'up' | 'down';

export type DismissThresholds = Readonly<Partial<Record<SwipeDirection, number>>>;

export function isHorizontalDirection(direction: DismissDirection): boolean {
  return direction === 'horizontal' || direction === 'endToStart' || direction === 'startToEnd';
}
