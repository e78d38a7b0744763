/*
 * Shows a one-field form that asks for a password-reset e-mail. The presenter holds the address
 * and its error: the field's model passes each edit to it for validation and listens to its error
 * stream, and the button starts the reset through the shared account-form submit. Success messages
 * arrive on a separate stream, and nothing here leaves the page afterwards.
 */
import { useState } from 'react';
import type { StreamForgotPasswordPresenter } from '@/presentation/presenters/forgot-password/stream-forgot-password-presenter';
import { useHandleSuccess } from '@/ui/mixins/use-handle-messages';
import { emailFieldModel } from '@/ui/pages/login/account-field-model';
import { AccountPageTitle, submitAccountForm, useAccountForm } from '@/ui/pages/login/account-form';
import { AppIllustrations } from '@/ui/resources/assets/app-illustrations';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { getAppTextStyle } from '@/ui/resources/typography/app-text-style';
import { OvixAppBar } from '@/ui/widgets/app-bar/ovix-app-bar';
import { OvixButton } from '@/ui/widgets/buttons/ovix-button';
import { InputFieldWidget } from '@/ui/widgets/inputs/input-field-widget';
import { OvixScaffold } from '@/ui/widgets/scaffold/ovix-scaffold';
import { AppStrings } from '@/utils/strings/app-strings';
import styles from './forgot-password-page.module.css';

export interface ForgotPasswordPageProps {
  readonly createPresenter: () => StreamForgotPasswordPresenter;
}

/** Asking for a password-reset e-mail; the page stays after a send, which may be repeated. */
export function ForgotPasswordPage({ createPresenter }: ForgotPasswordPageProps) {
  const presenter = useAccountForm(createPresenter);
  useHandleSuccess(presenter.mainSuccessStream);
  // The lazy initialiser builds the model on the first render and state keeps it, so later renders
  // do not hand the input a new one. The model stays bound to the presenter of that first render
  // and starts from the address it already holds.
  const [field] = useState(() =>
    emailFieldModel(presenter, {
      errorStream: presenter.emailErrorStream,
      initialError: presenter.emailError,
      initialValue: presenter.email,
      // This is how the presenter learns the address; reset takes no argument, so text that did
      // not pass through here would not be sent.
      onChanged: (text) => {
        presenter.validateEmail(text);
      },
      textInputAction: 'done',
    }),
  );

  const send = () => {
    // The reset is passed as a callback, which leaves it to the shared submit to run it. Its
    // promise is dropped with void, so the outcome reaches the user through the presenter's
    // streams and not through this call.
    submitAccountForm(presenter, () => void presenter.reset());
  };

  return (
    <OvixScaffold
      appBar={<OvixAppBar titleKey="recoverPassword" isPrimary={false} />}
      body={
        <div className={styles.body}>
          <span className={styles.illustration}>
            {AppIllustrations.forgotPasswordIllustration.imageCopyWith({ width: 360, height: 128 })}
          </span>
          <AccountPageTitle textKey="recoverPassword" className={styles.title} />
          <p
            className={styles.description}
            style={getAppTextStyle({ color: AppColorByTheme.gray600Gray050 })}
          >
            {AppStrings.get('recoverPasswordDescription')}
          </p>
          <div className={styles.field}>
            <InputFieldWidget model={field} />
          </div>
          <OvixButton.primary titleKey="send" minWidth={Infinity} onPressed={send} />
        </div>
      }
    />
  );
}
