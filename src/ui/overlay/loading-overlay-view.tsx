import { memo, useEffect, useRef } from 'react';
import { watchInputTasks } from '@/ui/helpers/input-task';
import { CircularProgressIndicator } from '@/ui/widgets/status/circular-progress-indicator';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { AppStyles } from '@/ui/resources/typography/app-styles';
import { AppStrings } from '@/utils/strings/app-strings';
import { LoadingOverlay } from './loading-overlay';
import styles from './loading-overlay-view.module.css';
import { loadingShieldSlot } from './loading-shield-slot';

/**
 * Covers the whole screen while something loads: no tap reaches what lies below, the focus is
 * held on the overlay so the keyboard cannot submit twice either, and screen readers see only
 * the overlay. Drawn once, hidden; `LoadingOverlay` shows and hides it.
 */
export const LoadingOverlayView = memo(function LoadingOverlayView() {
  const shield = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = shield.current;
    if (element === null) return undefined;
    const detach = loadingShieldSlot.attach(element);
    const unwatch = watchInputTasks(element.ownerDocument.defaultView ?? window);
    return () => {
      if (loadingShieldSlot.element === element) LoadingOverlay.hide();
      unwatch();
      detach();
    };
  }, []);

  return (
    <div ref={shield} className={styles.shield} aria-busy="true" tabIndex={-1} hidden>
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
});
