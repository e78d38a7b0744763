/*
 * Shows the question asked before a segment change and reports the answer through the modal route
 * it is opened in. The sheet changes no segment itself: whoever opened it acts on the value it
 * closes with. The box works apart from that answer, through the controller's flag.
 */
import type { LessonSegmentController } from '@/presentation/presenters/lesson/filter/lesson-segment-controller';
import { useStream } from '@/ui/hooks/use-stream';
import { useModalRoute } from '@/ui/overlay/modal-route-context';
import { AppIllustrations } from '@/ui/resources/assets/app-illustrations';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { BottomTwoButtonsWidget } from '@/ui/widgets/buttons/bottom-two-buttons-widget';
import { IllustrationWidget } from '@/ui/widgets/empty-states/illustration-widget';
import { CheckboxWidget } from '@/ui/widgets/selection/checkbox-widget';
import { TextWidget } from '@/ui/widgets/text/text-widget';
import { AppStrings } from '@/utils/strings/app-strings';
import styles from './filter-lesson.module.css';

export interface ChangeLessonSegmentBSProps {
  readonly controller: LessonSegmentController;
}

/**
 * Warns that a new segment clears the other choices. Closes with true to change, false to keep;
 * the box tells the owner not to ask again.
 */
export function ChangeLessonSegmentBS({ controller }: ChangeLessonSegmentBSProps) {
  const route = useModalRoute();
  // The state gives the value for the first draw, the stream the later ones; the sheet keeps no
  // copy of the flag.
  const showBs = useStream(controller.showBsStream, controller.state.showBs);
  return (
    <div className={styles.sheet}>
      <IllustrationWidget
        illustration={AppIllustrations.segmentChangeIllustration}
        titleKey="changeSegment"
        description={AppStrings.get('changeSegmentSubtitle')}
      />
      <CheckboxWidget
        isSelected={showBs}
        onTap={() => {
          // Takes effect at the tap, without waiting for a button, and leaves the sheet open.
          controller.changeShowBS();
        }}
      >
        <TextWidget.body02
          text={AppStrings.get('dontSeeAnymore')}
          color={AppColorByTheme.gray600Gray050}
        />
      </CheckboxWidget>
      <BottomTwoButtonsWidget
        primaryTitleKey="change"
        onPrimaryPressed={() => {
          // True is the go-ahead for the caller to change the segment.
          route.close(true);
        }}
        secondaryTitleKey="cancel"
        onSecondaryPressed={() => {
          // Keeps the segment, but a tap already made on the box is not taken back here.
          route.close(false);
        }}
        hasShadow={false}
        hasPadding={false}
      />
    </div>
  );
}
