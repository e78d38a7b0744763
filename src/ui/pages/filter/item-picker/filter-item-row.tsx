import { memo } from 'react';
import { AppIcons } from '@/ui/resources/assets/app-icons';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { AppStyles } from '@/ui/resources/typography/app-styles';
import { OvixButton } from '@/ui/widgets/buttons/ovix-button';
import { TextWidget } from '@/ui/widgets/text/text-widget';
import styles from './filter-item-page.module.css';

export interface FilterItemRowProps {
  readonly index: number;
  readonly name: string;
  readonly isSelected: boolean;
  readonly onToggle: (index: number) => void;
}

/**
 * One catalogue item with its pick. Memoised so that a keystroke in the search, which changes
 * the list, redraws only the rows whose name, place or pick changed.
 */
export const FilterItemRow = memo(function FilterItemRow({
  index,
  name,
  isSelected,
  onToggle,
}: FilterItemRowProps) {
  return (
    <OvixButton
      onPressed={() => {
        onToggle(index);
      }}
      pressed={isSelected}
      minWidth={Infinity}
      padding="8px 16px"
      shape={AppStyles.getBorder()}
      backgroundColor={isSelected ? AppColorByTheme.gray200Gray500 : AppColorByTheme.whiteGray700}
    >
      <span className={styles.row}>
        <span className={styles.rowName}>
          <TextWidget.body01 text={name} color={AppColorByTheme.gray600Gray050} />
        </span>
        <span className={styles.check} aria-hidden="true">
          {(isSelected
            ? AppIcons.checkboxSelectedIcon
            : AppIcons.checkboxDefaultIcon
          ).imageCopyWith({ width: 20, height: 20 })}
        </span>
      </span>
    </OvixButton>
  );
});
