import type { Observable } from 'rxjs';
import { useStream } from '@/ui/hooks/use-stream';
import { AppIcons } from '@/ui/resources/assets/app-icons';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { AppFontSizes } from '@/ui/resources/typography/app-font-sizes';
import { AppStyles } from '@/ui/resources/typography/app-styles';
import { TextWidget } from '../text/text-widget';
import { OvixButton } from './ovix-button';
import styles from './button-quantity-selected-widget.module.css';

export interface ButtonQuantitySelectedWidgetProps {
  readonly initialCount: number | null;
  readonly maxCount: number;
  readonly onPressed: () => void;
  /** The current count; the stream must keep its identity across renders. */
  readonly countStream: Observable<number | null>;
  readonly title: string;
}

/** The picker button of a filter: its title, how many of the most are chosen, and an arrow. */
export function ButtonQuantitySelectedWidget({
  initialCount,
  maxCount,
  onPressed,
  countStream,
  title,
}: ButtonQuantitySelectedWidgetProps) {
  const count = useStream(countStream, initialCount) ?? 0;
  const countStyle = AppStyles.getAppTextStyle({
    fontSize: AppFontSizes.size11,
    fontWeight: 500,
    height: 14,
    color: AppColorByTheme.gray600Gray050,
  });
  return (
    <OvixButton
      onPressed={onPressed}
      minWidth={Infinity}
      backgroundColor={AppColorByTheme.whiteGray700}
      padding="8px 16px"
      shape={AppStyles.getBorder()}
      elevation={1}
    >
      <span className={styles.face} style={{ opacity: count < 1 ? 0.4 : 1 }}>
        <TextWidget.caption02 color={AppColorByTheme.gray600Gray050} text={title} />
        {/* Not drawn between the face's items, but it parts the words of the button's name. */}{' '}
        <span
          className={styles.pill}
          style={{ ...countStyle, backgroundColor: AppColorByTheme.gray200Gray600.cssValue }}
        >
          {`${count}/${maxCount}`}
        </span>
        <span className={styles.spacer} />
        <span className={styles.arrow} aria-hidden="true">
          {AppIcons.arrowRightIcon.imageCopyWith({ width: 16 })}
        </span>
      </span>
    </OvixButton>
  );
}
