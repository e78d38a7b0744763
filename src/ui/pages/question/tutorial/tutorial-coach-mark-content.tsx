/*
 * Puts a skip button and the scissors explanation together as the content of a coach mark.
 */
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { OvixButton } from '@/ui/widgets/buttons/ovix-button';
import { ButtonLabel } from '@/ui/widgets/buttons/ovix-button-label';
import { TutorialScissorsBottomSheet } from './tutorial-scissors-bottom-sheet';
import styles from './tutorial.module.css';

export interface TutorialCoachMarkContentProps {
  /**
   * Called by both the skip button and the sheet's close button, so the owner can't tell which one
   * was pressed.
   */
  readonly onSkip: () => void;
}

/** What the coach mark shows over the dimmed page: the skip control and the explanation. */
export function TutorialCoachMarkContent({ onSkip }: TutorialCoachMarkContentProps) {
  // A fragment adds no element around the two, so each is placed by its own styles within the
  // parent.
  return (
    <>
      <span className={styles.skip}>
        <OvixButton
          onPressed={onSkip}
          minWidth={0}
          padding="4px 8px"
          backgroundColor={AppColorByTheme.transparent}
        >
          <ButtonLabel titleKey="skip" color={AppColorByTheme.white} />
        </OvixButton>
      </span>
      <TutorialScissorsBottomSheet onClose={onSkip} />
    </>
  );
}
