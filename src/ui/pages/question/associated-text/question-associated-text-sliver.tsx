import type { Ref } from 'react';
import { AssociatedTextButtonWidget } from './associated-text-button-widget';
import styles from './associated-text.module.css';

export interface QuestionAssociatedTextSliverProps {
  readonly isOpen: boolean;
  /** The room above the button, in logical pixels, that keeps it clear of a notch. */
  readonly toolbarHeight: number;
  readonly onToggle: () => void;
  /** The page measures where the header sits on screen. */
  readonly headerRef?: Ref<HTMLDivElement> | undefined;
}

/** The header above the question's content that holds the associated-text button. */
export function QuestionAssociatedTextSliver({
  isOpen,
  toolbarHeight,
  onToggle,
  headerRef,
}: QuestionAssociatedTextSliverProps) {
  return (
    <div ref={headerRef} className={isOpen ? `${styles.header} ${styles.pinned}` : styles.header}>
      <div style={{ height: toolbarHeight }} />
      <div className={styles.buttonRow}>
        <AssociatedTextButtonWidget isOpen={isOpen} onPressed={onToggle} />
      </div>
    </div>
  );
}
