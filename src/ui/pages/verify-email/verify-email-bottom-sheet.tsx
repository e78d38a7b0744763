/*
 * Shows a picture, a text and two buttons: one asks the presenter to send the e-mail, the other
 * closes the route the sheet is shown in. It keeps no state and does not wait for the result of a
 * send.
 */
import type { StreamVerifyEmailPresenter } from '@/presentation/presenters/verify-email/stream-verify-email-presenter';
import { useModalRoute } from '@/ui/overlay/modal-route-context';
import { AppIllustrations } from '@/ui/resources/assets/app-illustrations';
import { BottomTwoButtonsWidget } from '@/ui/widgets/buttons/bottom-two-buttons-widget';
import { IllustrationWidget } from '@/ui/widgets/empty-states/illustration-widget';
import { AppStrings } from '@/utils/strings/app-strings';

export interface VerifyEmailBottomSheetProps {
  /**
   * Made by the caller; the sheet calls only `sendEmail` on it.
   */
  readonly presenter: StreamVerifyEmailPresenter;
}

/** Tells a user with an unconfirmed e-mail to confirm it; the e-mail can be sent again from here. */
export function VerifyEmailBottomSheet({ presenter }: VerifyEmailBottomSheetProps) {
  // A hook, so it is read while rendering and the handler below keeps the result.
  const route = useModalRoute();
  return (
    <div>
      <IllustrationWidget
        illustration={AppIllustrations.womanMail}
        titleKey="verifyEmailTitle"
        description={AppStrings.get('verifyEmailSubtitle')}
      />
      <div style={{ height: 16 }} />
      <BottomTwoButtonsWidget
        secondaryTitleKey="sendNewEmail"
        onSecondaryPressed={() => void presenter.sendEmail()}
        primaryTitleKey="ok"
        onPrimaryPressed={() => {
          // The one place here that closes the sheet; sending does not close it.
          route.close();
        }}
        hasShadow={false}
        hasPadding={false}
      />
    </div>
  );
}
