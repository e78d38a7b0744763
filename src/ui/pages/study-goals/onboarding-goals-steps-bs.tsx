/*
 * Lists the checklist's tasks in a bottom sheet with a progress bar and two buttons. The goals
 * entity supplies both measures: currentStep drives the bar and the button's wording, while each
 * step is asked in turn whether it is done. Continuing is left to the actions object, which is
 * also handed the means to close the sheet; dismissing closes it directly. The opener at the end
 * mounts the sheet and waits for it to close.
 */
import type { OnboardingGoalsEntity } from '@/domain/entities/study-goals/onboarding-goals-entity';
import { OnboardingGoalsStep } from '@/domain/entities/study-goals/onboarding-goals-step';
import type {
  CourseTabSwitcher,
  OnboardingGoalsActions,
} from '@/presentation/presenters/study-goals/onboarding/onboarding-goals-actions';
import { useModalRoute } from '@/ui/overlay/modal-route-context';
import { AppIcons } from '@/ui/resources/assets/app-icons';
import { useThemeRebuild } from '@/ui/resources/assets/use-theme-rebuild';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { BottomTwoButtonsWidget } from '@/ui/widgets/buttons/bottom-two-buttons-widget';
import { BottomSheetHelpers } from '@/ui/widgets/sheets/bottom-sheet-helpers';
import { TextWidget } from '@/ui/widgets/text/text-widget';
import { AppStrings } from '@/utils/strings/app-strings';
import styles from './onboarding-goals-steps-bs.module.css';

/**
 * The divisor of the progress bar and its announced maximum; it has to equal the number of steps,
 * or a finished checklist would not fill the bar.
 */
const stepCount = 4;

/** Each task's picture, circle colour while open, and texts. */
const taskLooks = new Map([
  [
    OnboardingGoalsStep.courseEnrolled,
    { icon: AppIcons.onboardingGoalsStepCourseIcon, circle: '#D5F5F6', key: 'Course' },
  ],
  [
    OnboardingGoalsStep.watchedVideo,
    { icon: AppIcons.onboardingGoalsStepWatchIcon, circle: '#DDD6FE', key: 'Watch' },
  ],
  [
    OnboardingGoalsStep.questionsResolved,
    { icon: AppIcons.onboardingGoalsStepQuestionResolveIcon, circle: '#FFE6D5', key: 'Questions' },
  ],
  [
    OnboardingGoalsStep.practiceTestResolved,
    { icon: AppIcons.onboardingGoalsStepPracticeTestIcon, circle: '#FEF0C7', key: 'PracticeTest' },
  ],
]);

/**
 * Purely visual, and therefore hidden from assistive technology: the list item's label already
 * says whether the task is done.
 */
function Checkbox({ done }: { readonly done: boolean }) {
  return (
    <span className={styles.checkbox} data-done={done} aria-hidden="true">
      {done &&
        AppIcons.checkIcon.imageCopyWith({ width: 12, color: AppColorByTheme.whiteGreen700 })}
    </span>
  );
}

/**
 * One row of the list. The done flag changes the icon's colour, the checkbox, the texts in the
 * dark theme and the spoken label.
 */
function TaskItem({ step, done }: { readonly step: OnboardingGoalsStep; readonly done: boolean }) {
  // As a hook, this has to stay above the early return below, so that it runs on every render.
  const isDark = useThemeRebuild();
  const look = taskLooks.get(step);
  // A step without an entry in taskLooks gets no row, although currentStep could still count it in
  // the bar.
  if (look === undefined) return null;
  // The key is put together from the look's short name: 'Watch' gives
  // OnboardingGoalsStepsBsWatchTitle here and OnboardingGoalsStepsBsWatchSubtitle further down.
  // Renaming a short name therefore needs both texts under the new name.
  const title = AppStrings.get(`OnboardingGoalsStepsBs${look.key}Title`);
  // The label combines the title with the state in words, since colour and tick alone would not be
  // announced. White text is used only when the task is done and the theme is dark; the other
  // three combinations keep the usual greys.
  return (
    <li
      className={styles.item}
      data-done={done}
      data-dark={isDark}
      aria-label={`${title}: ${AppStrings.get(done ? 'checklistTaskDone' : 'checklistTaskOpen')}`}
    >
      <span className={styles.iconCircle} style={{ background: look.circle }} aria-hidden="true">
        {look.icon.imageCopyWith({
          width: 24,
          color: done ? AppColorByTheme.success500Green700 : undefined,
        })}
      </span>
      <span className={styles.texts}>
        <span className={styles.titleRow}>
          <TextWidget.subtitle03
            text={title}
            color={done && isDark ? AppColorByTheme.white : AppColorByTheme.gray600Gray050}
          />
          <Checkbox done={done} />
        </span>
        <TextWidget.caption02
          text={AppStrings.get(`OnboardingGoalsStepsBs${look.key}Subtitle`)}
          color={done && isDark ? AppColorByTheme.white : AppColorByTheme.gray500Gray300}
        />
      </span>
    </li>
  );
}

