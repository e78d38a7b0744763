/*
 * Turns the checklist's state into one tappable card. The number of finished tasks picks between
 * three outcomes: an invitation with a banner at zero, the progress and next task from one to
 * three, and nothing at four. The next task is worked out by onboardingGoalsNextTask, and its
 * icon, arrow colour and text come from a map keyed by the step. A tap hands the goals to the
 * actions object, which decides where to go.
 */
import type { OnboardingGoalsEntity } from '@/domain/entities/study-goals/onboarding-goals-entity';
import { OnboardingGoalsStep } from '@/domain/entities/study-goals/onboarding-goals-step';
import type { OnboardingGoalsActions } from '@/presentation/presenters/study-goals/onboarding/onboarding-goals-actions';
import { onboardingGoalsNextTask } from '@/presentation/presenters/study-goals/onboarding/onboarding-goals-next-task';
import { AppIcons } from '@/ui/resources/assets/app-icons';
import { AppIllustrations } from '@/ui/resources/assets/app-illustrations';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { Color } from '@/ui/resources/theme/color';
import { TypographyEnum } from '@/ui/widgets/text/typography-enum';
import { OvixCardWidget } from '@/ui/widgets/cards/ovix-card-widget';
import { TextWidget } from '@/ui/widgets/text/text-widget';
import { AppStrings } from '@/utils/strings/app-strings';
import styles from './onboarding-goals-home-widget.module.css';

/**
 * Used both as the total in the subtitle and as the count at which the card disappears, so it has
 * to match the number of tasks that currentStep counts.
 */
const stepCount = 4;

/** The look of each task when it is the next one. */
const nextTaskLooks = new Map([
  [
    OnboardingGoalsStep.courseEnrolled,
    {
      icon: AppIcons.onboardingGoalsStepCourseIcon,
      arrow: Color.parse('#0694A2'),
      subtitleKey: 'OnboardingGoalsHomeWidgetCardSubtitleCourseEnrollment',
    },
  ],
  [
    OnboardingGoalsStep.watchedVideo,
    {
      icon: AppIcons.onboardingGoalsStepWatchIcon,
      arrow: Color.parse('#7839EE'),
      subtitleKey: 'OnboardingGoalsHomeWidgetCardSubtitleWatchVideoWatch',
    },
  ],
  [
    OnboardingGoalsStep.practiceTestResolved,
    {
      icon: AppIcons.onboardingGoalsStepPracticeTestIcon,
      arrow: Color.parse('#F79009'),
      subtitleKey: 'OnboardingGoalsHomeWidgetCardSubtitlePracticeTestResolve',
    },
  ],
  [
    OnboardingGoalsStep.questionsResolved,
    {
      icon: AppIcons.onboardingGoalsStepQuestionResolveIcon,
      arrow: Color.parse('#FE6112'),
      subtitleKey: 'OnboardingGoalsHomeWidgetCardSubtitleQuestionsResolve',
    },
  ],
]);

/**
 * Drawn only after the first task is done and before the last one is.
 */
function ProgressCard({ goals }: { readonly goals: OnboardingGoalsEntity }) {
  // The next task is not simply the one after the last finished: with only the questions resolved,
  // it is still enrolling in a course.
  const task = onboardingGoalsNextTask(goals);
  // A map lookup may find nothing, so each use below allows for a missing look; the icon and the
  // arrow are then left out.
  const look = nextTaskLooks.get(task);
  // The inline colour is set to undefined after spreading the typography style, which drops that
  // style's own colour and leaves the choice to the stylesheet class.
  return (
    <div className={styles.progress} data-task={task.name}>
      <span className={styles.iconCircle} aria-hidden="true">
        {look?.icon.imageCopyWith({ width: 24 })}
      </span>
      <span className={styles.texts}>
        <span
          className={styles.caption}
          style={{ ...TypographyEnum.caption02.style, color: undefined }}
        >
          {AppStrings.get('OnboardingGoalsHomeWidgetCardTitle')}
        </span>
        <span
          className={styles.subtitle}
          style={{ ...TypographyEnum.body03.style, color: undefined }}
        >
          {AppStrings.get(look?.subtitleKey ?? '')}
        </span>
      </span>
      <span className={styles.arrow} aria-hidden="true">
        {look !== undefined &&
          AppIcons.arrowRightIcon.imageCopyWith({ width: 20, color: look.arrow })}
      </span>
    </div>
  );
}

export interface OnboardingGoalsHomeWidgetProps {
  readonly goals: OnboardingGoalsEntity;
  readonly actions: OnboardingGoalsActions;
}

/**
 * The home card of the new-user checklist: how far the user got and the next task, which a tap
 * opens. Nothing once all four tasks are done.
 */
export function OnboardingGoalsHomeWidget({ goals, actions }: OnboardingGoalsHomeWidgetProps) {
  // A count of finished tasks, not the position of one: any two finished tasks give 2, in whatever
  // order they were done.
  const done = goals.currentStep;
  // Must come before the texts and the card, because there is no next task to show at four of
  // four.
  if (done === stepCount) return null;
  const started = done > 0;
  const title = AppStrings.get(
    started ? 'OnboardingGoalsHomeWidgetStepTitle' : 'OnboardingGoalsHomeWidgetStartTitle',
  );
  // Both placeholders are filled from numbers, so with two tasks done CURRENT becomes 2 and TOTAL
  // becomes 4. The text for a fresh start is used as it is.
  const subtitle = started
    ? AppStrings.get('OnboardingGoalsHomeWidgetStepSubTitle')
        .replaceAll('{{CURRENT}}', String(done))
        .replaceAll('{{TOTAL}}', String(stepCount))
    : AppStrings.get('OnboardingGoalsHomeWidgetStartSubtitle');
  // The whole card is one tap target, so its label joins title and subtitle into a single
  // announcement. The tap passes on the same goals that were drawn, and its promise is not
  // awaited.
  return (
    <OvixCardWidget
      accessibleLabel={`${title}. ${subtitle}`}
      onTap={() => void actions.homeCardTapped(goals)}
    >
      <div className={styles.card}>
        <div className={styles.header}>
          <TextWidget.subtitle03 text={title} color={AppColorByTheme.gray600Gray050} />
          <TextWidget.caption02 text={subtitle} color={AppColorByTheme.gray500Gray300} />
        </div>
        {started ? (
          <ProgressCard goals={goals} />
        ) : (
          <div className={styles.banner}>
            {AppIllustrations.onboardingGoalsHomeBannerIllustration.imageCopyWith({
              height: 120,
            })}
          </div>
        )}
      </div>
    </OvixCardWidget>
  );
}
