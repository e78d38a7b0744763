import type { ReactNode } from 'react';
import { getAppTextStyle } from '@/ui/resources/typography/app-text-style';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { StyledTextWidget } from '@/ui/widgets/text/styled-text-widget';
import styles from './questions-tab.module.css';

const entryStyle = getAppTextStyle({ color: AppColorByTheme.gray800Gray050 });
const strongStyle = getAppTextStyle({ color: AppColorByTheme.gray800Gray050, fontWeight: 700 });

export interface CourseNodeEntryProps {
  /** Marked-up text: `<strong>` runs are bold. */
  readonly text: string;
  /** Drawn faint: the user has not enrolled, and tapping shows the hint to enrol. */
  readonly dimmed: boolean;
  readonly icon?: ReactNode;
  readonly onPressed: () => void;
}

/** A tappable line of the questions tab that opens the questions of one node of the course. */
export function CourseNodeEntry({ text, dimmed, icon, onPressed }: CourseNodeEntryProps) {
  return (
    <button
      type="button"
      className={`${styles.entry} ${dimmed ? styles.dimmed : ''}`}
      onClick={onPressed}
    >
      {icon !== undefined && (
        <span className={styles.entryIcon} aria-hidden="true">
          {icon}
        </span>
      )}
      <StyledTextWidget text={text} style={entryStyle} tags={{ strong: strongStyle }} />
    </button>
  );
}
