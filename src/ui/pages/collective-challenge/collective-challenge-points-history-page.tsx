/*
 * Shows the points earned in one challenge, grouped by day. The page passes the challenge details
 * to its presenter at mount and then draws whatever days the stream delivers, each with rows per
 * difficulty and a total. EmptyStateOrContent takes the presenter as its source and calls the
 * presenter's retry on request, so the page keeps no load state of its own.
 */
import type { CollectiveChallengeDetailsEntity } from '@/domain/entities/collective-challenge/collective-challenge-details-entity';
import type { CollectiveChallengePointsHistoryEntity } from '@/domain/entities/collective-challenge/collective-challenge-points-history-entity';
import {
  difficultyRowLabel,
  pointsHistoryDayText,
} from '@/presentation/presenters/collective-challenge/points-history/points-history-labels';
import type { StreamCollectiveChallengePointsHistoryPresenter } from '@/presentation/presenters/collective-challenge/points-history/stream-collective-challenge-points-history-presenter';
import { usePresenter } from '@/ui/hooks/use-presenter';
import { useStream } from '@/ui/hooks/use-stream';
import { useHandleLoading } from '@/ui/mixins/use-handle-loading';
import { useHandleError } from '@/ui/mixins/use-handle-messages';
import { useOncePerMount } from '@/ui/mixins/use-once-per-mount';
import { AppIcons } from '@/ui/resources/assets/app-icons';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { OvixAppBar } from '@/ui/widgets/app-bar/ovix-app-bar';
import { OvixCardWidget } from '@/ui/widgets/cards/ovix-card-widget';
import { EmptyStateOrContent } from '@/ui/widgets/empty-states/empty-state-or-content';
import { OvixScaffold } from '@/ui/widgets/scaffold/ovix-scaffold';
import { AppStrings } from '@/utils/strings/app-strings';
import styles from './collective-challenge.module.css';

/**
 * Fills the number into the translated text, so 30 points put "30" where {{COUNT}} stands. A
 * string pattern replaces the first occurrence only, so the translation should hold the
 * placeholder once.
 */
const pointsCount = (points: number) =>
  AppStrings.get('pointsCount').replace('{{COUNT}}', String(points));

/**
 * Draws one day: its date, the rows per difficulty, then the total. The total is day.pointsSum as
 * delivered and is not added up from the rows, so the two agree only if the data does.
 */
function PointsHistoryItemWidget({
  day,
}: {
  readonly day: CollectiveChallengePointsHistoryEntity;
}) {
  // A day without difficulties still gets one row, with difficulty null and zeros, so the card
  // never shows a total with nothing above it. Row keys join difficulty and index: that
  // placeholder becomes "null-0", and two rows of the same difficulty remain distinct.
  const rows =
    day.difficulties.length === 0
      ? [{ difficulty: null, points: 0, count: 0 }]
      : day.difficulties.map(({ difficulty, points, count }) => ({ difficulty, points, count }));
  return (
    <li className={styles.day}>
      <span className={styles.iconLine}>
        {AppIcons.clockIcon.imageCopyWith({
          width: 16,
          height: 16,
          color: AppColorByTheme.gray600Gray050,
        })}
        <span className={styles.cardTitle}>{pointsHistoryDayText(day.date)}</span>
      </span>
      {rows.map((row, index) => (
        <span key={`${String(row.difficulty)}-${String(index)}`} className={styles.pointsRow}>
          <span className={styles.body}>{difficultyRowLabel(row.difficulty, row.count)}</span>
          <span className={styles.points}>{pointsCount(row.points)}</span>
        </span>
      ))}
      <span className={styles.pointsRow}>
        <span className={styles.cardTitle}>{AppStrings.get('total')}</span>
        <span className={`${styles.points} ${styles.totalPoints}`}>
          {pointsCount(day.pointsSum)}
        </span>
      </span>
    </li>
  );
}

/** The user's points in a challenge day by day; a failed load says so, with a retry. */
export function CollectiveChallengePointsHistoryPage({
  details,
  createPresenter,
}: {
  readonly details: CollectiveChallengeDetailsEntity;
  readonly createPresenter: () => StreamCollectiveChallengePointsHistoryPresenter;
}) {
  const presenter = usePresenter(createPresenter);
  useHandleLoading(presenter.isLoadingStream, presenter.isLoading);
  useHandleError(presenter.mainErrorStream);
  // The whole entity is passed, not just an id, so the caller must already have the details loaded
  // before opening this page.
  useOncePerMount(() => {
    void presenter.init(details);
  });
  // Starts from the days the presenter already holds and follows the stream from there.
  const days = useStream(presenter.pointsStream, presenter.state.days);
  const title = AppStrings.get('pointsHistory');
  // With no days the child is false and no empty card is drawn; what appears instead is left to
  // EmptyStateOrContent. Days are keyed by date, so each date may occur only once in the list.
  return (
    <OvixScaffold
      appBar={<OvixAppBar.secondary titleKey="pointsHistory" />}
      body={
        <main className={styles.scroll} aria-label={title}>
          <p className={styles.body}>{AppStrings.get('followYourPoints')}</p>
          <EmptyStateOrContent source={presenter} onRetry={() => void presenter.retry()}>
            {days.length > 0 && (
              <OvixCardWidget>
                <ul className={styles.list} aria-label={title}>
                  {days.map((day) => (
                    <PointsHistoryItemWidget key={day.date} day={day} />
                  ))}
                </ul>
              </OvixCardWidget>
            )}
          </EmptyStateOrContent>
        </main>
      }
    />
  );
}
