/*
 * Draws a fixed 40 by 40 icon button for starting a search, passing its optional action straight
 * to `OvixButton`.
 */
import { AppIcons } from '@/ui/resources/assets/app-icons';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { AppStrings } from '@/utils/strings/app-strings';
import { OvixButton } from './ovix-button';

export interface SearchButtonProps {
  readonly onPressed?: (() => void) | undefined;
}

/** The square search button beside a search field; disabled and dimmed without an action. */
export function SearchButton({ onPressed }: SearchButtonProps) {
  // The icon carries no text, so the label supplies the accessible name. Padding is set to 0 to
  // leave the whole square to the 20 px icon.
  return (
    <OvixButton
      onPressed={onPressed}
      width={40}
      height={40}
      backgroundColor={AppColorByTheme.brand600Primary500}
      padding={0}
      accessibleLabel={AppStrings.get('search')}
    >
      {AppIcons.searchInverseColorsIcon.imageCopyWith({
        width: 20,
        height: 20,
        color: AppColorByTheme.gray050Gray800,
      })}
    </OvixButton>
  );
}
