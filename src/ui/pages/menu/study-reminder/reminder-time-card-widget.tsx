/*
 * Draws one reminder card in one of two shapes: a switch that reports through onSwitch, or a time
 * picker that reports through onTime. The card holds no state, so it shows what the parent passes
 * and merely announces changes. The picker deals in text, so the time is formatted on the way in
 * and parsed on the way out.
 */
import { ReminderTimePickerWidget } from '@/ui/pages/study-goals/inputs/reminder-time-picker-widget';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { OvixCardWidget } from '@/ui/widgets/cards/ovix-card-widget';
import { SwitchRowWidget } from '@/ui/widgets/selection/switch-row-widget';
import { TextWidget } from '@/ui/widgets/text/text-widget';
import { DateUtils } from '@/utils/date-utils';
import { AppStrings } from '@/utils/strings/app-strings';
import type { TimeOfDay } from '@/utils/time-of-day';
import styles from './reminder-time-card-widget.module.css';

export interface ReminderTimeCardWidgetProps {
  readonly titleKey: string;
  /** A switch card shows the switch; the other shows the time. */
  readonly isSwitch: boolean;
  /**
   * Used only by a switch card; when left out, the switch is off.
   */
  readonly switchValue?: boolean | undefined;
  /**
   * Used only by a time card; when left out, the card shows hour 10, minute 0.
   */
  readonly time?: TimeOfDay | undefined;
  readonly onSwitch?: ((value: boolean) => void) | undefined;
  readonly onTime?: ((time: TimeOfDay) => void) | undefined;
}

/** A card of the reminder page: its title on the left, the switch or the time on the right. */
export function ReminderTimeCardWidget({
  titleKey,
  isSwitch,
  switchValue = false,
  time = { hour: 10, minute: 0 },
  onSwitch,
  onTime,
}: ReminderTimeCardWidgetProps) {
  const title = AppStrings.get(titleKey);
  return (
    <OvixCardWidget padding={isSwitch ? 0 : '8px 16px'}>
      {isSwitch ? (
        <SwitchRowWidget title={title} isOn={switchValue} onChange={(value) => onSwitch?.(value)} />
      ) : (
        <div className={styles.timeRow}>
          <TextWidget.body01 text={title} color={AppColorByTheme.gray600Gray050} />
          <div className={styles.picker}>
            <ReminderTimePickerWidget
              timeText={DateUtils.timeOfDayToString(time)}
              label={title}
              color={AppColorByTheme.gray600Gray050}
              onPicked={(picked) => {
                // Text that cannot be read as a time gives null and is dropped, so onTime is not
                // called and the parent keeps its previous time.
                const chosen = DateUtils.stringToTimeOfDay(picked);
                if (chosen !== null) onTime?.(chosen);
              }}
            />
          </div>
        </div>
      )}
    </OvixCardWidget>
  );
}
