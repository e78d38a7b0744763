/*
 * Shows the sign-up form: social buttons, four text fields and a button that creates the account.
 * Each field model ties an input to one validate method and one error stream of the presenter, so
 * typed text flows into the presenter and errors flow back to the field. The presenter is
 * initialised with the route's parameters before the models are built, because the models read
 * their starting name and e-mail from it. Submitting goes through the account form helper shared
 * with the login pages, which is given the call that adds the account.
 */
import { useState } from 'react';
import type { AuthenticationRouteParams } from '@/domain/params/account/authentication-route-params';
import type { SocialAuthenticationPresenter } from '@/presentation/presenters/login/social-authentication-presenter';
import type { SocialLoginOptions } from '@/presentation/presenters/login/social-login-options';
import type { StreamSignUpPresenter } from '@/presentation/presenters/sign-up/stream-sign-up-presenter';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { getAppTextStyle } from '@/ui/resources/typography/app-text-style';
import { accountFieldModel, emailFieldModel } from '@/ui/pages/login/account-field-model';
import { SocialButtonsWidget } from '@/ui/pages/login/social-buttons-widget';
import { OvixAppBar } from '@/ui/widgets/app-bar/ovix-app-bar';
import { OvixButton } from '@/ui/widgets/buttons/ovix-button';
import { OvixDivider } from '@/ui/widgets/cards/ovix-divider';
import { UseTermsWidget } from '@/ui/widgets/empty-states/use-terms-widget';
import type { InputFieldModel } from '@/ui/widgets/inputs/input-field-model';
import { InputFieldWidget } from '@/ui/widgets/inputs/input-field-widget';
import { OvixScaffold } from '@/ui/widgets/scaffold/ovix-scaffold';
import { TextWidget } from '@/ui/widgets/text/text-widget';
import { AppStrings } from '@/utils/strings/app-strings';
import { submitAccountForm, useAccountForm } from '@/ui/pages/login/account-form';
import styles from './sign-up-page.module.css';

export interface SignUpPageProps {
  readonly createPresenter: () => StreamSignUpPresenter;
  readonly createSocialPresenter: () => SocialAuthenticationPresenter;
  readonly socialOptions: SocialLoginOptions;
  readonly routeParams: AuthenticationRouteParams | null;
}

/**
 * Reads the presenter's current name, e-mail and errors once, at the time of the call. Later
 * changes reach the fields through the error streams. Each hintKey must be unique, since the page
 * uses it as the React key.
 */
function fieldModels(presenter: StreamSignUpPresenter): readonly InputFieldModel[] {
  // Both password fields start empty and without an initial error, even when the presenter already
  // holds a name and an e-mail.
  const password = (
    hintKey: string,
    errorStream: InputFieldModel['errorStream'],
    onChanged: (text: string) => void,
    textInputAction: InputFieldModel['textInputAction'],
  ) =>
    accountFieldModel(presenter, {
      hintKey,
      errorStream,
      isPassword: true,
      initialValue: '',
      onChanged,
      textCapitalization: 'none',
      keyboardType: 'text',
      textInputAction,
    });
  // The array order is the order on screen. The first three fields offer 'next' on the keyboard
  // and the last offers 'done', so moving a field means moving its action too.
  return [
    accountFieldModel(presenter, {
      hintKey: 'yourNameAndSurname',
      errorStream: presenter.nameErrorStream,
      initialError: presenter.nameError,
      isPassword: false,
      initialValue: presenter.name,
      onChanged: (text) => {
        presenter.validateName(text);
      },
      textCapitalization: 'words',
      keyboardType: 'name',
      textInputAction: 'next',
    }),
    emailFieldModel(presenter, {
      errorStream: presenter.emailErrorStream,
      initialError: presenter.emailError,
      initialValue: presenter.email,
      onChanged: (text) => {
        presenter.validateEmail(text);
      },
      textInputAction: 'next',
    }),
    password(
      'passwordWithMinimalCharacters',
      presenter.passwordErrorStream,
      (text) => {
        presenter.validatePassword(text);
      },
      'next',
    ),
    password(
      'passwordConfirmation',
      presenter.passwordConfirmationErrorStream,
      (text) => {
        presenter.validatePasswordConfirmation(text);
      },
      'done',
    ),
  ];
}

/** Creating an account with a name, an e-mail and a password, or with a social account. */
export function SignUpPage({
  createPresenter,
  createSocialPresenter,
  socialOptions,
  routeParams,
}: SignUpPageProps) {
  // init has to run inside the factory: the field models are built right after this call and would
  // otherwise miss whatever the route parameters filled in.
  const presenter = useAccountForm(() => {
    const created = createPresenter();
    created.init(routeParams);
    return created;
  });
  // The lazy initialiser builds the models once and keeps them for the life of the page, so a
  // re-render does not hand the inputs new models with new callbacks.
  const [fields] = useState(() => fieldModels(presenter));

  // The add call is passed as a callback, leaving it to the form helper to decide when it runs.
  // Its promise is dropped here.
  const createAccount = () => {
    submitAccountForm(presenter, () => void presenter.add());
  };

  // Only changes the wording of the divider, 'or register with e-mail' against 'register with
  // e-mail'. The social widget is rendered in both cases.
  const hasSocial = socialOptions.hasAtLeastOneSocialLoginEnabled;
  return (
    <OvixScaffold
      appBar={<OvixAppBar titleKey="registerYourself" isPrimary={false} />}
      body={
        <div className={styles.body}>
          <p
            className={styles.lead}
            style={getAppTextStyle({ color: AppColorByTheme.gray600Gray050 })}
          >
            {AppStrings.get('joinTheBiggestStudyCommunityInBrazil')}
          </p>
          <SocialButtonsWidget createPresenter={createSocialPresenter} form="register" />
          <div className={styles.divider}>
            <OvixDivider />
            <TextWidget.body01
              text={AppStrings.get(hasSocial ? 'orRegisterWithEmail' : 'registerWithEmail')}
              color={AppColorByTheme.gray600Gray400}
            />
            <OvixDivider />
          </div>
          <div className={styles.fields}>
            {fields.map((model) => (
              <InputFieldWidget key={model.hintKey} model={model} />
            ))}
          </div>
          <OvixButton.primary
            titleKey="createAccount"
            minWidth={Infinity}
            onPressed={createAccount}
          />
          <UseTermsWidget leadingText={AppStrings.get('whenRegistering')} />
        </div>
      }
    />
  );
}
