/*
 * Draws one full button made of an x-ray icon, a text, a red dot and an arrow. It holds no state:
 * the owner decides through its props whether the dot shows and what a press does. Both icons are
 * hidden from assistive technology, so the translated text is what names the button.
 */
import { AppIcons } from '@/ui/resources/assets/app-icons';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { BadgeWithoutContent } from '@/ui/widgets/status/badge-without-content';
import { TextWidget } from '@/ui/widgets/text/text-widget';
import { AppStrings } from '@/utils/strings/app-strings';
import styles from './course-detail-sheets.module.css';

/**
 * Pressing the button does not clear the dot by itself; the owner has to pass unseen as false once
 * the x-ray has been opened.
 */
export interface XrayExaminingBoardOpenButtonProps {
  /** The user has not seen the x-ray yet: the dot shows. */
  readonly unseen: boolean;
  readonly onPressed: () => void;
}

/** The entry to the examining board's x-ray of an enrolled course. */
export function XrayExaminingBoardOpenButton({
  unseen,
  onPressed,
}: XrayExaminingBoardOpenButtonProps) {
  return (
    <button type="button" className={styles.xray} onClick={onPressed}>
      <span aria-hidden="true">
        {AppIcons.menuXrayIcon.imageCopyWith({ width: 32, height: 32 })}
      </span>
      <span className={styles.xrayText}>
        <TextWidget.body02
          text={AppStrings.get('xrayExaminingBoard')}
          color={AppColorByTheme.gray800Gray050}
        />
      </span>
      <BadgeWithoutContent color={AppColorByTheme.red500} width={8} height={8} visible={unseen} />
      <span aria-hidden="true">
        {AppIcons.arrowRightIcon.imageCopyWith({
          width: 16,
          height: 16,
          color: AppColorByTheme.gray600Gray050,
        })}
      </span>
    </button>
  );
}
