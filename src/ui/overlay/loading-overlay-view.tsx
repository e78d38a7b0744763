import { useEffect, useRef } from 'react';
import { CircularProgressIndicator } from '@/ui/widgets/status/circular-progress-indicator';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { AppStyles } from '@/ui/resources/typography/app-styles';
import { AppStrings } from '@/utils/strings/app-strings';
import { hideOutside } from './hide-outside';
import styles from './loading-overlay-view.module.css';
import { trapFocus } from './trap-focus';

/**
 * Covers the whole screen while something loads: no tap reaches what lies below, the focus is
 * held on the overlay so the keyboard cannot submit twice either, and screen readers see only
 * the overlay.
 */
export function LoadingOverlayView() {
  const shield = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = shield.current;
    const root = element?.closest('[data-overlay-root]');
    if (element == null || root == null) return undefined;
    // The focus comes in before the page is hidden, so no focused element is ever hidden.
    const release = trapFocus(element);
    const reveal = hideOutside(root);
    return () => {
      reveal();
      release();
    };
  }, []);

  return (
    <div ref={shield} className={styles.shield} aria-busy="true" tabIndex={-1}>
      <div
        className={styles.card}
        style={AppStyles.getBoxDecorationWithBoxShadowCard(AppColorByTheme.whiteGray800, {
          borderRadiusValue: 16,
        })}
      >
        <div className={styles.spinner}>
          <CircularProgressIndicator
            size={48}
            strokeWidth={4}
            color={AppColorByTheme.brand600Primary500}
            label={AppStrings.get('loading')}
          />
        </div>
      </div>
    </div>
  );
}
