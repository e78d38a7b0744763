/*
 * Plays the scissors gesture on the first alternative while a coach mark explains it. After a
 * short delay an effect starts the swipe and opens the coach mark; the animation sends back the
 * sideways shift, which is kept here, and the eliminated and moving flags, which go through the
 * tutorial presenter and return as streams. Closing the coach mark stops the animation, whose
 * finish callback then tells the parent. The alternatives themselves come from the question
 * presenter and are passed on to the manager.
 */
import { useEffect, useRef, useState } from 'react';
import type { FontMultiplierPresenter } from '@/presentation/presenters/font-multiplier/font-multiplier-presenter';
import type { StreamQuestionManagerPresenter } from '@/presentation/presenters/question/stream-question-manager-presenter';
import type { StreamQuestionPresenter } from '@/presentation/presenters/question/stream-question-presenter';
import type { StreamQuestionTutorialPresenter } from '@/presentation/presenters/question/tutorial/stream-question-tutorial-presenter';
import { useStream } from '@/ui/hooks/use-stream';
import { useLatest } from '@/ui/mixins/use-latest';
import { showCoachMarks, type CoachMarkRect } from '@/ui/widgets/coach-mark/coach-mark-overlay';
import { AlternativeButtonWidget } from '../content/alternative-button-widget';
import { TutorialAlternativeBackgroundView } from './tutorial-alternative-background-view';
import { TutorialAlternativeView } from './tutorial-alternative-view';
import { TutorialScissorsBottomSheet } from './tutorial-scissors-bottom-sheet';
import { TutorialSwipeAnimation } from './tutorial-swipe-animation';
import styles from './tutorial.module.css';
import { AppStrings } from '@/utils/strings/app-strings';

export interface TutorialAlternativesWidgetProps {
  readonly tutorial: StreamQuestionTutorialPresenter;
  readonly manager: StreamQuestionManagerPresenter;
  readonly questionPresenter: StreamQuestionPresenter;
  readonly fontMultiplier: FontMultiplierPresenter;
  /** Runs once, when the user has closed the explanation. */
  readonly onFinish: () => void;
}

/** The swipe starts once the page has settled on screen. */
const startDelayMs = 500;

/**
 * A missing element gives a rectangle of zeros, so the coach mark can still open when the card is
 * not on the page.
 */
function rectOf(element: Element | null): CoachMarkRect {
  const rect = element?.getBoundingClientRect();
  return {
    left: rect?.left ?? 0,
    top: rect?.top ?? 0,
    width: rect?.width ?? 0,
    height: rect?.height ?? 0,
  };
}

const ignore = (): void => undefined;

/**
 * The sample's alternatives: "A" slides sideways again and again to show the scissors gesture,
 * under the explanation, while the others stand still.
 */
export function TutorialAlternativesWidget({
  tutorial,
  manager,
  questionPresenter,
  fontMultiplier,
  onFinish,
}: TutorialAlternativesWidgetProps) {
  const alternatives = useStream(
    questionPresenter.alternativesStream,
    questionPresenter.state.alternatives,
  );
  const eliminated = useStream(tutorial.eliminatedStream, tutorial.state.eliminated);
  const isMoving = useStream(tutorial.isMovingStream, tutorial.state.isMoving);
  const fontStep = useStream(fontMultiplier.fontMultiplierStream, fontMultiplier.fontMultiplier);
  // Sideways offset of the card in pixels, written by the animation and applied as a CSS
  // transform.
  const [shift, setShift] = useState(0);
  const animated = useRef<HTMLDivElement>(null);
  // The parent passes a new onFinish on each render. Reading it through this ref keeps it out of
  // the effect's restarts, which would begin the swipe and the coach mark again.
  const finish = useLatest(onFinish);

  useEffect(() => {
    // These two flags live as long as one run of the effect: the first blocks a finish after
    // unmounting, the second blocks a repeated one.
    let shown = true;
    let finished = false;
    const animation = new TutorialSwipeAnimation({
      toggleEliminated: () => {
        tutorial.toggleEliminated();
      },
      finish: () => {
        if (!shown || finished) return;
        finished = true;
        finish.current();
      },
      moving: (isMoving) => {
        tutorial.setMoving(isMoving);
      },
    });
    // The listener is attached before the timer can start the swipe, so no early value is missed.
    const stopListening = animation.onValue(setShift);
    const start = setTimeout(() => {
      // The swipe gets the window width as it is at this moment; a later resize does not reach it.
      animation.startAlternativeSwipe(window.innerWidth);
      void showCoachMarks(
        [
          {
            identify: 'scissors',
            label: AppStrings.get('scissorsTipTitle'),
            rect: rectOf(animated.current),
            radius: 8,
            // The sheet's close button calls the coach mark's own skip, so both ways out lead to
            // the same promise below.
            content: (skip) => <TutorialScissorsBottomSheet onClose={skip} />,
          },
        ],
        { shadowOpacity: 0.45, showSkip: true },
      ).then(() => {
        // Waits for the coach mark to close, so the swipe goes on for as long as the explanation
        // is open.
        animation.stopAlternativeSwapAndFinish();
      });
    }, startDelayMs);
    // The flag is lowered first, so nothing that happens during or after the teardown can call
    // onFinish. Clearing the timer keeps a page left within the delay from opening the coach mark.
    return () => {
      shown = false;
      clearTimeout(start);
      stopListening();
      animation.dispose();
    };
  }, [tutorial, finish]);

  const hasAlternatives = alternatives !== null && alternatives.size > 0;
  // There is no dependency list, so this runs after each render, including those caused by a new
  // shift. updateAlternatives must therefore cope with getting the same alternatives many times.
  useEffect(() => {
    if (alternatives !== null && alternatives.size > 0) manager.updateAlternatives(alternatives);
  });

  // This return has to stay below all the hooks, because React needs them called in the same order
  // on each render.
  if (!hasAlternatives) return null;
  // The moving card takes the first alternative's statement, while the list below leaves out the
  // one lettered "A". The sample must therefore have "A" first, or one text would show twice and
  // another not at all.
  const statement = [...alternatives.keys()][0]?.statement ?? '';
  const others = [...alternatives].filter(([alternative]) => alternative.option !== 'A');
  return (
    <div className={styles.alternatives}>
      <div className={styles.stack}>
        {isMoving && <TutorialAlternativeBackgroundView />}
        <div
          ref={animated}
          className={styles.mover}
          style={{ transform: `translateX(${String(shift)}px)` }}
        >
          <TutorialAlternativeView
            statement={statement}
            eliminated={eliminated}
            fontStep={fontStep}
          />
        </div>
      </div>
      <ul className={styles.others}>
        {others.map(([alternative, state]) => (
          <li key={alternative.option}>
            <AlternativeButtonWidget
              alternative={alternative}
              state={state}
              enabled={false}
              fullyVisible
              fontStep={fontStep}
              onSelect={ignore}
              onEliminate={ignore}
            />
          </li>
        ))}
      </ul>
    </div>
  );
}
