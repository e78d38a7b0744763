import { AppIcons } from '@/ui/resources/assets/app-icons';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { SheetOptionRow } from '@/ui/widgets/sheets/sheet-option-row';

/** A removal option of a stored item's options sheet: the delete icon and its title in red. */
export function DeleteOptionButton({
  titleKey,
  onPressed,
}: {
  readonly titleKey: string;
  readonly onPressed: () => void;
}) {
  return (
    <SheetOptionRow
      icon={AppIcons.deleteIcon}
      titleKey={titleKey}
      color={AppColorByTheme.red500}
      onPressed={onPressed}
    />
  );
}
