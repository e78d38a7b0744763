import type { Observable } from 'rxjs';
import type { UIError } from '@/presentation/messages/ui-error';
import { releaseFocus } from '@/ui/helpers/release-focus';
import { usePresenter, type DisposablePresenter } from '@/ui/hooks/use-presenter';
import { useHandleLoading } from '@/ui/mixins/use-handle-loading';
import { useHandleError } from '@/ui/mixins/use-handle-messages';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { AppFontSizes } from '@/ui/resources/typography/app-font-sizes';
import { getAppTextStyle } from '@/ui/resources/typography/app-text-style';
import { AppStrings } from '@/utils/strings/app-strings';

/** The presenter of an account form: login, sign-up or the password reset. */
export interface AccountFormPresenter extends DisposablePresenter {
  readonly isLoadingStream: Observable<boolean>;
  readonly isLoading: boolean;
  readonly mainErrorStream: Observable<UIError | null>;
  readonly isFormValid: boolean;
  showErrors(): void;
}

/** The form's presenter for the page's life, its loading as the overlay and its errors as toasts. */
export function useAccountForm<P extends AccountFormPresenter>(create: () => P): P {
  const presenter = usePresenter(create);
  useHandleLoading(presenter.isLoadingStream, presenter.isLoading);
  useHandleError(presenter.mainErrorStream);
  return presenter;
}

/** The form's button: the keyboard goes away, then a valid form is sent, else its errors show. */
export function submitAccountForm(form: AccountFormPresenter, send: () => void): void {
  releaseFocus();
  if (form.isFormValid) send();
  else form.showErrors();
}

/** The form's heading, in the size and weight every account page gives it. */
export function AccountPageTitle({
  textKey,
  className,
}: {
  readonly textKey: string;
  readonly className: string | undefined;
}) {
  return (
    <h1
      className={className}
      style={getAppTextStyle({
        fontSize: AppFontSizes.size24,
        fontWeight: 700,
        color: AppColorByTheme.gray600Gray050,
      })}
    >
      {AppStrings.get(textKey)}
    </h1>
  );
}
