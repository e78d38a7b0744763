/*
 * Renders the collapsible goal strip and connects its open state to a controller owned by the
 * parent. The controller never touches the state itself: the strip hands it two callbacks on
 * mount, and timed or lasting opens reach setOpen through them. The user's toggle opens by way of
 * the same controller but closes directly. The card is in the tree only while the strip is open.
 */
import { useEffect, useState, type RefObject } from 'react';
import type { LocalExtendedStudyGoalModel } from '@/domain/entities/study-goals/local-extended-study-goal-model';
import type { StreamStudyGoalQuestionTrackingPresenter } from '@/presentation/presenters/study-goals/stream-study-goal-question-tracking-presenter';
import { afterFrame } from '@/ui/overlay/after-frame';
import { scrollListToEnd } from '@/ui/mixins/scroll-list';
import { AppIcons } from '@/ui/resources/assets/app-icons';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { IconTouchButton } from '@/ui/widgets/buttons/icon-touch-button';
import { AppStrings } from '@/utils/strings/app-strings';
import type { StudyGoalQuestionProgressController } from './study-goal-question-progress-controller';
import { StudyGoalQuestionCardWidget } from './study-goal-question-card-widget';
import styles from './study-goal-question-tracking.module.css';

export interface StudyGoalQuestionProgressWidgetProps {
  readonly goal: LocalExtendedStudyGoalModel;
  readonly scrollView: RefObject<HTMLElement | null>;
  readonly presenter: StreamStudyGoalQuestionTrackingPresenter;
  readonly controller: StudyGoalQuestionProgressController;
  /** The band the coach marks point at. */
  readonly bandRef: RefObject<HTMLDivElement | null>;
}

function RoundButton({
  label,
  icon,
  onPressed,
}: {
  readonly label: string;
  readonly icon: typeof AppIcons.redoIcon;
  readonly onPressed: () => void;
}) {
  return (
    <IconTouchButton label={label} onPressed={onPressed}>
      <span className={styles.round}>
        {icon.imageCopyWith({ color: AppColorByTheme.gray600Gray200, width: 12, height: 12 })}
      </span>
    </IconTouchButton>
  );
}

/**
 * The goal strip under the question: a handle with its toggle and, while open, the goal's card.
 * Opening scrolls the page to its end so the card is in view.
 */
export function StudyGoalQuestionProgressWidget({
  goal,
  scrollView,
  presenter,
  controller,
  bandRef,
}: StudyGoalQuestionProgressWidgetProps) {
  const [isOpen, setOpen] = useState(false);

  // Binding happens in an effect, so a controller call made before the strip has mounted changes
  // nothing here. The callbacks are bound again if the controller or the scroll ref is swapped.
  useEffect(() => {
    let mounted = true;
    controller.bindOpenCloseFunctions(
      () => {
        if (!mounted) return;
        setOpen(true);
        // The card is not laid out yet when setOpen returns, so scrolling at once would stop at
        // the old end of the page. The mounted flag is read again because the strip may go before
        // the frame comes.
        afterFrame(() => {
          if (mounted) scrollListToEnd({ list: scrollView.current });
        });
      },
      () => {
        if (mounted) setOpen(false);
      },
    );
    // The controller still holds these callbacks after the cleanup; the flag turns them into
    // no-ops.
    return () => {
      mounted = false;
    };
  }, [controller, scrollView]);

  const completed = goal.goalCompleted;
  // Opening through the controller cancels a pending automatic close, which would otherwise shut a
  // strip the user has just opened. Closing by hand leaves such a timer running, and it then finds
  // the strip already closed.
  const toggle = () => {
    if (isOpen) setOpen(false);
    else controller.open();
  };
  return (
    <div
      ref={bandRef}
      className={completed ? `${styles.band} ${styles.completedBand}` : styles.band}
      data-open={isOpen}
    >
      <div
        className={
          isOpen && completed ? `${styles.handle} ${styles.completedHandle}` : styles.handle
        }
      >
        <div className={styles.handleButtons}>
          <RoundButton
            label={AppStrings.get(isOpen ? 'studyGoalStripClose' : 'studyGoalStripOpen')}
            icon={isOpen ? AppIcons.arrowDownIcon : AppIcons.arrowUpIcon}
            onPressed={toggle}
          />
          {isOpen && completed && !goal.copied && (
            <RoundButton
              label={AppStrings.get('studyGoalStripRedo')}
              icon={AppIcons.redoIcon}
              onPressed={() => {
                // The promise is not awaited, so the button does not wait for the copy. It is
                // offered only for a completed goal that has not been copied yet.
                void presenter.duplicate(goal);
              }}
            />
          )}
        </div>
      </div>
      {isOpen && <StudyGoalQuestionCardWidget goal={goal} />}
    </div>
  );
}
