import type { ReactNode } from 'react';
import { CheckboxButton, CheckboxField } from 'react-aria-components';
import type { AppIcons } from '@/ui/resources/assets/app-icons';
import styles from './checkbox-face.module.css';

export interface CheckboxFaceProps {
  readonly icon: AppIcons;
  readonly isSelected: boolean;
  readonly isIndeterminate: boolean;
  /** Without one the box only shows its state. */
  readonly onTap?: (() => void) | undefined;
  /** A label drawn beside the box; the whole area then takes the tap. */
  readonly children?: ReactNode;
  /** The name read when there is no visible label. */
  readonly accessibleLabel?: string | undefined;
}

/** A 20 by 20 checkbox picture over an accessible checkbox. */
export function CheckboxFace({
  icon,
  isSelected,
  isIndeterminate,
  onTap,
  children,
  accessibleLabel,
}: CheckboxFaceProps) {
  return (
    <CheckboxField
      className={styles.field}
      isSelected={isSelected}
      isIndeterminate={isIndeterminate}
      isReadOnly={onTap === undefined}
      aria-label={accessibleLabel}
      onChange={() => {
        onTap?.();
      }}
    >
      <CheckboxButton
        className={
          children === undefined ? styles.checkbox : `${styles.checkbox} ${styles.labelled}`
        }
      >
        <span className={styles.box} aria-hidden="true">
          {icon.imageCopyWith({ width: 20, height: 20 })}
        </span>
        {children}
      </CheckboxButton>
    </CheckboxField>
  );
}
