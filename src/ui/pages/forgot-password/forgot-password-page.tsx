import { useState } from 'react';
import type { StreamForgotPasswordPresenter } from '@/presentation/presenters/forgot-password/stream-forgot-password-presenter';
import { releaseFocus } from '@/ui/helpers/release-focus';
import { usePresenter } from '@/ui/hooks/use-presenter';
import { useHandleLoading } from '@/ui/mixins/use-handle-loading';
import { useHandleError, useHandleSuccess } from '@/ui/mixins/use-handle-messages';
import { emailFieldModel } from '@/ui/pages/login/account-field-model';
import { AppIllustrations } from '@/ui/resources/assets/app-illustrations';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { AppFontSizes } from '@/ui/resources/typography/app-font-sizes';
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
  const presenter = usePresenter(createPresenter);
  useHandleLoading(presenter.isLoadingStream, presenter.isLoading);
  useHandleError(presenter.mainErrorStream);
  useHandleSuccess(presenter.mainSuccessStream);
  const [field] = useState(() =>
    emailFieldModel(presenter, {
      errorStream: presenter.emailErrorStream,
      initialError: presenter.emailError,
      initialValue: presenter.email,
      onChanged: (text) => {
        presenter.validateEmail(text);
      },
      textInputAction: 'done',
    }),
  );

  const send = () => {
    releaseFocus();
    if (presenter.isFormValid) void presenter.reset();
    else presenter.showErrors();
  };

  return (
    <OvixScaffold
      appBar={<OvixAppBar titleKey="recoverPassword" isPrimary={false} />}
      body={
        <div className={styles.body}>
          <span className={styles.illustration}>
            {AppIllustrations.forgotPasswordIllustration.imageCopyWith({ width: 360, height: 128 })}
          </span>
          <h1
            className={styles.title}
            style={getAppTextStyle({
              fontSize: AppFontSizes.size24,
              fontWeight: 700,
              color: AppColorByTheme.gray600Gray050,
            })}
          >
            {AppStrings.get('recoverPassword')}
          </h1>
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
