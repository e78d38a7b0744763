/*
 * Shows sample goals from the presenter and plays a timed explanation over the first one. On mount
 * an effect waits, measures the first card, opens the coach mark, waits again and starts the
 * card's movement, then calls onDone when the mark ends. One abort signal ties this sequence to
 * the life of the page: it is passed to the coach mark and checked after the waits.
 */
import { useEffect, useRef, useState } from 'react';
import { useLatest } from '@/ui/mixins/use-latest';
import { LocalExtendedStudyGoalModel } from '@/domain/entities/study-goals/local-extended-study-goal-model';
import type { StreamStudyGoalsTutorialPresenter } from '@/presentation/presenters/study-goals/stream-study-goals-tutorial-presenter';
import { AppIcons } from '@/ui/resources/assets/app-icons';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { OvixAppBar } from '@/ui/widgets/app-bar/ovix-app-bar';
import { OvixButton } from '@/ui/widgets/buttons/ovix-button';
import { showCoachMarks } from '@/ui/widgets/coach-mark/coach-mark-overlay';
import { OvixScaffold } from '@/ui/widgets/scaffold/ovix-scaffold';
import { TutorialTextBottomSheet } from '@/ui/widgets/sheets/tutorial-text-bottom-sheet';
import { AppStrings } from '@/utils/strings/app-strings';
import { StudyGoalCardWidget } from '../goal-card/study-goal-card-widget';
import { CreateStudyGoalButton } from '../list/create-study-goal-button';
import styles from './study-goals-tutorial-page.module.css';

/** Lets the page settle before the highlight is measured, and again before the card moves. */
const settleMs = 250;

const wait = (ms: number) =>
  new Promise<void>((resolve) => {
    setTimeout(resolve, ms);
  });

export interface StudyGoalsTutorialPageProps {
  readonly presenter: StreamStudyGoalsTutorialPresenter;
  /** Leaves the page, once its explanation has been closed. */
  readonly onDone: () => void;
}

/**
 * A pretend goals list whose first card keeps sliding aside over the removal colour, under an
 * explanation of how a goal is removed. Closing the explanation closes the page.
 */
export function StudyGoalsTutorialPage({ presenter, onDone }: StudyGoalsTutorialPageProps) {
  const target = useRef<HTMLDivElement>(null);
  const [swinging, setSwinging] = useState(false);
  // The effect depends on this holder rather than on onDone itself, and reads the callback only
  // when the explanation has ended.
  const done = useLatest(onDone);

  useEffect(() => {
    // Aborted when the page goes by the system back: the explanation goes with it, and the page
    // is not left a second time.
    const gone = new AbortController();
    // Has to be asked again after an await, since the page can go during any of them.
    const isGone = () => gone.signal.aborted;
    void (async () => {
      await wait(settleMs);
      // The ref is empty when the presenter has no goals, because the stack is rendered only for a
      // first goal; the sequence then ends without an explanation and without calling onDone.
      const stack = target.current;
      if (isGone() || stack === null) return;
      // Measured once, after the wait and before the card starts to move, so the highlight frames
      // the resting position.
      const box = stack.getBoundingClientRect();
      // Kept as a promise instead of being awaited here: awaiting it would hold back the movement
      // until the user had already closed the explanation.
      const shown = showCoachMarks(
        [
          {
            identify: 'goal-remove',
            label: AppStrings.get('goalTutorialRemoveTitle'),
            rect: { left: box.left, top: box.top, width: box.width, height: box.height },
            radius: 8,
            content: (skip) => (
              <TutorialTextBottomSheet
                title={AppStrings.get('goalTutorialRemoveTitle')}
                body={AppStrings.get('goalTutorialRemoveSubtitle')}
                onClose={skip}
              />
            ),
          },
        ],
        { shadowOpacity: 0.5, signal: gone.signal },
      );
      // The movement starts about 500 ms after mounting: 250 before the highlight and 250 after
      // it.
      await wait(settleMs);
      if (!isGone()) setSwinging(true);
      // Settles when the mark ends. An abort can end it as well, so the check below separates a
      // closing by the user from a page that has already gone.
      await shown;
      if (!isGone()) done.current();
    })();
    return () => {
      gone.abort();
    };
  }, [done]);

  // The first goal is split off because it alone gets the removal layer, the measured ref and the
  // movement. With an empty list it is undefined and the stack is left out.
  const [first, ...others] = presenter.goals.map((goal) =>
    LocalExtendedStudyGoalModel.fromStudyGoalEntity(goal),
  );
  return (
    <OvixScaffold
      appBar={<OvixAppBar.secondary titleKey="studyGoals" />}
      body={
        <main aria-label={AppStrings.get('studyGoals')} className={styles.page}>
          <CreateStudyGoalButton />
          <span className={styles.sort}>
            <OvixButton.text titleKey="sort" minHeight={44} onPressed={() => undefined} />
          </span>
          {first !== undefined && (
            <div ref={target} className={styles.stack}>
              <span className={styles.removal} aria-hidden>
                {AppIcons.deleteIcon.imageCopyWith({
                  color: AppColorByTheme.white,
                  width: 20,
                  height: 20,
                })}
              </span>
              <div className={swinging ? `${styles.card} ${styles.swinging}` : styles.card}>
                <StudyGoalCardWidget goal={first} showEndTime />
              </div>
            </div>
          )}
          {others.map((goal) => (
            <StudyGoalCardWidget key={goal.name} goal={goal} showEndTime />
          ))}
        </main>
      }
    />
  );
}
