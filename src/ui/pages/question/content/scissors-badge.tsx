import type { AppIcons } from '@/ui/resources/assets/app-icons';
import styles from './scissors-badge.module.css';

export interface ScissorsBadgeProps {
  /** `AppIcons.scissorsLeft` or `AppIcons.scissorsRight`. */
  readonly icon: AppIcons;
  readonly size: number;
}

/** The scissors of the eliminate gesture, in their round badge. */
export function ScissorsBadge({ icon, size }: ScissorsBadgeProps) {
  return <span className={styles.badge}>{icon.imageCopyWith({ width: size, height: size })}</span>;
}
