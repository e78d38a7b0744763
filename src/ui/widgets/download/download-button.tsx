/*
 * Maps an item's stored flag and download status to one visual, checked in a fixed order where the
 * first match wins. The stored flag beats the status, a running download draws a ring, and a
 * completed one plays the success animation. What is left, such as a failed item or no status,
 * becomes a pressable icon, or an empty box when just the indicator is wanted. The component keeps
 * no state, so it changes when its caller passes new props.
 */
import {
  DownloadCompletedStatus,
  DownloadProgressStatus,
  type DownloadStatus,
} from '@/domain/entities/download/download-status';
import { AppAnimations } from '@/ui/resources/assets/app-animations';
import { AppIcons } from '@/ui/resources/assets/app-icons';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { OvixButton } from '@/ui/widgets/buttons/ovix-button';
import { CircularProgressIndicator } from '@/ui/widgets/status/circular-progress-indicator';
import { AppStrings } from '@/utils/strings/app-strings';
import styles from './download-button.module.css';

export interface DownloadButtonProps {
  readonly status?: DownloadStatus | null | undefined;
  readonly onPressed?: (() => void) | undefined;
  /** Shows nothing, rather than the download icon, while the item is idle. */
  readonly onlyIndicator?: boolean;
  readonly isDownloaded?: boolean;
  /** What a screen reader hears for the item, where a list holds several ("Baixar: <title>"). */
  readonly label?: string | undefined;
}

const ringSize = 40;
const ringStroke = 1;

/** Up to this share the ring spins without a value, so a queued item (at 0) spins. */
const indeterminateUpTo = 0.1;

/**
 * Takes progress as a percentage from 0 to 100. Low values get the spinner, which is given no
 * value; above them an SVG circle is drawn whose visible arc is the completed share.
 */
function ProgressRing({ progress, label }: { readonly progress: number; readonly label: string }) {
  const fraction = progress / 100;
  if (fraction <= indeterminateUpTo) {
    return (
      <CircularProgressIndicator
        size={ringSize}
        strokeWidth={ringStroke}
        color={AppColorByTheme.greenDownload}
        label={label}
      />
    );
  }
  // A stroke is centred on its path, so half its width is taken off each side to keep it inside
  // the box: (40 - 1) / 2 = 19.5.
  const radius = (ringSize - ringStroke) / 2;
  // One dash as long as the whole circle is shifted back by the unfinished share. With a
  // circumference of about 122.5, progress 25 gives an offset of about 91.9 and leaves a quarter
  // drawn. Capping the fraction at 1 keeps the offset from turning negative.
  const circumference = 2 * Math.PI * radius;
  return (
    <svg
      className={styles.ring}
      width={ringSize}
      height={ringSize}
      viewBox={`0 0 ${String(ringSize)} ${String(ringSize)}`}
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={progress}
    >
      <circle
        cx={ringSize / 2}
        cy={ringSize / 2}
        r={radius}
        fill="none"
        stroke={AppColorByTheme.greenDownload.cssValue}
        strokeWidth={ringStroke}
        strokeDasharray={circumference}
        strokeDashoffset={circumference * (1 - Math.min(fraction, 1))}
      />
    </svg>
  );
}

/** An item's download state on a feature page: stored, downloading, just done, or to download. */
export function DownloadButton({
  status,
  onPressed,
  onlyIndicator = false,
  isDownloaded = false,
  label = AppStrings.get('download'),
}: DownloadButtonProps) {
  // Must stay ahead of the status checks, so that a stored item keeps its check even if a progress
  // status is still passed.
  if (isDownloaded) {
    return (
      <span className={styles.icon} role="img" aria-label={AppStrings.get('downloaded')}>
        {AppIcons.checkCircleIcon.imageCopyWith({
          color: AppColorByTheme.greenDownload,
          width: 20,
          height: 20,
        })}
      </span>
    );
  }
  if (status instanceof DownloadProgressStatus)
    return <ProgressRing progress={status.progress} label={label} />;
  if (status instanceof DownloadCompletedStatus) {
    return (
      <span className={styles.box} role="img" aria-label={AppStrings.get('downloaded')}>
        {AppAnimations.downloadSuccess.animationCopyWith({ startOnFrame: 180 })}
      </span>
    );
  }
  // A failed status matches neither class above and lands here too, so without this flag the item
  // offers the download button again.
  if (onlyIndicator) return <span className={styles.box} />;
  return (
    <OvixButton
      width={44}
      height={44}
      padding={0}
      minWidth={44}
      accessibleLabel={label}
      onPressed={onPressed}
    >
      {AppIcons.downloadIcon.imageCopyWith({ width: 16, height: 16 })}
    </OvixButton>
  );
}
