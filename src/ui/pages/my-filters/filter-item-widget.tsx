/*
 * Draws a saved filter as a row of two separate buttons with a sign of its download between them.
 * Everything shown comes in as props and the row reports back just its index, so a parent can
 * share two callbacks among all rows and memo can skip those whose props are unchanged. The sign
 * weighs two sources: the status of the download itself and the one recorded for the filter.
 */
import { memo } from 'react';
import {
  DownloadCompletedStatus,
  DownloadProgressStatus,
  type DownloadStatus,
} from '@/domain/entities/download/download-status';
import { DownloadStatusEnum } from '@/domain/entities/filter/download-status-enum';
import { AppAnimations } from '@/ui/resources/assets/app-animations';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { OptionsIconButton } from '@/ui/widgets/buttons/options-icon-button';
import { CircularProgressIndicator } from '@/ui/widgets/status/circular-progress-indicator';
import { TextWidget } from '@/ui/widgets/text/text-widget';
import { AppStrings } from '@/utils/strings/app-strings';
import rows from '@/ui/widgets/lists/divided-list.module.css';
import styles from './my-filters-page.module.css';

export interface FilterItemWidgetProps {
  /**
   * Handed back through the callbacks, so it must be the filter's current place in the parent's
   * list.
   */
  readonly index: number;
  readonly title: string;
  readonly subtitle: string;
  /**
   * Null matches neither check in the indicator, so nothing is drawn for it.
   */
  readonly status: DownloadStatus | null;
  readonly downloadStatus: DownloadStatusEnum;
  /**
   * Takes the index and is not bound to one row. It should keep its identity between renders, or
   * memo would redraw the row each time.
   */
  readonly onSelect: (index: number) => void;
  readonly onOptions: (index: number) => void;
}

/** A running download spins; one that just ended plays its success once, until the list reloads. */
function DownloadIndicator({
  status,
  downloadStatus,
}: Pick<FilterItemWidgetProps, 'status' | 'downloadStatus'>) {
  // Checked first, so a filter already recorded as downloaded also spins while it is downloading
  // again.
  if (status instanceof DownloadProgressStatus) {
    return (
      <span className={styles.indicator}>
        <CircularProgressIndicator
          size={20}
          strokeWidth={2}
          color={AppColorByTheme.greenDownload}
          label={AppStrings.get('downloadingQuestions')}
        />
      </span>
    );
  }
  // Completion alone is not enough: once the reloaded list records the filter as downloaded, the
  // second condition fails and the animation goes away.
  if (
    status instanceof DownloadCompletedStatus &&
    downloadStatus !== DownloadStatusEnum.downloaded
  ) {
    return (
      <span className={styles.success} role="img" aria-label={AppStrings.get('downloaded')}>
        {AppAnimations.downloadSuccess.animationCopyWith()}
      </span>
    );
  }
  return null;
}

/** One saved filter: a tap opens its questions, the button beside it its options. */
export const FilterItemWidget = memo(function FilterItemWidget({
  index,
  title,
  subtitle,
  status,
  downloadStatus,
  onSelect,
  onOptions,
}: FilterItemWidgetProps) {
  // The buttons are siblings because HTML does not allow a button inside a button; a press on the
  // options therefore does not select the filter too.
  return (
    <div className={rows.row}>
      <button
        type="button"
        className={rows.rowButton}
        onClick={() => {
          onSelect(index);
        }}
      >
        <span className={styles.rowTitle}>
          <TextWidget.body01 text={title} color={AppColorByTheme.gray600Gray050} />
        </span>
        <span className={styles.rowSubtitle}>
          <TextWidget.caption01 text={subtitle} color={AppColorByTheme.gray400} />
        </span>
      </button>
      <DownloadIndicator status={status} downloadStatus={downloadStatus} />
      <OptionsIconButton
        label={`${AppStrings.get('filterOptions')}: ${title}`}
        color={AppColorByTheme.gray600Gray050}
        onPressed={() => {
          onOptions(index);
        }}
      />
    </div>
  );
});
