import { AppIcons } from '@/ui/resources/assets/app-icons';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { IconTouchButton } from '@/ui/widgets/buttons/icon-touch-button';
import { TextWidget } from '@/ui/widgets/text/text-widget';
import { AppStrings } from '@/utils/strings/app-strings';
import styles from './study-goal-tooltip-widget.module.css';

/**
 * The dark shape behind a goal bubble: its rounded body and the arrow under its middle, which
 * points at the highlighted goal card below.
 */
export function TooltipArrowPainter({ radius }: { readonly radius: number }) {
  return (
    <span aria-hidden="true">
      <span className={styles.painter} style={{ borderRadius: radius }} />
      <span className={styles.arrow} />
    </span>
  );
}

export interface StudyGoalTooltipWidgetProps {
  readonly titleKey: string;
  readonly descriptionKey: string;
  readonly actionKey: string;
  readonly onAction: () => void;
  readonly onClose: () => void;
  /** The corners of the painted shape under the card. */
  readonly painterRadius: number;
}

/** The speech bubble of the goal coach marks: a title, a text, an action and a close button. */
export function StudyGoalTooltipWidget({
  titleKey,
  descriptionKey,
  actionKey,
  onAction,
  onClose,
  painterRadius,
}: StudyGoalTooltipWidgetProps) {
  return (
    <div className={styles.bubble}>
      <TooltipArrowPainter radius={painterRadius} />
      <div className={styles.card}>
        <span className={styles.title}>
          <TextWidget.subtitle03 text={AppStrings.get(titleKey)} color={AppColorByTheme.gray100} />
        </span>
        <TextWidget.body02 text={AppStrings.get(descriptionKey)} color={AppColorByTheme.gray100} />
        <button type="button" className={styles.action} onClick={onAction}>
          <TextWidget.subtitle03 text={AppStrings.get(actionKey)} color={AppColorByTheme.gray100} />
        </button>
      </div>
      <span className={styles.close}>
        <IconTouchButton label={AppStrings.get('close')} onPressed={onClose}>
          {AppIcons.closeIcon.imageCopyWith({ color: AppColorByTheme.gray400, width: 20 })}
        </IconTouchButton>
      </span>
    </div>
  );
}
