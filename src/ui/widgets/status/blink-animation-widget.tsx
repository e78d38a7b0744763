import type { ReactNode } from 'react';
import styles from './blink-animation-widget.module.css';

export interface BlinkAnimationWidgetProps {
  readonly children: ReactNode;
  /** Blinks while set; the child is drawn plainly otherwise. */
  readonly on: boolean;
}

/** Fades its child out and in again, 600 ms each way, for as long as `on` is set. */
export function BlinkAnimationWidget({ children, on }: BlinkAnimationWidgetProps) {
  return <div className={on ? styles.blink : undefined}>{children}</div>;
}
