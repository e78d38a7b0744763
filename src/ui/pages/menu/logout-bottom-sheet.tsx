/*
 * Asks the user to confirm signing out and reports the answer through the modal route. The sheet
 * does not sign anyone out itself: whoever opened it receives the value and acts on it.
 */
import { useModalRoute } from '@/ui/overlay/modal-route-context';
import { AppIllustrations } from '@/ui/resources/assets/app-illustrations';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { BottomTwoButtonsWidget } from '@/ui/widgets/buttons/bottom-two-buttons-widget';
import { IllustrationWidget } from '@/ui/widgets/empty-states/illustration-widget';
import { TypographyEnum } from '@/ui/widgets/text/typography-enum';
import { AppStrings } from '@/utils/strings/app-strings';

/** Asks before signing out; closes with true for "yes" and false for "no". */
export function LogoutBottomSheet() {
  const route = useModalRoute();
  return (
    <div>
      <IllustrationWidget
        illustration={AppIllustrations.alertIllustration}
        titleKey="doLogout"
        child={
          <p
            style={{
              ...TypographyEnum.body01.style,
              margin: 0,
              textAlign: 'center',
              color: AppColorByTheme.gray600Gray400.cssValue,
            }}
          >
            {AppStrings.get('doYouWant')} <strong>{AppStrings.get('logout')}</strong>{' '}
            {AppStrings.get('doLogoutYourAccount')}
          </p>
        }
      />
      <div style={{ height: 16 }} />
      <BottomTwoButtonsWidget
        secondaryTitleKey="yes"
        onSecondaryPressed={() => {
          // Confirming sits on the secondary button and declining on the primary one, so the more
          // prominent choice keeps the user signed in. Swapping the titles without swapping the
          // handlers would reverse the answer.
          route.close(true);
        }}
        primaryTitleKey="no"
        onPrimaryPressed={() => {
          route.close(false);
        }}
        hasShadow={false}
        hasPadding={false}
      />
    </div>
  );
}
