/*
 * Shows a centred panel with an optional lock picture, a title, a description and two buttons, one
 * to sign in and one to create an account. The caller supplies the text keys and may take over
 * either button; a button left alone opens its own modal page through openPage. The component
 * keeps no state.
 */
import { useId } from 'react';
import { AppIcons } from '@/ui/resources/assets/app-icons';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { AppFontSizes } from '@/ui/resources/typography/app-font-sizes';
import { AppStyles } from '@/ui/resources/typography/app-styles';
import { AppStrings } from '@/utils/strings/app-strings';
import { OvixButton } from '../buttons/ovix-button';
import { TextWidget } from '../text/text-widget';
import styles from './empty-states.module.css';
import { loginModalPath, openPage, signUpModalPath } from './prompt-destinations';

export interface DoLoginWidgetProps {
  /**
   * A text key resolved through AppStrings, not the text itself; the same goes for the
   * description.
   */
  readonly titleKey: string;
  readonly descriptionKey: string;
  /** A CSS padding; none when absent. */
  readonly padding?: string | number | undefined;
  readonly showLockIcon: boolean;
  /** Replace opening the login and sign-up pages. */
  readonly onSignIn?: (() => void) | undefined;
  /**
   * Independent of onSignIn: replacing one leaves the other button's default in place.
   */
  readonly onSignUp?: (() => void) | undefined;
}

/** Invites a guest to sign in or to create an account. */
export function DoLoginWidget({
  titleKey,
  descriptionKey,
  padding,
  showLockIcon,
  onSignIn,
  onSignUp,
}: DoLoginWidgetProps) {
  // Ties the section to its heading, which gives the region its accessible name; useId keeps the
  // id unique when several panels are on one page.
  const titleId = useId();
  const titleStyle = AppStyles.getAppTextStyle({
    fontSize: AppFontSizes.size24,
    fontWeight: 700,
    height: 32,
    color: AppColorByTheme.gray600Gray050,
  });
  return (
    <section className={styles.panel} style={{ padding, gap: 0 }} aria-labelledby={titleId}>
      {showLockIcon && (
        <span className={styles.illustration} style={{ marginBottom: 16 }} aria-hidden="true">
          {AppIcons.lockerIcon.imageCopyWith()}
        </span>
      )}
      <h2 id={titleId} className={styles.heading} style={titleStyle}>
        {AppStrings.get(titleKey)}
      </h2>
      <p className={styles.text} style={{ margin: '8px 0 16px' }}>
        <TextWidget.body01
          text={AppStrings.get(descriptionKey)}
          color={AppColorByTheme.gray600Gray400}
          textAlign="center"
        />
      </p>
      <div className={styles.buttons}>
        <OvixButton.primary
          titleKey="signIn"
          minWidth={Infinity}
          onPressed={
            onSignIn ??
            (() => {
              // Runs only when no onSignIn was passed, since the handler given replaces this one
              // rather than running before it.
              openPage(loginModalPath);
            })
          }
        />
        <OvixButton.secondary
          titleKey="createNewAccount"
          minWidth={Infinity}
          onPressed={
            onSignUp ??
            (() => {
              openPage(signUpModalPath);
            })
          }
        />
      </div>
    </section>
  );
}
