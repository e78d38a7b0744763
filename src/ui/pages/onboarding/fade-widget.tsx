import type { ReactNode } from 'react';
import styles from './fade-widget.module.css';

/**
 * Fades its content in over 500 ms when it is first shown. Give it a `key` that changes with
 * the content, so each new content fades in anew.
 */
export function FadeWidget({
  children,
  className,
}: {
  readonly children: ReactNode;
  /** Lays the faded box out in its parent, such as a share of a column. */
  readonly className?: string | undefined;
}) {
  return (
    <div className={className === undefined ? styles.fade : `${styles.fade} ${className}`}>
      {children}
    </div>
  );
}
