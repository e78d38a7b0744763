/*
 * Keeps the ring's value and the widened form in state of their own, apart from the step, so the
 * two movements run one after the other. An effect compares the new step with the previous one and
 * delays whichever movement must come second. Rendering then follows that state, not the step
 * directly.
 */
import { useEffect, useRef, useState } from 'react';
import { AppIcons } from '@/ui/resources/assets/app-icons';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { AppFontSizes } from '@/ui/resources/typography/app-font-sizes';
import { getAppTextStyle } from '@/ui/resources/typography/app-text-style';
import { cssColor } from '@/ui/resources/typography/style-color';
import { PercentageCircularWidget } from '@/ui/widgets/status/percentage-circular-widget';
import { AppStrings } from '@/utils/strings/app-strings';
import styles from './loading-button.module.css';

/**
 * Serves both as the ring's duration and as the wait between the two movements, so changing it
 * keeps them in line.
 */
const movementMs = 250;

export interface LoadingButtonProps {
  /** Counted from 1. */
  readonly step: number;
  readonly steps: number;
  readonly onPressed: () => void;
}

/**
 * The progress through the steps as a ring around the product's icon, which has no tap action;
 * on the last step it widens into the "begin" button. Leaving the last step narrows it at once
 * and only then moves the ring back.
 */
export function LoadingButton({ step, steps, onPressed }: LoadingButtonProps) {
  // With four steps, step 1 gives 25 and step 3 gives 75.
  const percent = (step / steps) * 100;
  const [ring, setRing] = useState(percent);
  const [widened, setWidened] = useState(false);
  // The last step the effect handled. A ref is enough, as changing it needs no redraw.
  const shownStep = useRef(step);

  useEffect(() => {
    const left = shownStep.current;
    shownStep.current = step;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Going from step 4 to 3 drops the button now and sets the ring from 100 to 75 after the wait.
    if (left === steps && step !== steps) {
      setWidened(false);
      timer = setTimeout(() => {
        setRing(percent);
      }, movementMs);
    } else {
      setRing(percent);
      // The ring is sent to 100 first, and the button replaces it once that movement has had its
      // time.
      if (step === steps) {
        timer = setTimeout(() => {
          setWidened(true);
        }, movementMs);
      }
    }
    // Cancels the pending movement on a new step or an unmount: leaving the last step within 250
    // ms keeps the button from appearing on an earlier step.
    return () => {
      clearTimeout(timer);
    };
  }, [step, steps, percent]);

  const icon = AppIcons.vlIcon.imageCopyWith({ width: 24, height: 24 });
  if (widened) {
    return (
      <button
        type="button"
        className={styles.begin}
        style={{
          borderColor: cssColor(AppColorByTheme.brand200),
          backgroundColor: cssColor(AppColorByTheme.brand600Primary500),
        }}
        onClick={onPressed}
      >
        <span
          className={styles.label}
          style={getAppTextStyle({
            fontSize: AppFontSizes.size16,
            fontWeight: 700,
            color: AppColorByTheme.white,
          })}
        >
          {AppStrings.get('begin')}
        </span>
        <span aria-hidden="true">{icon}</span>
      </button>
    );
  }
  // The label names the new step at once, even while the ring still holds its old value.
  return (
    <div className={styles.ring}>
      <PercentageCircularWidget
        value={ring}
        label={[AppStrings.get('step'), step, AppStrings.get('of'), steps].join(' ')}
        radius={32}
        lineWidth={4}
        duration={movementMs}
        progressColor={AppColorByTheme.brand600Primary500}
        trackColor={AppColorByTheme.gray100Gray800}
        centerText={<span aria-hidden="true">{icon}</span>}
      />
    </div>
  );
}
