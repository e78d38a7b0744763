import { memo } from 'react';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { AppStyles } from '@/ui/resources/typography/app-styles';
import { OvixButton } from '@/ui/widgets/buttons/ovix-button';
import { leastRowHeight } from '../shared/least-row-height';
import { PickFace } from '../shared/pick-face';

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
      minHeight={leastRowHeight}
      padding="8px 16px"
      shape={AppStyles.getBorder()}
      backgroundColor={isSelected ? AppColorByTheme.gray200Gray500 : AppColorByTheme.whiteGray700}
    >
      <PickFace name={name} isSelected={isSelected} text="body01" />
    </OvixButton>
  );
});
