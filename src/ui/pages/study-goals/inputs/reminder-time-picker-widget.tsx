import type { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { DateUtils } from '@/utils/date-utils';
import styles from './reminder-time-picker-widget.module.css';

export interface ReminderTimePickerWidgetProps {
  /** "HH:mm"; anything unreadable opens the picker at midnight. */
  readonly timeText: string;
  /** The time the user confirmed, as "HH:mm". */
  readonly onPicked: (time: string) => void;
  readonly label: string;
  readonly color: AppColorByTheme;
}

const shown = (text: string) => {
  const time = DateUtils.stringToTimeOfDay(text);
  const valid = time !== null && time.hour < 24 && time.minute < 60;
  return valid ? DateUtils.timeOfDayToString(time) : '00:00';
};

/** A time of day, picked with the system's own time picker. */
export function ReminderTimePickerWidget({
  timeText,
  onPicked,
  label,
  color,
}: ReminderTimePickerWidgetProps) {
  return (
    <input
      type="time"
      className={styles.field}
      style={{ color: color.cssValue }}
      aria-label={label}
      value={shown(timeText)}
      onClick={(event) => {
        // The picker opens on a tap anywhere in the field, not only on its clock icon; where the
        // browser will not open it from here, the field still takes typing.
        try {
          event.currentTarget.showPicker();
        } catch {
          // typing stays possible
        }
      }}
      onChange={(event) => {
        const time = DateUtils.stringToTimeOfDay(event.target.value);
        // Clearing the field (or a half-typed time) is no choice; only a whole time is reported.
        if (time !== null) onPicked(DateUtils.timeOfDayToString(time));
      }}
    />
  );
}
