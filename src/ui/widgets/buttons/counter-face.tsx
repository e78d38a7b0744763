import type { ReactNode } from 'react';
import type { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { TypographyEnum } from '../text/typography-enum';
import styles from './counter-face.module.css';

export interface CounterFaceProps {
  readonly icon: ReactNode;
  /** The count drawn beside the icon; none draws the icon alone. */
  readonly count?: number | null | undefined;
  /**
   * The control's whole name, holding the count ("Curtir (3)", "1 resposta"). The words around
   * the count are read, not drawn.
   */
  readonly name: string;
  readonly color: AppColorByTheme;
}

/**
 * The face of a button that shows an icon and a count. Its name is read from this face itself,
 * the drawn count inside it, so what a user sees is always part of what a screen reader or voice
 * control calls the button; the owner gives the button no label of its own.
 */
export function CounterFace({ icon, count, name, color }: CounterFaceProps) {
  const shown = count === undefined || count === null ? '' : String(count);
  const at = shown === '' ? -1 : name.indexOf(shown);
  const before = at < 0 ? name : name.slice(0, at);
  const after = at < 0 ? '' : name.slice(at + shown.length);
  return (
    <span className={styles.face}>
      <span className={styles.icon} aria-hidden="true">
        {icon}
      </span>
      <span className={styles.name}>
        {before !== '' && <span className={styles.unseen}>{before}</span>}
        {at < 0 && shown !== '' && <span className={styles.unseen}> </span>}
        {shown !== '' && (
          <span style={{ ...TypographyEnum.caption01.style, color: color.cssValue }}>{shown}</span>
        )}
        {after !== '' && <span className={styles.unseen}>{after}</span>}
      </span>
    </span>
  );
}
