/*
 * Draws the top row of a practice-test card and runs its options flow. An automatic test gets a
 * fixed header without controls; other tests get their badges, a live download indicator and an
 * options button. That button opens a sheet, waits for the choice, and either downloads or asks
 * for confirmation in a second sheet before removing. The work itself is left to onDownload and
 * onDelete.
 */
import type { Observable } from 'rxjs';
import type { PracticeTestDownloadQueueEntity } from '@/domain/entities/download/download-queue-entity';
import type { DownloadStatus } from '@/domain/entities/download/download-status';
import { PracticeTestStatus } from '@/domain/entities/practice-tests/practice-test-status';
import { useStream } from '@/ui/hooks/use-stream';
import { AppIcons } from '@/ui/resources/assets/app-icons';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { OptionsIconButton } from '@/ui/widgets/buttons/options-icon-button';
import { DownloadButton } from '@/ui/widgets/download/download-button';
import { useBottomSheet } from '@/ui/widgets/sheets/use-bottom-sheet';
import { TextWidget } from '@/ui/widgets/text/text-widget';
import { AppStrings } from '@/utils/strings/app-strings';
import styles from './practice-test-cards.module.css';
import {
  PracticeTestOptionBottomsheet,
  type PracticeTestOption,
} from './practice-test-option-bottomsheet';
import { PracticeTestRemoveConfirmBottomsheet } from './practice-test-remove-confirm-bottomsheet';
import { PracticeTestStatusBadge } from './practice-test-status-badge';

/**
 * Keyed by practice-test id. A test without an entry has no live status, and its indicator goes by
 * isDownloaded alone.
 */
export type PracticeTestDownloadStatuses = ReadonlyMap<
  number,
  DownloadStatus<PracticeTestDownloadQueueEntity>
>;

export interface PracticeTestInformationHeaderIndicatorWidgetProps {
  readonly downloadStatusStream: Observable<PracticeTestDownloadStatuses>;
  /**
   * The starting value for the subscription, shown until the stream delivers a map.
   */
  readonly downloadStatuses: PracticeTestDownloadStatuses;
  readonly isDownloaded: boolean;
  readonly isExpress: boolean;
  readonly id: number;
  readonly status: PracticeTestStatus | null;
  readonly name: string;
  readonly isAutomaticExpress: boolean;
  readonly onDownload: () => void;
  readonly onDelete: () => void;
}

/**
 * Split off so that the subscription lives in this small component: a new status map redraws the
 * indicator and leaves the rest of the header alone.
 */
function CardDownloadState({
  id,
  stream,
  initial,
  isDownloaded,
}: {
  readonly id: number;
  readonly stream: Observable<PracticeTestDownloadStatuses>;
  readonly initial: PracticeTestDownloadStatuses;
  readonly isDownloaded: boolean;
}) {
  const statuses = useStream(stream, initial);
  return <DownloadButton status={statuses.get(id)} isDownloaded={isDownloaded} onlyIndicator />;
}

/** The top of a practice-test card: its badges, and for a test of the user's own its options. */
export function PracticeTestInformationHeaderIndicatorWidget({
  downloadStatusStream,
  downloadStatuses,
  isDownloaded,
  isExpress,
  id,
  status,
  name,
  isAutomaticExpress,
  onDownload,
  onDelete,
}: PracticeTestInformationHeaderIndicatorWidgetProps) {
  // Called before the early return below because React needs the same hooks in the same order on
  // each render, even if isAutomaticExpress changes.
  const showModalBS = useBottomSheet();

  // Returning here leaves out the download indicator and the options button, so neither onDownload
  // nor onDelete can be reached for an automatic test. Its badge is hidden only while the test is
  // started; a null status still draws an empty one.
  if (isAutomaticExpress) {
    return (
      <div className={styles.headerColumn}>
        {status !== PracticeTestStatus.started && <PracticeTestStatusBadge status={status} />}
        <div className={styles.nameRow}>
          <span className={styles.squareBadge} aria-hidden="true">
            {AppIcons.practiceDisabledIcon.imageCopyWith({
              color: AppColorByTheme.white,
              width: 16,
              height: 16,
            })}
          </span>
          {/* The automatic test's card is light in both themes. */}
          <TextWidget.caption01 text={name} color={AppColorByTheme.gray800} />
        </div>
      </div>
    );
  }

  // The sheet's promise settles with the value its route was closed with. A sheet closed without a
  // choice matches neither branch, so nothing happens. The rows reflect isDownloaded as it was
  // when the button was pressed.
  const openOptions = async () => {
    const choice = await showModalBS<PracticeTestOption>(
      <PracticeTestOptionBottomsheet isDownloaded={isDownloaded} />,
      { label: AppStrings.get('practiceTestOptions') },
    );
    if (choice === 'download') {
      onDownload();
    } else if (choice === 'remove') {
      // The confirmation opens only after the options sheet has settled, so the two never overlap.
      const confirmed = await showModalBS<boolean>(<PracticeTestRemoveConfirmBottomsheet />, {
        label: AppStrings.get('practiceTestDeleteTitle'),
      });
      // Only an explicit true removes. Cancelling gives false, and closing the sheet any other way
      // must not count as consent.
      if (confirmed === true) onDelete();
    }
  };

  return (
    <div className={styles.headerRow}>
      <div className={styles.badges}>
        {isExpress && (
          <span className={styles.expressBadge} role="img" aria-label={AppStrings.get('express')}>
            {AppIcons.practiceDisabledIcon.imageCopyWith({
              color: AppColorByTheme.brand800,
              width: 14,
              height: 14,
            })}
          </span>
        )}
        <PracticeTestStatusBadge status={status} />
      </div>
      <div className={styles.controls}>
        <CardDownloadState
          id={id}
          stream={downloadStatusStream}
          initial={downloadStatuses}
          isDownloaded={isDownloaded}
        />
        <OptionsIconButton
          label={`${AppStrings.get('practiceTestOptions')}: ${name}`}
          onPressed={() => void openOptions()}
          color={AppColorByTheme.gray600Gray050}
          iconSize={20}
        />
      </div>
    </div>
  );
}
