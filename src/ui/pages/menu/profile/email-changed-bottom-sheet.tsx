/*
 * Shows a notice with a single button after an e-mail change. It sends no message and checks
 * nothing; it only closes its modal route.
 */
import { useModalRoute } from '@/ui/overlay/modal-route-context';
import { AppIllustrations } from '@/ui/resources/assets/app-illustrations';
import { OvixButton } from '@/ui/widgets/buttons/ovix-button';
import { IllustrationWidget } from '@/ui/widgets/empty-states/illustration-widget';
import { AppStrings } from '@/utils/strings/app-strings';
import styles from './profile-sheets.module.css';

/** Tells the user that the new e-mail must be confirmed. */
export function EmailChangedBottomSheet() {
  const route = useModalRoute();
  return (
    <div className={styles.sheet}>
      <IllustrationWidget
        illustration={AppIllustrations.womanMail}
        titleKey="verifyEmailTitle"
        description={AppStrings.get('emailChanged')}
      />
      <OvixButton.primary
        titleKey="ok"
        minWidth={Infinity}
        onPressed={() => {
          // Closes with true, so a caller that waits on the route can tell a press of the button
          // from other ways of closing.
          route.close(true);
        }}
      />
    </div>
  );
}
