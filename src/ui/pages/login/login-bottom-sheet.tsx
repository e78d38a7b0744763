import type { AuthenticationRouteParams } from '@/domain/params/account/authentication-route-params';
import { attachedNavigator } from '@/domain/routes/app-context';
import { useModalRoute } from '@/ui/overlay/modal-route-context';
import { AppIllustrations } from '@/ui/resources/assets/app-illustrations';
import { BottomTwoButtonsWidget } from '@/ui/widgets/buttons/bottom-two-buttons-widget';
import { IllustrationWidget } from '@/ui/widgets/empty-states/illustration-widget';
import { loginModalPath, signUpModalPath } from '@/ui/widgets/empty-states/prompt-destinations';
import { AppStrings } from '@/utils/strings/app-strings';

export interface LoginBottomSheetProps {
  /** The default title asks to sign in or to sign up. */
  readonly title?: string | undefined;
  readonly description?: string | undefined;
  /** Handed on to the page the guest chooses. */
  readonly routeParams?: AuthenticationRouteParams | undefined;
}

/** Asks a guest to sign in or to create an account, for a feature that needs one. */
export function LoginBottomSheet({ title, description, routeParams }: LoginBottomSheetProps) {
  const route = useModalRoute();
  const closeAndOpen = (path: string) => () => {
    route.close();
    void attachedNavigator(path).push(path, routeParams ?? null);
  };
  return (
    <IllustrationWidget
      illustration={AppIllustrations.deleteIllustration}
      title={title ?? AppStrings.get('doLoginOrRegisterTitle')}
      description={description ?? AppStrings.get('doLoginToSaveFilterAnswerQuestionsAndMore')}
      child={
        <BottomTwoButtonsWidget
          secondaryTitleKey="createNewAccount"
          onSecondaryPressed={closeAndOpen(signUpModalPath)}
          primaryTitleKey="signIn"
          onPrimaryPressed={closeAndOpen(loginModalPath)}
          hasShadow={false}
          hasPadding={false}
        />
      }
    />
  );
}
