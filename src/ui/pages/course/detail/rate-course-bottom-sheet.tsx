/*
 * Collects a star rating and an optional comment, and answers through the modal route that shows
 * it. Both values live in local state until a button closes the sheet, so nothing is sent from
 * here: whoever opened the sheet receives either the choice or false and acts on it.
 */
import { useState } from 'react';
import { useModalRoute } from '@/ui/overlay/modal-route-context';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { BottomTwoButtonsWidget } from '@/ui/widgets/buttons/bottom-two-buttons-widget';
import { RateWidget } from '@/ui/widgets/buttons/rate-widget';
import { OvixInputWidget } from '@/ui/widgets/inputs/ovix-input-widget';
import { TextWidget } from '@/ui/widgets/text/text-widget';
import { AppStrings } from '@/utils/strings/app-strings';
import styles from './course-detail-sheets.module.css';

/** What the rating sheet answers when it is sent; the commentary is sent as the user typed it. */
export interface CourseRatingChoice {
  readonly rate: number;
  /**
   * An empty string when nothing was typed, since sending depends on the stars alone.
   */
  readonly commentary: string;
}

/** Stars and an optional commentary; "send" waits for a star. Cancel answers false. */
export function RateCourseBottomSheet() {
  const route = useModalRoute();
  // Zero means no star has been chosen. While the rate is below 1 the send button gets no handler,
  // so a choice leaving this sheet has a rate of at least 1.
  const [rate, setRate] = useState(0);
  const [commentary, setCommentary] = useState('');
  return (
    <div className={styles.sheet}>
      <h2 className={styles.sheetTitle}>
        <TextWidget.subtitle03
          text={AppStrings.get('rateCourse')}
          color={AppColorByTheme.gray800Gray050}
        />
      </h2>
      <RateWidget rate={rate} onRate={setRate} />
      <OvixInputWidget
        hintKey="rateCourseHint"
        text={commentary}
        textInputAction="newline"
        maxLines={5}
        minLines={3}
        onChanged={setCommentary}
      />
      <BottomTwoButtonsWidget
        secondaryTitleKey="cancel"
        onSecondaryPressed={() => {
          // Discards whatever was entered; false cannot be mistaken for a choice, which is an
          // object.
          route.close(false);
        }}
        primaryTitleKey="send"
        onPrimaryPressed={
          rate < 1
            ? undefined
            : () => {
                // The `satisfies` check makes the compiler compare this object with the answer
                // type without changing the value passed.
                route.close({ rate, commentary } satisfies CourseRatingChoice);
              }
        }
        hasShadow={false}
        hasPadding={false}
      />
    </div>
  );
}
