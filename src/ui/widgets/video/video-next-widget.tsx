/*
 * Counts down to the next video with a bar that fills as time passes and can be tapped to skip the
 * wait. Animation frames update the progress, from which both the bar's width and the seconds in
 * the label are worked out. The tap and the end of the countdown meet in one guarded call to the
 * owner's handler.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useLatest } from '@/ui/mixins/use-latest';
import { AppBackgrounds } from '@/ui/resources/assets/app-backgrounds';
import { AppStrings } from '@/utils/strings/app-strings';
import styles from './video-widgets.module.css';

export interface VideoNextLessonCtaProps {
  readonly seconds: number;
  readonly onTap: () => void;
}

/** The seconds left of a countdown that has run `progress` (0 to 1) of `seconds`. */
export function secondsLeftOf(progress: number, seconds: number): number {
  // Rounds up, so of 5 seconds progress 0 shows 5, 0.5 shows 3 (from 2.5), 0.9 shows 1, and 0
  // appears only at the end.
  return Math.min(Math.max(Math.ceil((1 - progress) * seconds), 0), seconds);
}

/** The bar that counts down to the next video; a tap or the end starts it, once. */
export function VideoNextLessonCta({ seconds, onTap }: VideoNextLessonCtaProps) {
  const [progress, setProgress] = useState(0);
  // A ref changes at once, without waiting for a render, so a tap just before the last frame
  // cannot start the video twice.
  const invoked = useRef(false);
  const latestOnTap = useLatest(onTap);
  const invoke = useCallback(() => {
    if (invoked.current) return;
    invoked.current = true;
    latestOnTap.current();
  }, [latestOnTap]);

  useEffect(() => {
    const started = performance.now();
    let frame = 0;
    const tick = () => {
      // Measured from the clock rather than by counting frames, so slow frames do not stretch the
      // countdown: 2500 ms of 5 seconds is 0.5.
      const done = Math.min((performance.now() - started) / (seconds * 1000), 1);
      setProgress(done);
      if (done >= 1) invoke();
      else frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => {
      // Leaving the view stops the countdown, so it cannot start the next video afterwards.
      cancelAnimationFrame(frame);
    };
  }, [seconds, invoke]);

  return (
    <button type="button" className={styles.cta} onClick={invoke}>
      <span className={styles.ctaFill} style={{ width: `${String(progress * 100)}%` }} />
      <span className={styles.ctaText} aria-live="polite">
        {`${AppStrings.get('videoPlayerNextLessonStartsIn')} ${String(secondsLeftOf(progress, seconds))}...`}
      </span>
      <span className={styles.ctaText} aria-hidden="true">
        →
      </span>
    </button>
  );
}

export interface VideoNextWidgetProps {
  readonly onNext: () => void;
  readonly seconds: number;
}

/** After a video that has a next one: its countdown over the player's background. */
export function VideoNextWidget({ onNext, seconds }: VideoNextWidgetProps) {
  return (
    <div className={styles.box}>
      <div className={styles.next}>
        {AppBackgrounds.bgVideoPlayer.imageCopyWith({ fit: 'cover' })}
      </div>
      <div className={styles.nextShade} />
      <VideoNextLessonCta seconds={seconds} onTap={onNext} />
    </div>
  );
}
