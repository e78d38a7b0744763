/*
 * Draws a row of star buttons and reports the number of the one tapped. It keeps no state: the
 * parent receives the number through `onRate` and has to pass it back as `rate` for the lit stars
 * to change.
 */
import { AppIcons } from '@/ui/resources/assets/app-icons';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { buttonLabels } from './button-labels';
import { OvixButton } from './ovix-button';
import styles from './rate-widget.module.css';

export interface RateWidgetProps {
  readonly starCount?: number | undefined;
  readonly rate: number;
  /** Receives the number of the star tapped, from 1. */
  readonly onRate: (rate: number) => void;
}

/** A row of stars, the first `rate` of them lit; tapping a star rates with its number. */
export function RateWidget({ starCount = 5, rate, onRate }: RateWidgetProps) {
  // Lighting and pressing differ. With a rate of 3, indexes 0 to 2 are lit but only the third star
  // is marked as pressed; a rate of 0 lights and presses none.
  return (
    <div role="group" aria-label={buttonLabels.rating} className={styles.stars}>
      {Array.from({ length: starCount }, (_, index) => (
        <OvixButton
          key={index}
          onPressed={() => {
            // Indexes start at 0 and ratings at 1.
            onRate(index + 1);
          }}
          padding={0}
          minWidth={0}
          minHeight={0}
          splashColor={AppColorByTheme.transparent}
          accessibleLabel={buttonLabels.rate(index + 1)}
          pressed={index + 1 === rate}
        >
          {AppIcons.starIcon.imageCopyWith({
            width: 32,
            height: 32,
            color: index < rate ? AppColorByTheme.yellow500 : AppColorByTheme.gray300Gray600,
          })}
        </OvixButton>
      ))}
    </div>
  );
}
