/*
 * Shows the scissors badge, a title and a description in a sheet with a close button. It keeps no
 * state and does not hide itself: pressing close only calls the owner, which has to remove it. In
 * the tutorial that callback is the coach mark's skip, so closing the sheet is what moves the
 * tutorial to its end.
 */
import { AppIcons } from '@/ui/resources/assets/app-icons';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { AppFontSizes } from '@/ui/resources/typography/app-font-sizes';
import { AppStyles } from '@/ui/resources/typography/app-styles';
import { OvixButton } from '@/ui/widgets/buttons/ovix-button';
import { TextWidget } from '@/ui/widgets/text/text-widget';
import { AppStrings } from '@/utils/strings/app-strings';
import { ScissorsBadge } from '../content/scissors-badge';
import styles from './tutorial.module.css';

export interface TutorialScissorsBottomSheetProps {
  readonly onClose: () => void;
}

/** The explanation of the scissors gesture, at the bottom of the screen. */
export function TutorialScissorsBottomSheet({ onClose }: TutorialScissorsBottomSheetProps) {
  // The close button holds only an icon, so it needs the accessible label to have a name for
  // screen readers. The title uses the same string as the coach mark's label in the alternatives
  // widget.
  return (
    <div className={styles.sheet}>
      <span className={styles.sheetClose}>
        <OvixButton
          minWidth={0}
          padding={0}
          backgroundColor={AppColorByTheme.transparent}
          accessibleLabel={AppStrings.get('close')}
          onPressed={onClose}
        >
          {AppIcons.searchClearIcon.imageCopyWith({ width: 28, height: 28 })}
        </OvixButton>
      </span>
      <ScissorsBadge icon={AppIcons.scissorsLeft} size={24} />
      <h2
        className={styles.sheetTitle}
        style={AppStyles.getAppTextStyle({
          color: AppColorByTheme.gray600Gray100,
          fontSize: AppFontSizes.size20,
          fontWeight: 700,
          height: 32,
        })}
      >
        {AppStrings.get('scissorsTipTitle')}
      </h2>
      <TextWidget.body01
        color={AppColorByTheme.gray600Gray100}
        text={AppStrings.get('scissorsTipDescription')}
        textAlign="center"
      />
    </div>
  );
}
