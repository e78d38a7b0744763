import type { ReactNode } from 'react';
import { AppAnimations } from '@/ui/resources/assets/app-animations';
import { scrollElementIntoView } from '@/ui/mixins/scroll-list';
import { showCoachMarks } from '@/ui/widgets/coach-mark/coach-mark-overlay';
import { AppStrings } from '@/utils/strings/app-strings';
import { StudyGoalTooltipWidget } from '../tutorial/study-goal-tooltip-widget';
import styles from './study-goal-question-tracking.module.css';

const pauseMs = 250;

const pause = () =>
  new Promise<void>((resolve) => {
    setTimeout(resolve, pauseMs);
  });

/** Still drawn on the page the user sees (a page pushed over it makes it inert). */
const isShown = (element: HTMLElement | null): element is HTMLElement =>
  element !== null && element.isConnected && element.closest('[inert]') === null;

interface GoalCoachMark {
  readonly identify: string;
  readonly titleKey: string;
  readonly bubble: (skip: () => void) => ReactNode;
}

/**
 * Brings the strip low on the screen, then highlights it across the screen's width with the
 * bubble above it. Settles when the user ends the mark, or at once when the strip is gone.
 */
async function showGoalCoachMark(
  stripOf: () => HTMLElement | null,
  { identify, titleKey, bubble }: GoalCoachMark,
): Promise<void> {
  await pause();
  const strip = stripOf();
  if (!isShown(strip)) return;
  await scrollElementIntoView({ element: strip, alignment: 0.9, duration: 100 });
  await pause();
  if (stripOf() !== strip || !isShown(strip)) return;
  const box = strip.getBoundingClientRect();
  await showCoachMarks([
    {
      identify,
      label: AppStrings.get(titleKey),
      rect: {
        left: 0,
        top: box.top,
        width: strip.ownerDocument.documentElement.clientWidth,
        height: box.height,
      },
      radius: 8,
      contentAbove: true,
      content: bubble,
    },
  ]);
}

/** The bubble of a mark whose texts are `{prefix}Title`, `…Description` and `…Action`. */
function goalBubble(prefix: string, skip: () => void) {
  return (
    <StudyGoalTooltipWidget
      titleKey={`${prefix}Title`}
      descriptionKey={`${prefix}Description`}
      actionKey={`${prefix}Action`}
      painterRadius={8}
      onAction={skip}
      onClose={skip}
    />
  );
}

/** The mark of the first answer counted in a goal on a question page. */
export const FirstAnswerTutorialWidget = {
  showTutorial(stripOf: () => HTMLElement | null): Promise<void> {
    return showGoalCoachMark(stripOf, {
      identify: 'study-goal-first-answer',
      titleKey: 'studyGoalFirstAnswerTitle',
      bubble: (skip) => goalBubble('studyGoalFirstAnswer', skip),
    });
  },
};

/** The mark of the first goal reached on a question page, with confetti over its bubble. */
export const FirstCompletionTutorialWidget = {
  showTutorial(stripOf: () => HTMLElement | null): Promise<void> {
    return showGoalCoachMark(stripOf, {
      identify: 'study-goal-first-completion',
      titleKey: 'studyGoalFirstCompletionTitle',
      bubble: (skip) => (
        <div className={styles.celebration}>
          {goalBubble('studyGoalFirstCompletion', skip)}
          <span className={styles.confetti} aria-hidden="true">
            {AppAnimations.confetti.animation}
          </span>
        </div>
      ),
    });
  },
};
