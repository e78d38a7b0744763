/*
 * Shows the warning before a removal, with a confirm and a cancel button. Each button only closes
 * the route with a boolean, and the header that opened the sheet calls onDelete when that boolean
 * is true.
 */
import { useModalRoute } from '@/ui/overlay/modal-route-context';
import { AppIllustrations } from '@/ui/resources/assets/app-illustrations';
import { BottomTwoButtonsWidget } from '@/ui/widgets/buttons/bottom-two-buttons-widget';
import { IllustrationWidget } from '@/ui/widgets/empty-states/illustration-widget';
import { AppStrings } from '@/utils/strings/app-strings';
import styles from './practice-test-cards.module.css';

/** Asks before a practice test is removed; closes with true when confirmed. */
export function PracticeTestRemoveConfirmBottomsheet() {
  const route = useModalRoute();
  return (
    <div className={styles.sheet}>
      <IllustrationWidget
        illustration={AppIllustrations.deleteIllustration}
        titleKey="practiceTestDeleteTitle"
        description={AppStrings.get('practiceTestDeleteSubitle')}
      />
      <BottomTwoButtonsWidget
        primaryTitleKey="deleteItem"
        onPrimaryPressed={() => {
          route.close(true);
        }}
        secondaryTitleKey="cancel"
        onSecondaryPressed={() => {
          // An explicit false, which the caller treats like any other result that is not true: the
          // test stays.
          route.close(false);
        }}
        hasShadow={false}
        hasPadding={false}
      />
    </div>
  );
}
