/*
 * Holds the two bottom sheets for leaving a challenge: one offers the option, the other asks for
 * confirmation. Both answer through the modal route they are shown in, and `true` stands for going
 * ahead. Neither of them leaves the challenge itself, so acting on the answer is up to whoever
 * opened the sheet.
 */
import { useModalRoute } from '@/ui/overlay/modal-route-context';
import { AppIcons } from '@/ui/resources/assets/app-icons';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { BottomTwoButtonsWidget } from '@/ui/widgets/buttons/bottom-two-buttons-widget';
import { AppStrings } from '@/utils/strings/app-strings';
import styles from './collective-challenge.module.css';

/** The participant's options on a challenge that has not started: leaving it. */
export function OptionsCollectiveChallengeBottomSheet() {
  const route = useModalRoute();
  return (
    <div className={styles.optionsSheet}>
      <button
        type="button"
        className={styles.optionRow}
        onClick={() => {
          // Says only that the option was picked. The confirmation sheet gives an answer of its
          // own, so the two must not be taken for one another.
          route.close(true);
        }}
      >
        <span aria-hidden="true">
          {AppIcons.exitIcon.imageCopyWith({
            width: 24,
            height: 24,
            color: AppColorByTheme.gray600Gray050,
          })}
        </span>
        {AppStrings.get('leaveCollectiveChallenge')}
      </button>
    </div>
  );
}

/** Asks before leaving; closes with true when the user confirms. */
export function LeaveCollectiveChallengeBottomSheet() {
  const route = useModalRoute();
  return (
    <div className={styles.sheet}>
      <h2 className={styles.sheetTitle}>{AppStrings.get('leaveChallengeConfirmTitle')}</h2>
      <p className={styles.body}>{AppStrings.get('leaveChallengeConfirmSubtitle')}</p>
      <BottomTwoButtonsWidget
        secondaryTitleKey="cancel"
        onSecondaryPressed={() => {
          // Closes without a value, so an opener that tests for `true` treats cancelling as a
          // refusal.
          route.close();
        }}
        primaryTitleKey="leave"
        onPrimaryPressed={() => {
          // This is the only path in this sheet that answers `true`.
          route.close(true);
        }}
        hasShadow={false}
        hasPadding={false}
      />
    </div>
  );
}
