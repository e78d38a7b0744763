/*
 * Shows the closing celebration of the checklist and, on mounting, tells the completion object to
 * conclude. That call and the way out are independent: the cross and the bottom button both just
 * run the onClose they were given. The first name in the title comes from the same completion
 * object.
 */
import { useId } from 'react';
import type { OnboardingGoalsCompletion } from '@/presentation/presenters/study-goals/onboarding/onboarding-goals-completion';
import { useOncePerMount } from '@/ui/mixins/use-once-per-mount';
import { AppAnimations } from '@/ui/resources/assets/app-animations';
import { AppBackgrounds } from '@/ui/resources/assets/app-backgrounds';
import { AppIcons } from '@/ui/resources/assets/app-icons';
import { AppIllustrations } from '@/ui/resources/assets/app-illustrations';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { OvixButton } from '@/ui/widgets/buttons/ovix-button';
import { TextWidget } from '@/ui/widgets/text/text-widget';
import { TypographyEnum } from '@/ui/widgets/text/typography-enum';
import { AppStrings } from '@/utils/strings/app-strings';
import styles from './onboarding-goals-completion-page.module.css';

export interface OnboardingGoalsCompletionPageProps {
  readonly completion: OnboardingGoalsCompletion;
  /**
   * Shared by the cross and the bottom button, so leaving has the same effect either way.
   */
  readonly onClose: () => void;
}

/**
 * The stars are numbered from 0 to 4 in data-star, so changing this count also changes which
 * numbers the stylesheet can meet.
 */
const starCount = 5;

/** The end of the new-user checklist: opening it concludes the checklist. */
export function OnboardingGoalsCompletionPage({
  completion,
  onClose,
}: OnboardingGoalsCompletionPageProps) {
  // Ties the main element to its heading, so the page is announced by the title that includes the
  // user's name. A generated id avoids a clash with other elements.
  const titleId = useId();
  // Guarded to run once per mount, because a render must not conclude the checklist again. The
  // promise is not awaited, so the page is drawn and can be closed while the call is still
  // running.
  useOncePerMount(() => {
    void completion.conclude();
  });
  // The background and the badge with its stars are decoration and hidden from assistive
  // technology. The cross has no text of its own, so it needs the aria-label.
  return (
    <main aria-labelledby={titleId} className={styles.page}>
      <div className={styles.background} aria-hidden="true">
        {AppBackgrounds.bgOnboardingGoalsCompletion.imageCopyWith({ fit: 'cover' })}
      </div>
      <div className={styles.top}>
        <button
          type="button"
          className={styles.close}
          aria-label={AppStrings.get('close')}
          onClick={onClose}
        >
          {AppIcons.closeIcon.imageCopyWith({ width: 20, color: AppColorByTheme.white })}
        </button>
      </div>
      <div className={styles.badgeArea} aria-hidden="true">
        <div className={styles.badge}>
          {AppIllustrations.onboardingGoalsBadgeIllustration.imageCopyWith({ fit: 'contain' })}
          {Array.from({ length: starCount }, (_, index) => (
            <div key={index} className={styles.star} data-star={index}>
              {AppAnimations.shiningStars.animationCopyWith({ repeat: true })}
            </div>
          ))}
        </div>
      </div>
      <div className={styles.texts}>
        <h1 id={titleId} className={styles.title}>
          <TextWidget
            text={AppStrings.get('OnboardingGoalsCompletionPageTitle').replaceAll(
              '{{FIRST_NAME}}',
              completion.firstName,
            )}
            color={AppColorByTheme.white}
            style={TypographyEnum.title02.style}
            textAlign="center"
          />
        </h1>
        <p className={styles.subtitle}>
          <TextWidget.body01
            text={AppStrings.get('OnboardingGoalsCompletionPageSubtitle')}
            color={AppColorByTheme.white}
            textAlign="center"
          />
        </p>
      </div>
      <div className={styles.button}>
        <OvixButton.primary
          titleKey="OnboardingGoalsCompletionPageButton"
          backgroundColor={AppColorByTheme.white}
          textColor={AppColorByTheme.gray600}
          minWidth="100%"
          onPressed={onClose}
        />
      </div>
    </main>
  );
}
