/*
 * Shows two counters, the run of study days and the rest days available. Both use the same
 * component, which is given a stream and its current value, so each follows its own figure without
 * the other redrawing. Whether that figure is known decides between a filled tile and an empty
 * one.
 */
import type { ReactNode } from 'react';
import type { Observable } from 'rxjs';
import { useStream } from '@/ui/hooks/use-stream';
import { AppIcons } from '@/ui/resources/assets/app-icons';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { TextWidget } from '@/ui/widgets/text/text-widget';
import { AppStrings } from '@/utils/strings/app-strings';
import { StreakCountTile } from './streak-count-tile';
import type { StreakSummarySource } from './streak-summary-source';
import styles from './study-streak-summary.module.css';

export interface PayingRewardOverviewCountWidgetProps {
  /** The text-table key of what the tile counts. */
  readonly labelKey: string;
  /**
   * The tile hides the icon from screen readers, so the label has to say what is counted.
   */
  readonly icon: ReactNode;
  readonly iconColor: AppColorByTheme;
  /**
   * Null stands for unknown, while 0 is a real figure and is shown.
   */
  readonly valueStream: Observable<number | null>;
  /**
   * Shown until the stream first emits; it should be the same figure's current value.
   */
  readonly initialValue: number | null;
}

/** One counter: its figure and what it counts; nothing while the figure is unknown. */
export function PayingRewardOverviewCountWidget({
  labelKey,
  icon,
  iconColor,
  valueStream,
  initialValue,
}: PayingRewardOverviewCountWidgetProps) {
  const value = useStream(valueStream, initialValue);
  // The check is for null and not for any falsy value, or a user with 0 rest days would see no
  // counter. The empty tile stays in the row as the counter's place.
  if (value === null) return <span className={styles.tile} />;
  return (
    <StreakCountTile
      icon={icon}
      iconColor={iconColor}
      value={<span className={styles.tileValue}>{String(value)}</span>}
      label={
        <TextWidget.caption02
          text={AppStrings.get(labelKey)}
          color={AppColorByTheme.gray600Gray050}
        />
      }
    />
  );
}

/** The run of days and the rest days left to use, side by side. */
export function PayingRewardOverviewWidget({
  presenter,
}: {
  /**
   * The source types the rest count as a plain number, so that tile is filled from the start; only
   * the run of days can be null.
   */
  readonly presenter: StreakSummarySource;
}) {
  return (
    <div className={styles.counters}>
      <PayingRewardOverviewCountWidget
        labelKey="studyContinuousDays"
        icon={AppIcons.fireContinuousOutlinedIcon.imageCopyWith({
          width: 12,
          height: 12,
          color: AppColorByTheme.brand800,
        })}
        iconColor={AppColorByTheme.brand300}
        valueStream={presenter.continuousDaysStream}
        initialValue={presenter.continuousDays}
      />
      <PayingRewardOverviewCountWidget
        labelKey="restsAvailableDays"
        icon={AppIcons.coconutTreeIcon.imageCopyWith({
          width: 12,
          height: 12,
          color: AppColorByTheme.primary800,
        })}
        iconColor={AppColorByTheme.primary300}
        valueStream={presenter.availableRestCountStream}
        initialValue={presenter.availableRestCount}
      />
    </div>
  );
}
