/*
 * Draws a square icon button with its own margins, memoised so that it renders again only when its
 * callback changes.
 */
import { memo } from 'react';
import { AppIcons } from '@/ui/resources/assets/app-icons';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { AppStyles } from '@/ui/resources/typography/app-styles';
import { AppStrings } from '@/utils/strings/app-strings';
import { OvixButton } from './ovix-button';

export interface FilterButtonProps {
  /**
   * Compared by identity: an owner that creates a new function on each render makes the memo
   * useless, so keep it stable, for instance with useCallback. Without it the button is disabled.
   */
  readonly onPressed?: (() => void) | undefined;
}

/** The filter action of an app bar; a page's redraw leaves it alone while its action stays. */
export const FilterButton = memo(function FilterButton({ onPressed }: FilterButtonProps) {
  return (
    <div style={{ padding: '16px 0', margin: '0 16px' }}>
      <OvixButton
        onPressed={onPressed}
        width={40}
        height={40}
        backgroundColor={AppColorByTheme.whiteOpacity20Gray700}
        shape={AppStyles.getBorder()}
        padding={8}
        accessibleLabel={AppStrings.get('filters')}
      >
        {AppIcons.filterDefaultIcon.imageCopyWith({
          width: 20,
          height: 20,
          color: AppColorByTheme.gray050Gray100,
        })}
      </OvixButton>
    </div>
  );
});
