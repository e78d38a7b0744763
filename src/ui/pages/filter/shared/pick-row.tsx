import { memo, type ReactNode } from 'react';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { OvixButton } from '@/ui/widgets/buttons/ovix-button';
import { leastRowHeight } from './least-row-height';
import { PickFace, type PickRowText } from './pick-face';
import styles from './picker.module.css';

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
          minHeight={leastRowHeight}
          padding="8px 16px"
          shape={noFrame}
          backgroundColor={AppColorByTheme.transparent}
        >
          <PickFace name={name} isSelected={isSelected} text={text} />
        </OvixButton>
      </span>
    </div>
  );
});
