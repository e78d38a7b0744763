/*
 * Draws a practice test's status as a small colored label, taking the colors from a fixed table
 * and the words from the status itself.
 */
import { PracticeTestStatus } from '@/domain/entities/practice-tests/practice-test-status';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { TextWidget } from '@/ui/widgets/text/text-widget';
import styles from './practice-test-cards.module.css';

/**
 * Looked up by the status object itself, so a status added to PracticeTestStatus needs an entry
 * here to get its colors.
 */
const looks = new Map<PracticeTestStatus, { background: AppColorByTheme; text: AppColorByTheme }>([
  [
    PracticeTestStatus.notStarted,
    { background: AppColorByTheme.gray100, text: AppColorByTheme.gray800 },
  ],
  [
    PracticeTestStatus.started,
    { background: AppColorByTheme.yellow100, text: AppColorByTheme.yellow800 },
  ],
  [
    PracticeTestStatus.completed,
    { background: AppColorByTheme.green100, text: AppColorByTheme.green800 },
  ],
]);

/** The state of a test's last attempt, in capitals; an unknown state is an empty badge. */
export function PracticeTestStatusBadge({
  status,
}: {
  readonly status: PracticeTestStatus | null;
}) {
  // A null status finds no look: the badge has no background of its own and an empty text in the
  // fallback gray. A status without an entry would use the same gray but still show its title.
  const look = status === null ? undefined : looks.get(status);
  return (
    <span
      className={styles.statusBadge}
      style={look === undefined ? undefined : { backgroundColor: look.background.cssValue }}
    >
      <TextWidget.overline02
        text={(status?.title ?? '').toUpperCase()}
        color={look?.text ?? AppColorByTheme.gray600Gray050}
      />
    </span>
  );
}
