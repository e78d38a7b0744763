/*
 * Shows an invitation to a survey, with a greeting, a short description and three ways to answer.
 * Accepting closes the sheet and opens the survey's address through the browser service; both
 * refusals just close the sheet. The title and the subtitle come from the control entity when it
 * has them and fall back to the app's own strings when they are null.
 */
import type { TypeformResearchBsControlEntity } from '@/domain/entities/feature-toggle/typeform-research-bs-control-entity';
import type { WebBrowserService } from '@/domain/helpers/browser/web-browser-service';
import { useModalRoute } from '@/ui/overlay/modal-route-context';
import { AppIllustrations } from '@/ui/resources/assets/app-illustrations';
import { OvixButton } from '@/ui/widgets/buttons/ovix-button';
import { IllustrationWidget } from '@/ui/widgets/empty-states/illustration-widget';
import { firstNameOf } from '@/utils/extensions/person-name';
import { AppStrings } from '@/utils/strings/app-strings';
import styles from '@/ui/widgets/sheets/prompt-sheet.module.css';

export interface ResearchBottomSheetProps {
  readonly control: TypeformResearchBsControlEntity;
  readonly userName: string;
  readonly browser: WebBrowserService;
}

/** The greeting when the survey brings no title of its own. */
export function researchTitle(control: TypeformResearchBsControlEntity, userName: string): string {
  // Only null falls through to the greeting, so an empty title would be shown as it is.
  if (control.title !== null) return control.title;
  // Trimming makes a name of mere spaces count as a guest. Otherwise 'ANA MARIA' is cut to its
  // first name and greeted as 'Olá, Ana!'.
  if (userName.trim() === '') return AppStrings.get('hiExclamation');
  return `${AppStrings.get('hi')} ${firstNameOf(userName.trim())}!`;
}

/** Invites the user to a short outside survey; the buttons' texts are the app's own. */
export function ResearchBottomSheet({ control, userName, browser }: ResearchBottomSheetProps) {
  const route = useModalRoute();
  const close = () => {
    route.close();
  };
  return (
    <div className={styles.sheet}>
      <IllustrationWidget
        illustration={AppIllustrations.researchIllustration}
        title={researchTitle(control, userName)}
        description={control.subtitle ?? AppStrings.get('doYouHave20Seconds')}
      />
      <div className={styles.buttons}>
        <OvixButton.primary
          titleKey="yesAnswer"
          minWidth={Infinity}
          onPressed={() => {
            // The sheet is told to close before the browser opens, and the promise of the open
            // call is not awaited, so its outcome changes nothing here.
            close();
            void browser.open(control.typeformUrl, { openInApp: true });
          }}
        />
        <OvixButton.secondary titleKey="no" minWidth={Infinity} onPressed={close} />
      </div>
      <span className={styles.notNow}>
        <OvixButton.text titleKey="feedbackNotNow" minHeight={44} onPressed={close} />
      </span>
    </div>
  );
}
