import { useEffect, useRef } from 'react';
import { CircularProgressIndicator } from '@/ui/widgets/status/circular-progress-indicator';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { AppStyles } from '@/ui/resources/typography/app-styles';
import { AppStrings } from '@/utils/strings/app-strings';
import { inertOutside } from './inert-outside';
import styles from './loading-overlay-view.module.css';

/**
 * Covers the whole screen while something loads: no tap reaches what lies below, and the rest of
 * the page is inert so the keyboard cannot submit twice either.
 */
export function LoadingOverlayView() {
  const shield = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const root = shield.current?.closest('[data-overlay-root]');
    return root == null ? undefined : inertOutside(root);
  }, []);

  return (
    <div ref={shield} className={styles.shield} aria-busy="true">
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
