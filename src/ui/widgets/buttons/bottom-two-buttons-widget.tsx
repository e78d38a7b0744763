import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { AppStyles } from '@/ui/resources/typography/app-styles';
import { OvixButton } from './ovix-button';
import styles from './bottom-two-buttons-widget.module.css';

export interface BottomTwoButtonsWidgetProps {
  readonly primaryTitleKey: string;
  readonly onPrimaryPressed?: (() => void) | undefined;
  readonly secondaryTitleKey: string;
  readonly onSecondaryPressed?: (() => void) | undefined;
  readonly hasShadow: boolean;
  readonly hasPadding: boolean;
  readonly isPrimaryLoading?: boolean | undefined;
}

/**
 * Each button takes at least half the row less the space between them. The length is in units of
 * the row's width, so a button's own width already includes it: the row then shares what is left
 * over equally, as it does between longer labels.
 */
const halfRow = 'calc(50cqw - 8px)';

/** The action bar of sheets and forms: the secondary button, then the primary one. */
export function BottomTwoButtonsWidget({
  primaryTitleKey,
  onPrimaryPressed,
  secondaryTitleKey,
  onSecondaryPressed,
  hasShadow,
  hasPadding,
  isPrimaryLoading,
}: BottomTwoButtonsWidgetProps) {
  return (
    <div
      style={{
        ...(hasShadow
          ? AppStyles.getBoxDecorationWithBoxShadowBottom(AppColorByTheme.whiteGray800)
          : {}),
        ...(hasPadding ? { padding: '16px 16px 0' } : {}),
      }}
    >
      <div className={styles.row}>
        <div className={styles.slot}>
          <OvixButton.secondary
            onPressed={onSecondaryPressed}
            titleKey={secondaryTitleKey}
            minWidth={halfRow}
          />
        </div>
        <div className={styles.slot}>
          <OvixButton.primary
            onPressed={onPrimaryPressed}
            titleKey={primaryTitleKey}
            minWidth={halfRow}
            isLoading={isPrimaryLoading}
          />
        </div>
      </div>
    </div>
  );
}