export interface OnboardingGoalsStepsBSProps {
  readonly goals: OnboardingGoalsEntity;
  /**
   * Receives the continue button; the dismiss button does not go through it.
   */
  readonly actions: OnboardingGoalsActions;
  /** Given when the sheet opens on a course's page, whose tab the continue button switches. */
  readonly coursePresenter?: CourseTabSwitcher | null | undefined;
}

/** The new-user checklist's four tasks with the progress made, in a bottom sheet. */
export function OnboardingGoalsStepsBS({
  goals,
  actions,
  coursePresenter = null,
}: OnboardingGoalsStepsBSProps) {
  // Gives the sheet the means to close itself, so it has to be rendered inside a modal route.
  const route = useModalRoute();
  // Zero to four. One finished task fills the bar to 1 / 4 * 100 = 25%, and zero also selects the
  // start wording of the primary button instead of the continue wording.
  const done = goals.currentStep;
  return (
    <div className={styles.sheet}>
      <div className={styles.scroll}>
        <div className={styles.header}>
          <TextWidget.subtitle03
            text={AppStrings.get('OnboardingGoalsStepsBsTitle')}
            color={AppColorByTheme.gray600Gray050}
          />
          <TextWidget.body01
            text={AppStrings.get('OnboardingGoalsStepsBsSubtitle')}
            color={AppColorByTheme.gray500Gray300}
          />
          <div
            className={styles.bar}
            role="progressbar"
            aria-label={AppStrings.get('OnboardingGoalsStepsBsTitle')}
            aria-valuemin={0}
            aria-valuemax={stepCount}
            aria-valuenow={done}
          >
            <div
              className={styles.barFill}
              style={{ width: `${String((done / stepCount) * 100)}%` }}
            />
          </div>
        </div>
        <ul className={styles.list}>
          {OnboardingGoalsStep.values.map((step) => (
            <TaskItem key={step.name} step={step} done={step.isDone(goals)} />
          ))}
        </ul>
      </div>
      <BottomTwoButtonsWidget
        primaryTitleKey={
          done === 0 ? 'OnboardingGoalsStepsBsStartButton' : 'OnboardingGoalsStepsBsContinueButton'
        }
        onPrimaryPressed={() => {
          // The sheet does not close itself here. It passes the close function along, so the
          // action chooses the moment of closing relative to its own navigation. Without a course
          // page coursePresenter is null, and the action receives that null.
          void actions.continuePressed(
            goals,
            () => {
              route.close();
            },
            coursePresenter,
          );
        }}
        secondaryTitleKey="OnboardingGoalsStepsBsDismissButton"
        onSecondaryPressed={() => {
          // Dismissing only closes: no action is called and the checklist's state is left as it
          // is.
          route.close();
        }}
        hasShadow={false}
        hasPadding={false}
      />
    </div>
  );
}

/** Opens the steps of the checklist; answers once the sheet has closed. */
export async function showOnboardingGoalsStepsBS(
  props: OnboardingGoalsStepsBSProps,
): Promise<void> {
  // The props are spread once at opening, so the sheet keeps the goals object it was given then.
  // Waiting here lets a caller continue after the sheet is gone, whichever way it was closed; the
  // sheet's result is dropped.
  await BottomSheetHelpers.showModalBS(<OnboardingGoalsStepsBS {...props} />, {
    label: AppStrings.get('OnboardingGoalsStepsBsTitle'),
    hasPadding: true,
    hasSafeArea: true,
    isDismissible: true,
  });
}
