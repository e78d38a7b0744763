/*
 * Lays a veil and the sign-in prompt over content that stays mounted. The content is inert and
 * hidden from assistive technology, so it can be neither focused nor clicked.
 */
import type { ReactNode } from 'react';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { DoLoginWidget } from './do-login-widget';
import styles from './restriction-overlay-widget.module.css';

export interface RestrictionOverlayWidgetProps {
  readonly children: ReactNode;
  /**
   * When absent, the prompt gets an empty string and still draws its description paragraph.
   */
  readonly descriptionKey?: string | undefined;
}

/** Blurs content a guest may not see and puts the sign-in prompt over it. */
export function RestrictionOverlayWidget({
  children,
  descriptionKey,
}: RestrictionOverlayWidgetProps) {
  // The prompt must stay a sibling of the inert layer; inside it, its buttons would not react
  // either.
  return (
    <div className={styles.stack}>
      <div className={styles.content} inert aria-hidden="true">
        {children}
      </div>
      <div
        className={styles.veil}
        style={{
          backgroundColor: `rgb(from ${AppColorByTheme.gray050Gray900.cssValue} r g b / 0.75)`,
        }}
      />
      <div className={styles.prompt}>
        <DoLoginWidget
          titleKey="doLoginOrRegisterToSeeThisLesson"
          descriptionKey={descriptionKey ?? ''}
          padding={16}
          showLockIcon
        />
      </div>
    </div>
  );
}
