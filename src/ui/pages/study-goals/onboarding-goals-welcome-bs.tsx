/*
 * Greets a new user by first name and offers four ways to begin: the illustration and a list of
 * three options. Each button goes through the same wrapper, which closes the sheet and then runs
 * the chosen callback a frame later. The choice therefore reaches the caller through the callbacks
 * in the props, not as a result of the sheet. Closing it in another way runs none of them.
 */
import { useModalRoute } from '@/ui/overlay/modal-route-context';
import { afterFrame } from '@/ui/overlay/after-frame';
import { AppIcons } from '@/ui/resources/assets/app-icons';
import { AppIllustrations } from '@/ui/resources/assets/app-illustrations';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { BottomSheetHelpers } from '@/ui/widgets/sheets/bottom-sheet-helpers';
import { TextWidget } from '@/ui/widgets/text/text-widget';
import { TypographyEnum } from '@/ui/widgets/text/typography-enum';
import { AppStrings } from '@/utils/strings/app-strings';
import styles from './onboarding-goals-welcome-bs.module.css';

export interface OnboardingGoalsWelcomeActions {
  /** The illustration: choosing a course. */
  readonly onStart: () => void;
  readonly onQuestions: () => void;
  readonly onStudyGoals: () => void;
  readonly onExplore: () => void;
}

/**
 * The callbacks and the name travel as one flat set of props, which lets the opener below spread
 * them straight into the component.
 */
export interface OnboardingGoalsWelcomeBSProps extends OnboardingGoalsWelcomeActions {
  readonly firstName: string;
}

/** The welcome to a user fresh from setup, with the ways to start. */
export function OnboardingGoalsWelcomeBS({
  firstName,
  onStart,
  onQuestions,
  onStudyGoals,
  onExplore,
}: OnboardingGoalsWelcomeBSProps) {
  // The route of the surrounding modal; the component can't be used outside one, since every
  // button closes through it.
  const route = useModalRoute();
  // The sheet goes first; what the user chose runs once it has gone from the screen.
  const closeThen = (action: () => void) => () => {
    // Closing has to come before the action is scheduled. An action that opens another page or
    // sheet would otherwise meet this one still on screen.
    route.close();
    // Deferred by a frame, so code that triggers a button must not expect the action to have run
    // when the click returns.
    afterFrame(action);
  };
  // Listed in the order shown. The label key doubles as the React key of the row, so two options
  // must not share one. A new way to start needs an entry here and a callback in the props; the
  // illustration is separate and uses onStart.
  const options = [
    {
      labelKey: 'OnboardingGoalsWelcomeBsQuestionsLabel',
      icon: AppIcons.onboardingGoalsNavQuestionsIcon,
      action: onQuestions,
    },
    {
      labelKey: 'OnboardingGoalsWelcomeBsStudyGoalsLabel',
      icon: AppIcons.onboardingGoalsNavStudyGoalsIcon,
      action: onStudyGoals,
    },
    {
      labelKey: 'OnboardingGoalsWelcomeBsExploreLabel',
      icon: AppIcons.onboardingGoalsNavExploreIcon,
      action: onExplore,
    },
  ];
  // The space after the name is part of the bold text, because JSX drops the line break between it
  // and the sentence that follows. The illustration button has no visible text and so borrows the
  // course task's title as its label. The section is named by the heading span through its id.
  return (
    <div className={styles.sheet}>
      <div className={styles.header}>
        <TextWidget.subtitle03
          text={AppStrings.get('OnboardingGoalsWelcomeBsTitle')}
          color={AppColorByTheme.gray600Gray050}
          textAlign="center"
        />
        <p
          style={{
            ...TypographyEnum.body01.style,
            margin: 0,
            color: AppColorByTheme.gray500Gray300.cssValue,
          }}
        >
          <b>{`${firstName} `}</b>
          {AppStrings.get('OnboardingGoalsWelcomeBsSubtitle')}
        </p>
      </div>
      <button
        type="button"
        className={styles.illustration}
        aria-label={AppStrings.get('OnboardingGoalsStepsBsCourseTitle')}
        onClick={closeThen(onStart)}
      >
        {AppIllustrations.onboardingGoalsBsStartIllustration.imageCopyWith({ height: 160 })}
      </button>
      <section className={styles.section} aria-labelledby="onboarding-goals-also-choose">
        <span id="onboarding-goals-also-choose">
          <TextWidget
            text={AppStrings.get('OnboardingGoalsWelcomeBsAlsoChooseTitle')}
            color={AppColorByTheme.gray600Gray050}
            style={TypographyEnum.body03.style}
          />
        </span>
        <ul className={styles.options}>
          {options.map(({ labelKey, icon, action }) => (
            <li key={labelKey}>
              <button type="button" className={styles.option} onClick={closeThen(action)}>
                <span className={styles.optionIcon} aria-hidden="true">
                  {icon.imageCopyWith({ width: 20 })}
                </span>
                <TextWidget.body02
                  text={AppStrings.get(labelKey)}
                  color={AppColorByTheme.gray600Gray050}
                />
              </button>
            </li>
          ))}
        </ul>
      </section>
    </div>
  );
}

/** Opens the welcome; not waited for by the start-up, which goes on once it is open. */
export function showOnboardingGoalsWelcomeBS(props: OnboardingGoalsWelcomeBSProps): void {
  // The promise is dropped on purpose of the void return type: callers get control back
  // immediately and cannot wait for the sheet to close. Anything that depends on the user's choice
  // belongs in the callbacks.
  void BottomSheetHelpers.showModalBS(<OnboardingGoalsWelcomeBS {...props} />, {
    label: AppStrings.get('OnboardingGoalsWelcomeBsTitle'),
    hasPadding: true,
    hasSafeArea: true,
    isDismissible: true,
  });
}
