import { memo, type ReactNode } from 'react';
import { AppIcons } from '@/ui/resources/assets/app-icons';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { OvixButton } from '@/ui/widgets/buttons/ovix-button';
import { TextWidget } from '@/ui/widgets/text/text-widget';
import styles from './picks.module.css';

export type PickRowText = 'body01' | 'caption01' | 'caption02';

export interface PickRowProps {
  readonly index: number;
  readonly name: string;
  readonly isSelected: boolean;
  readonly text: PickRowText;
  /** The fill while not picked; a picked row is always highlighted. */
  readonly background: AppColorByTheme;
  readonly topRadius?: number | undefined;
  readonly bottomRadius?: number | undefined;
  readonly marginTop?: number | undefined;
  readonly marginBottom?: number | undefined;
  readonly indent?: number | undefined;
  /** Drawn before the pick button, inside the row's fill. */
  readonly leading?: ReactNode;
  readonly onToggle: (index: number) => void;
}

const noFrame = { borderRadius: 0, border: 'none' };
const texts = {
  body01: TextWidget.body01,
  caption01: TextWidget.caption01,
  caption02: TextWidget.caption02,
};

/**
 * One pickable row: its name and a checkbox on a fill that shows the pick. Memoised so that a
 * change of the list redraws only the rows whose own values changed.
 */
export const PickRow = memo(function PickRow({
  index,
  name,
  isSelected,
  text,
  background,
  topRadius = 0,
  bottomRadius = 0,
  marginTop = 0,
  marginBottom = 0,
  indent = 0,
  leading,
  onToggle,
}: PickRowProps) {
  const Text = texts[text];
  return (
    <div
      className={styles.pickRow}
      style={{
        backgroundColor: (isSelected ? AppColorByTheme.gray200Gray500 : background).cssValue,
        borderRadius: `${topRadius}px ${topRadius}px ${bottomRadius}px ${bottomRadius}px`,
        marginTop,
        marginBottom,
        paddingLeft: indent,
      }}
    >
      {leading}
      <span className={styles.pickButton}>
        <OvixButton
          onPressed={() => {
            onToggle(index);
          }}
          pressed={isSelected}
          minWidth={Infinity}
          padding="8px 16px"
          shape={noFrame}
          backgroundColor={AppColorByTheme.transparent}
        >
          <span className={styles.pickFace}>
            <span className={styles.pickName}>
              <Text text={name} color={AppColorByTheme.gray600Gray050} />
            </span>
            <span className={styles.check} aria-hidden="true">
              {(isSelected
                ? AppIcons.checkboxSelectedIcon
                : AppIcons.checkboxDefaultIcon
              ).imageCopyWith({ width: 20, height: 20 })}
            </span>
          </span>
        </OvixButton>
      </span>
    </div>
  );
});
