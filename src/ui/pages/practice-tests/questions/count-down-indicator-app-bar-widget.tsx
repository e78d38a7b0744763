/*
 * Shows a countdown text from a stream as a labelled timer; formatting and ticking are left to the
 * owner of the stream.
 */
import type { Observable } from 'rxjs';
import { useStream } from '@/ui/hooks/use-stream';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { TextWidget } from '@/ui/widgets/text/text-widget';
import { AppStrings } from '@/utils/strings/app-strings';
import styles from './practice-test-questions.module.css';

export interface CountDownIndicatorAppBarWidgetProps {
  readonly stream: Observable<string>;
  readonly initialText: string;
}

/** The time left, in a page header. */
export function CountDownIndicatorAppBarWidget({
  stream,
  initialText,
}: CountDownIndicatorAppBarWidgetProps) {
  // The initial text fills the gap until the stream emits.
  const text = useStream(stream, initialText);
  // A timer role is not announced live by default, so screen readers do not speak each tick.
  return (
    <span
      className={styles.countDown}
      role="timer"
      aria-label={AppStrings.get('practiceTestTimeRemaining')}
    >
      <TextWidget.caption01 text={text} color={AppColorByTheme.gray050} />
    </span>
  );
}
