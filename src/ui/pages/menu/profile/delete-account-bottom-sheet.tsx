/*
 * Shows the question put before account deletion and closes its own modal route with the answer.
 * It deletes nothing and opens no page: whoever showed the sheet receives true or false and acts
 * on it.
 */
import { useModalRoute } from '@/ui/overlay/modal-route-context';
import { AppIcons } from '@/ui/resources/assets/app-icons';
import { AppIllustrations } from '@/ui/resources/assets/app-illustrations';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { AppStyles } from '@/ui/resources/typography/app-styles';
import { OvixButton } from '@/ui/widgets/buttons/ovix-button';
import { IllustrationWidget } from '@/ui/widgets/empty-states/illustration-widget';
import { TextWidget } from '@/ui/widgets/text/text-widget';
import { TypographyEnum } from '@/ui/widgets/text/typography-enum';
import { AppStrings } from '@/utils/strings/app-strings';
import styles from './profile-sheets.module.css';

/** Asks before sending the user to remove the account on the web site: true to go on. */
export function DeleteAccountBottomSheet() {
  const route = useModalRoute();
  // The question is joined from three translated strings so that the verb alone can be bold. The
  // verb is lowercased because it stands mid-sentence: "Delete" becomes "delete". The explicit
  // space after it is needed, since JSX drops the line break there and the words would run
  // together. In the confirm button the link icon is hidden from screen readers, which leaves the
  // text as the button's name.
  return (
    <div className={styles.sheet}>
      <IllustrationWidget
        illustration={AppIllustrations.alertIllustration}
        titleKey="deleteAccount"
        child={
          <p className={styles.question} style={TypographyEnum.body01.style}>
            {AppStrings.get('doYouWant')} <strong>{AppStrings.get('delete').toLowerCase()}</strong>{' '}
            {AppStrings.get('yourAccount')}
          </p>
        }
      />
      <div className={styles.buttons}>
        <OvixButton.secondary
          titleKey="cancel"
          onPressed={() => {
            route.close(false);
          }}
        />
        <OvixButton
          onPressed={() => {
            // True only reports consent; the caller has to carry out the next step.
            route.close(true);
          }}
          height={40}
          shape={AppStyles.getButtonPrimaryBorder()}
          backgroundColor={AppColorByTheme.brand600Primary500}
        >
          <span className={styles.confirmFace}>
            <TextWidget.body02
              text={AppStrings.get('deleteAccount')}
              color={AppColorByTheme.whiteGray900}
            />
            <span className={styles.icon} aria-hidden="true">
              {AppIcons.externalLinkIcon.imageCopyWith({
                width: 16,
                height: 16,
                color: AppColorByTheme.whiteGray900,
              })}
            </span>
          </span>
        </OvixButton>
      </div>
    </div>
  );
}
