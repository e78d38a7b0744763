/*
 * Provides two sheets for deep links: one asking a guest to sign in and one confirming an accepted
 * streak invite. Each opener first checks that an application context exists and returns false
 * without opening anything when it is null. A true result means the sheet was requested, not that
 * the user has closed it.
 */
import { AppContext } from '@/domain/routes/app-context';
import type { DeepLinkSheets } from '@/presentation/presenters/deep-link/handlers/deep-link-handler-context';
import { inviteAcceptedSheet } from '@/presentation/presenters/study-streak/pending-streak-invite-prompt';
import { useModalRoute } from '@/ui/overlay/modal-route-context';
import { showInviteBottomSheet } from '@/ui/pages/study-streak/invite-bottom-sheet';
import { AppIllustrations } from '@/ui/resources/assets/app-illustrations';
import { OvixButton } from '@/ui/widgets/buttons/ovix-button';
import { IllustrationWidget } from '@/ui/widgets/empty-states/illustration-widget';
import { BottomSheetHelpers } from '@/ui/widgets/sheets/bottom-sheet-helpers';
import { AppStrings } from '@/utils/strings/app-strings';
import styles from './deep-link-sheets.module.css';

/** Asks a guest on the login page to sign in before the linked question opens. */
export function DeepLinkLoginBottomSheet() {
  // The route belongs to the modal this component is rendered in, so the component has to be shown
  // through a modal helper.
  const route = useModalRoute();
  return (
    <div className={styles.sheet}>
      <IllustrationWidget
        illustration={AppIllustrations.alertIllustration}
        titleKey="doLoginOrRegisterTitle"
        description={AppStrings.get('youNeedAuthToViewThisQuestion')}
      />
      <OvixButton.primary
        titleKey="doLoginOrRegisterButton"
        minWidth={Infinity}
        onPressed={() => {
          // Closes with no result and does not navigate: the guest is already on the login page
          // underneath.
          route.close(null);
        }}
      />
    </div>
  );
}

/** The sheets links open, over whatever page is on top; none before the app frame is up. */
export const deepLinkSheets: DeepLinkSheets = {
  showLoginRequired: () => {
    if (AppContext.context === null) return false;
    // The promise is deliberately not awaited, because the caller needs its boolean at once.
    // Dismissing and popping are both switched off, which leaves the sheet's own button to close
    // it.
    void BottomSheetHelpers.showModalBS(<DeepLinkLoginBottomSheet />, {
      label: AppStrings.get('doLoginOrRegisterTitle'),
      hasPadding: true,
      isDismissible: false,
      isPoppable: false,
      holdsBack: true,
    });
    return true;
  },
  showStreakInviteAccepted: () => {
    if (AppContext.context === null) return false;
    showInviteBottomSheet(inviteAcceptedSheet);
    return true;
  },
};
