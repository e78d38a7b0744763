/*
 * Draws one row of the notebook list in either of two modes. In include mode the row acts as a
 * choice with a radio mark; otherwise it carries a button for the notebook's options. A download
 * mark can appear in both modes, and taps are reported to the parent together with the notebook,
 * so the row itself holds no state.
 */
import { memo } from 'react';
import type { NotebookDownloadQueueEntity } from '@/domain/entities/download/download-queue-entity';
import {
  DownloadCompletedStatus,
  DownloadProgressStatus,
  type DownloadStatus,
} from '@/domain/entities/download/download-status';
import type { NotebookEntity } from '@/domain/entities/notebook/notebook-entity';
import { OptionsIconButton } from '@/ui/widgets/buttons/options-icon-button';
import { RadioButtonWidget } from '@/ui/widgets/buttons/radio-button-widget';
import { DownloadButton } from '@/ui/widgets/download/download-button';
import { AppStrings } from '@/utils/strings/app-strings';
import { StringHelper } from '@/utils/strings/string-helper';
import styles from './notebooks.module.css';

export interface NotebookItemWidgetProps {
  readonly notebook: NotebookEntity;
  /**
   * Counts from 0; the title shows it plus one.
   */
  readonly position: number;
  readonly includeMode: boolean;
  readonly isSelected: boolean;
  readonly downloadStatus: DownloadStatus<NotebookDownloadQueueEntity> | null;
  /**
   * Receives the notebook as an argument, so the parent can share one stable function among its
   * rows and let memo skip the unchanged ones.
   */
  readonly onTap: (notebook: NotebookEntity) => void;
  readonly onOptions: (notebook: NotebookEntity) => void;
}

/** One notebook of the list: its name and count, its download mark, and its options or radio. */
export const NotebookItemWidget = memo(function NotebookItemWidget({
  notebook,
  position,
  includeMode,
  isSelected,
  downloadStatus,
  onTap,
  onOptions,
}: NotebookItemWidgetProps) {
  // Position 0 with the name " Biologia " gives "1. Biologia"; a null name leaves just the number
  // and its dot.
  const title = `${String(position + 1)}. ${(notebook.name ?? '').trim()}`;
  // The code is part of the subtitle only outside include mode.
  const subtitle = includeMode
    ? StringHelper.notebookQuestions(notebook)
    : StringHelper.notebookQuestionsWithCode(notebook);
  // Only a download in progress or a completed one is marked; null and other statuses show
  // nothing.
  const showsMark =
    downloadStatus instanceof DownloadProgressStatus ||
    downloadStatus instanceof DownloadCompletedStatus;
  // The options button stands beside the row button, not in it, because HTML does not allow a
  // button inside another. The trailing span is left out when it would be empty, which happens in
  // include mode without a mark.
  return (
    <div className={styles.item}>
      <button
        type="button"
        className={styles.row}
        aria-pressed={includeMode ? isSelected : undefined}
        onClick={() => {
          // The parent decides what the tap means, such as selecting or opening.
          onTap(notebook);
        }}
      >
        <span className={styles.rowText}>
          <span className={styles.title}>{title}</span>
          <span className={styles.subtitle}>{subtitle}</span>
        </span>
        {includeMode && <RadioButtonWidget isSelected={isSelected} />}
      </button>
      {(showsMark || !includeMode) && (
        <span className={styles.trailing}>
          {showsMark && <DownloadButton status={downloadStatus} onlyIndicator />}
          {!includeMode && (
            <OptionsIconButton
              label={`${AppStrings.get('notebookOptions')}: ${(notebook.name ?? '').trim()}`}
              iconSize={20}
              onPressed={() => {
                onOptions(notebook);
              }}
            />
          )}
        </span>
      )}
    </div>
  );
});
