/*
 * Draws the login form and connects it to its presenter: text typed in a field goes to the
 * presenter's validation, and errors come back through the streams held in the field models. The
 * presenter is created and initialised first, then the models are built from it once, and the
 * button sends the form or reveals its errors. Pending links are checked once per mount. Social
 * buttons and the sign-up line depend on the social options, and leaving for another page goes
 * through the navigation passed in.
 */
import { useState, type ReactNode } from 'react';
import type { AuthenticationRouteParams } from '@/domain/params/account/authentication-route-params';
import type { SocialLoginOptions } from '@/presentation/presenters/login/social-login-options';
import type { StreamLoginPresenter } from '@/presentation/presenters/login/stream-login-presenter';
import { useOncePerMount } from '@/ui/mixins/use-once-per-mount';
import { AppIllustrations } from '@/ui/resources/assets/app-illustrations';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { getAppTextStyle } from '@/ui/resources/typography/app-text-style';
import { OvixAppBar } from '@/ui/widgets/app-bar/ovix-app-bar';
import { OvixButton } from '@/ui/widgets/buttons/ovix-button';
import { OvixDivider } from '@/ui/widgets/cards/ovix-divider';
import type { InputFieldModel } from '@/ui/widgets/inputs/input-field-model';
import { InputFieldWidget } from '@/ui/widgets/inputs/input-field-widget';
import { OvixScaffold } from '@/ui/widgets/scaffold/ovix-scaffold';
import { TextWidget } from '@/ui/widgets/text/text-widget';
import { AppStrings } from '@/utils/strings/app-strings';
import { accountFieldModel, emailFieldModel } from './account-field-model';
import { AccountPageTitle, submitAccountForm, useAccountForm } from './account-form';
import styles from './login-page.module.css';

/** Where the login page leads besides signing in. */
export interface LoginPageNavigation {
  openForgotPassword(): void;
  /**
   * Null when the login page itself was opened without params.
   */
  openSignUp(routeParams: AuthenticationRouteParams | null): void;
}

/** Links that opened the app while the login page was coming up. */
export interface PendingLinks {
  /**
   * The page does not wait for this promise, so nothing on the form depends on its result.
   */
  verifyPendingLinks(): Promise<void>;
}

/**
 * The social section needs both socialButtons and an enabled provider; with either missing, its
 * divider is left out too.
 */
export interface LoginPageProps {
  readonly createPresenter: () => StreamLoginPresenter;
  readonly socialOptions: SocialLoginOptions;
  readonly links: PendingLinks;
  readonly navigation: LoginPageNavigation;
  readonly routeParams: AuthenticationRouteParams | null;
  /** The social sign-in buttons, shown under the form while the remote flag offers a provider. */
  readonly socialButtons?: ReactNode;
}

/**
 * Reads the presenter's current values as the starting state and hands over its streams for later
 * changes, so it has to run after init. The order of the array is the order on the page, and each
 * hintKey doubles as the React key, so it must stay unique.
 */
function fieldModels(presenter: StreamLoginPresenter): readonly InputFieldModel[] {
  return [
    emailFieldModel(presenter, {
      errorStream: presenter.emailErrorStream,
      initialError: presenter.emailError,
      initialValue: presenter.email,
      // Called through the presenter, so the method keeps its receiver when the input invokes the
      // callback.
      onChanged: (text) => {
        presenter.validateEmail(text);
      },
      textInputAction: 'next',
    }),
    accountFieldModel(presenter, {
      hintKey: 'password',
      errorStream: presenter.passwordErrorStream,
      initialError: presenter.passwordError,
      isPassword: true,
      initialValue: presenter.password,
      onChanged: (text) => {
        // Validation runs on each change, but accountFieldModel ties the display of the error to
        // the form's request. An empty password can thus be invalid long before its message
        // appears.
        presenter.validatePassword(text);
      },
      textCapitalization: 'none',
      keyboardType: 'text',
      textInputAction: 'done',
    }),
  ];
}

/** Signing in with e-mail and password. */
export function LoginPage({
  createPresenter,
  socialOptions,
  links,
  navigation,
  routeParams,
  socialButtons,
}: LoginPageProps) {
  // Init runs inside the factory, so the presenter knows its route params before useAccountForm
  // reads its loading state and before the fields take their initial values.
  const presenter = useAccountForm(() => {
    const created = createPresenter();
    created.init(routeParams);
    return created;
  });
  // The lazy initialiser builds the models on the first render and keeps them. Later renders pass
  // the inputs the same objects instead of new callbacks and new initial values.
  const [fields] = useState(() => fieldModels(presenter));

  // Tied to the mount and not to the render, since typing or a change of state would otherwise
  // check the links again.
  useOncePerMount(() => {
    void links.verifyPendingLinks();
  });

  // With both fields empty the form is invalid, so the errors show and auth is not called. With a
  // valid form auth starts and its promise is dropped, because loading and failure reach the page
  // through the presenter's streams.
  const signIn = () => {
    submitAccountForm(presenter, () => void presenter.auth());
  };

  const bodyText = getAppTextStyle({ color: AppColorByTheme.gray600Gray050 });
  return (
    <OvixScaffold
      appBar={<OvixAppBar />}
      body={
        <div className={styles.body}>
          <span className={styles.logo}>
            {AppIllustrations.vlLogoHorizontal.imageCopyWith({ width: 216, height: 48 })}
          </span>
          <AccountPageTitle textKey="doLogin" className={styles.title} />
          <div className={styles.fields}>
            {fields.map((model) => (
              <InputFieldWidget key={model.hintKey} model={model} />
            ))}
          </div>
          <OvixButton.primary titleKey="login" minWidth={Infinity} onPressed={signIn} />
          <span className={styles.forgot}>
            <OvixButton.text
              titleKey="forgotPassword"
              minHeight={40}
              onPressed={() => {
                navigation.openForgotPassword();
              }}
            />
          </span>
          {socialButtons !== undefined && socialOptions.hasAtLeastOneSocialLoginEnabled && (
            <>
              <div className={styles.divider}>
                <OvixDivider />
                <TextWidget.body01
                  text={AppStrings.get('or').toUpperCase()}
                  color={AppColorByTheme.gray600Gray400}
                />
                <OvixDivider />
              </div>
              {socialButtons}
            </>
          )}
          {socialOptions.isSignupEnabled && (
            <p className={styles.signUp} style={bodyText}>
              {AppStrings.get('noAccount')}
              <OvixButton.text
                titleKey="registerYourself"
                minHeight={40}
                onPressed={() => {
                  // Passed on unchanged, null included, so sign-up can continue with what the
                  // login page was opened for.
                  navigation.openSignUp(routeParams);
                }}
              />
            </p>
          )}
        </div>
      }
    />
  );
}
