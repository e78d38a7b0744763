/*
 * Renders the social sign-in buttons and connects them to a presenter of their own, separate from
 * the presenter of the form above them. A press starts the sign-in and drops its promise; progress
 * and failure come back through the presenter's loading and error streams. Which buttons appear is
 * read from the presenter, and their texts depend on the account page that shows them.
 */
import type { SocialAuthenticationPresenter } from '@/presentation/presenters/login/social-authentication-presenter';
import { usePresenter } from '@/ui/hooks/use-presenter';
import { useHandleLoading } from '@/ui/mixins/use-handle-loading';
import { useHandleError } from '@/ui/mixins/use-handle-messages';
import { AppIcons } from '@/ui/resources/assets/app-icons';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { AppFontSizes } from '@/ui/resources/typography/app-font-sizes';
import { AppStyles } from '@/ui/resources/typography/app-styles';
import { OvixButtonBase } from '@/ui/widgets/buttons/ovix-button-base';
import { AppStrings } from '@/utils/strings/app-strings';
import styles from './social-buttons-widget.module.css';

/** The texts of the buttons on the login page and on the sign-up page. */
const forms = {
  login: { google: 'enterWithGoogle', facebook: 'enterWithFacebook' },
  register: { google: 'registerWithGoogle', facebook: 'registerWithFacebook' },
} as const;

export interface SocialButtonsWidgetProps {
  readonly createPresenter: () => SocialAuthenticationPresenter;
  /**
   * Limited to the keys of the text table, so a new form needs its row there first. For example,
   * "register" gives the Google button the text registerWithGoogle.
   */
  readonly form: keyof typeof forms;
}

interface SocialButtonProps {
  /**
   * A key, not a finished text; it is looked up when the button renders.
   */
  readonly titleKey: string;
  /** A white button needs an edge of its own on the light page. */
  readonly outlined?: boolean;
  readonly icon: AppIcons;
  readonly background: AppColorByTheme;
  readonly textColor: AppColorByTheme;
  readonly onPressed: () => void;
}

/**
 * The shared look of both providers: they differ in text, icon, colours and edge, while size and
 * padding are fixed here so the buttons line up.
 */
function SocialButton({
  titleKey,
  outlined = false,
  icon,
  background,
  textColor,
  onPressed,
}: SocialButtonProps) {
  // The colour goes on the label alone; the icon is drawn from its own asset without it.
  const label = AppStyles.getAppTextStyle({
    fontSize: AppFontSizes.size14,
    fontWeight: 700,
    color: textColor,
  });
  return (
    <OvixButtonBase
      onPressed={onPressed}
      minHeight={40}
      padding="4px 16px"
      minWidth={Infinity}
      shape={
        outlined
          ? AppStyles.getBorder(4, AppColorByTheme.gray300Gray400)
          : AppStyles.getButtonSocialBorder()
      }
      backgroundColor={background}
    >
      <span className={styles.label}>
        {icon.imageCopyWith({ width: 16, height: 16 })}
        <span style={label}>{AppStrings.get(titleKey)}</span>
      </span>
    </OvixButtonBase>
  );
}

/**
 * The Facebook and Google buttons the remote flag offers, Facebook first. The page's overlay and
 * error toast follow the sign-in on both account pages, so a failed sign-in is never silent.
 */
export function SocialButtonsWidget({ createPresenter, form }: SocialButtonsWidgetProps) {
  // Belongs to this component's mount, so the factory has to supply a presenter that is not shared
  // with the page's form.
  const presenter = usePresenter(createPresenter);
  // Takes the current value along with the stream, so a presenter that is already loading is
  // covered from the first render.
  useHandleLoading(presenter.isLoadingStream, presenter.isLoading);
  useHandleError(presenter.mainErrorStream);
  const texts = forms[form];
  // With both providers disabled this is an empty container, which is why the login page checks
  // the flag before showing the section and its divider.
  return (
    <div className={styles.buttons}>
      {presenter.isFacebookLoginEnabled && (
        <SocialButton
          titleKey={texts.facebook}
          icon={AppIcons.facebookIcon}
          background={AppColorByTheme.facebook}
          textColor={AppColorByTheme.white}
          onPressed={() => void presenter.signInWithFacebook()}
        />
      )}
      {presenter.isGoogleLoginEnabled && (
        <SocialButton
          titleKey={texts.google}
          outlined
          icon={AppIcons.googleIcon}
          background={AppColorByTheme.white}
          textColor={AppColorByTheme.black}
          onPressed={() => void presenter.signInWithGoogle()}
        />
      )}
    </div>
  );
}
