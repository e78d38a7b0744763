/*
 * Draws a strip of days, one list item for each reward in the block the presenter publishes. An
 * item takes its icon from the reward's kind, its colours from whether it is unlocked and its
 * label from the unlock date. The strip starts from the presenter's current block and then follows
 * the stream.
 */
import type { Observable } from 'rxjs';
import type { CycleRewardEntity } from '@/domain/entities/study-streak/cycle-reward-entity';
import { RewardKind } from '@/domain/entities/study-streak/reward-kind';
import { useStream } from '@/ui/hooks/use-stream';
import { AppIcons } from '@/ui/resources/assets/app-icons';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { OvixCardWidget } from '@/ui/widgets/cards/ovix-card-widget';
import { DateUtils } from '@/utils/date-utils';
import styles from './study-streak-summary.module.css';

/** What the week strip reads of the home streak presenter. */
export interface WeekBlockSource {
  /**
   * Null means not loaded and draws nothing; an empty array would still draw the card, with no
   * days in it.
   */
  readonly blockRewards: readonly CycleRewardEntity[] | null;
  readonly blockRewardsStream: Observable<readonly CycleRewardEntity[] | null>;
}

/** One day of the week: fire for a study day, the coconut tree for a rest day, grey until open. */
export function PayingDailyItemWidget({ reward }: { readonly reward: CycleRewardEntity }) {
  const rest = reward.kind === RewardKind.dayOff;
  const locked = AppColorByTheme.gray400Gray700;
  let icon;
  if (rest) {
    // The tree is tinted in both states, so an open rest day needs a colour of its own.
    icon = AppIcons.coconutTreeIcon.imageCopyWith({
      width: 14,
      height: 14,
      color: reward.unlocked ? AppColorByTheme.primary800 : locked,
    });
  } else {
    // An open study day passes no colour, which leaves the fire in its own colours; only the
    // locked one is tinted.
    icon = reward.unlocked
      ? AppIcons.fireOutlinedIcon.imageCopyWith()
      : AppIcons.fireOutlinedIcon.imageCopyWith({ color: locked });
  }
  // A reward without a date keeps its cell and icon and just has an empty label, so the days after
  // it don't shift.
  const weekday =
    reward.unlockDate === null ? '' : DateUtils.getShortDayOfWeekFromDate(reward.unlockDate);
  return (
    <li
      className={reward.unlocked ? `${styles.day} ${styles.dayOpen}` : styles.day}
      data-unlocked={reward.unlocked}
    >
      <span aria-hidden="true" className={styles.dayIcon}>
        {icon}
      </span>
      <span className={styles.dayLabel}>{weekday}</span>
    </li>
  );
}

/** The current week, Monday first; nothing before the cycle has loaded. */
export function HorizontalPayingDailyItemsWidget({
  presenter,
}: {
  readonly presenter: WeekBlockSource;
}) {
  // Nothing is sorted here: the days appear in the order of the block, so the presenter has to
  // deliver it with Monday first.
  const block = useStream(presenter.blockRewardsStream, presenter.blockRewards);
  if (block === null) return null;
  return (
    <OvixCardWidget color={AppColorByTheme.gray100Gray900} hasShadow={false} padding="12px 8px">
      <ul className={styles.week}>
        {block.map((reward, index) => (
          <PayingDailyItemWidget key={index} reward={reward} />
        ))}
      </ul>
    </OvixCardWidget>
  );
}
