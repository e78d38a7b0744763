/*
 * Lays out the top of the details card: name and download button in one row, and the question
 * count, difficulty and time limit below. The facts come from the test entity and are left out
 * when missing, except the time limit, which then reads as unlimited. The download status arrives
 * separately, as a stream with a starting value.
 */
import type { Observable } from 'rxjs';
import type { PracticeTestDownloadQueueEntity } from '@/domain/entities/download/download-queue-entity';
import type { DownloadStatus } from '@/domain/entities/download/download-status';
import type { PracticeTestEntity } from '@/domain/entities/practice-tests/practice-test-entity';
import { practiceTestDurationText } from '@/presentation/presenters/practice-tests/details/practice-test-duration-text';
import { useStream } from '@/ui/hooks/use-stream';
import { AppIcons } from '@/ui/resources/assets/app-icons';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { DownloadButton } from '@/ui/widgets/download/download-button';
import { TextWidget } from '@/ui/widgets/text/text-widget';
import { AppStrings } from '@/utils/strings/app-strings';
import { questionCountText } from '../cards/practice-test-card-texts';
import { PracticeTestInformationBottomIndicatorWidget } from '../cards/practice-test-information-bottom-indicator-widget';
import styles from './practice-test-details.module.css';

/**
 * Null stands for having no download status and is passed to the button as it is.
 */
type Status = DownloadStatus<PracticeTestDownloadQueueEntity> | null;

export interface PracticeTestHeaderDetailsProps {
  readonly practiceTest: PracticeTestEntity;
  readonly onDownload: () => void;
  readonly isDownloaded: boolean;
  readonly downloadStatusStream: Observable<Status>;
  /**
   * Starting value for the button until `downloadStatusStream` delivers one.
   */
  readonly downloadStatus: Status;
}

/** The time limit as the header reads it: unlimited, or the duration "de simulado". */
export function durationIndicatorText(duration: number | null): string {
  // Null, 0 and negative durations all read as unlimited; 1 is the smallest value shown as a
  // duration.
  if (duration === null || duration < 1) return AppStrings.get('unlimited');
  return `${practiceTestDurationText(duration)} ${AppStrings.get('ofPracticeTest')}`;
}

/**
 * A component of its own so that the subscription lives here: a new download status renders the
 * button again without the name and the facts around it.
 */
function HeaderDownload({
  stream,
  initial,
  isDownloaded,
  onDownload,
}: {
  readonly stream: Observable<Status>;
  readonly initial: Status;
  readonly isDownloaded: boolean;
  readonly onDownload: () => void;
}) {
  // `isDownloaded` is not part of the stream, so that flag changes only when the parent renders
  // again.
  const status = useStream(stream, initial);
  return <DownloadButton status={status} isDownloaded={isDownloaded} onPressed={onDownload} />;
}

/** The name, the download control and the facts of a practice test. */
export function PracticeTestHeaderDetails({
  practiceTest,
  onDownload,
  isDownloaded,
  downloadStatusStream,
  downloadStatus,
}: PracticeTestHeaderDetailsProps) {
  const color = AppColorByTheme.gray400;
  // An unknown count becomes 0, and the check below hides the indicator for both. Comparing with
  // `> 0` also yields a boolean, whereas a bare 0 in front of `&&` would be printed by React.
  const count = practiceTest.questionCount ?? 0;
  // The difficulty is tested against null before its `text` is read. The hourglass indicator has
  // no condition, since `durationIndicatorText` returns a text for a missing duration too.
  return (
    <div className={styles.header}>
      <div className={styles.headerRow}>
        <h2 className={styles.name}>
          <TextWidget.subtitle03
            text={practiceTest.name ?? ''}
            color={AppColorByTheme.gray800Gray050}
          />
        </h2>
        <HeaderDownload
          stream={downloadStatusStream}
          initial={downloadStatus}
          isDownloaded={isDownloaded}
          onDownload={onDownload}
        />
      </div>
      <div className={styles.indicators}>
        {count > 0 && (
          <PracticeTestInformationBottomIndicatorWidget
            icon={AppIcons.checklistIcon}
            text={questionCountText(count)}
            color={color}
          />
        )}
        {practiceTest.difficulty !== null && (
          <PracticeTestInformationBottomIndicatorWidget
            icon={AppIcons.graduationIcon}
            text={practiceTest.difficulty.text}
            color={color}
          />
        )}
        <PracticeTestInformationBottomIndicatorWidget
          icon={AppIcons.hourGlassIcon}
          text={durationIndicatorText(practiceTest.duration)}
          color={color}
        />
      </div>
    </div>
  );
}
