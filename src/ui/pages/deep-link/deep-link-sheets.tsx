import { AppContext } from '@/domain/routes/app-context';
import type { DeepLinkSheets } from '@/presentation/presenters/deep-link/handlers/deep-link-handler-context';
import { useModalRoute } from '@/ui/overlay/modal-route-context';
import { AppIcons } from '@/ui/resources/assets/app-icons';
import { AppIllustrations } from '@/ui/resources/assets/app-illustrations';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { AppFontSizes } from '@/ui/resources/typography/app-font-sizes';
import { AppStyles } from '@/ui/resources/typography/app-styles';
import { TextWidget } from '@/ui/widgets/text/text-widget';
import { OvixButton } from '@/ui/widgets/buttons/ovix-button';
import { IllustrationWidget } from '@/ui/widgets/empty-states/illustration-widget';
import { BottomSheetHelpers } from '@/ui/widgets/sheets/bottom-sheet-helpers';
import { AppStrings } from '@/utils/strings/app-strings';
import styles from './deep-link-sheets.module.css';

/** Asks a guest on the login page to sign in before the linked question opens. */
export function DeepLinkLoginBottomSheet() {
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
          route.close(null);
        }}
      />
    </div>
  );
}

/** The reward of an accepted streak invitation. */
export function StreakInviteAcceptedBottomSheet() {
  const route = useModalRoute();
  const titleStyle = AppStyles.getAppTextStyle({
    fontSize: AppFontSizes.size20,
    fontWeight: 700,
    color: AppColorByTheme.gray600Gray050,
  });
  return (
    <div className={styles.sheet}>
      {AppIcons.giftFilledIcon.imageCopyWith({ width: 64, height: 64 })}
      <h2 className={styles.title} style={titleStyle}>
        {AppStrings.get('missionCompletedTitle')}
      </h2>
      <p className={styles.subtitle}>
        <TextWidget.body01
          text={AppStrings.get('missionCompletedSubtitle')}
          color={AppColorByTheme.gray600Gray400}
          textAlign="center"
        />
      </p>
      <OvixButton.primary
        titleKey="accessMyReward"
        minWidth={Infinity}
        onPressed={() => {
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
    void BottomSheetHelpers.showModalBS(<StreakInviteAcceptedBottomSheet />, {
      label: AppStrings.get('missionCompletedTitle'),
      hasPadding: true,
      isDismissible: true,
    });
    return true;
  },
};
