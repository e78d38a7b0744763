/*
 * Draws the resume card: a thumbnail with the chapter's title above the subject's, all one tap
 * target. It keeps no state and does not decide whether it should appear; the lessons tab mounts
 * it only when there is a lesson to resume and passes in what the tap does.
 */
import type { CurrentLessonEntity } from '@/domain/entities/course/current-lesson-entity';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { OvixCardWidget } from '@/ui/widgets/cards/ovix-card-widget';
import { TextWidget } from '@/ui/widgets/text/text-widget';
import { VideoPreviewWidget } from '@/ui/widgets/video/video-preview-widget';
import { AppStrings } from '@/utils/strings/app-strings';
import styles from './lessons-tab.module.css';

export interface ContinueWhereYouLeftWidgetProps {
  readonly currentLesson: CurrentLessonEntity;
  /** Opens the lesson's chapter; the course is read again once that page closed. */
  readonly onOpen: () => void;
}

/** The lesson the user stopped at in this track, one tap from its videos. */
export function ContinueWhereYouLeftWidget({
  currentLesson,
  onOpen,
}: ContinueWhereYouLeftWidgetProps) {
  // The chapter itself may be missing, while the subject is there but may lack a title. Either
  // case gives an empty line instead of an error.
  const chapter = currentLesson.childSubject?.title ?? '';
  const subject = currentLesson.subject.title ?? '';
  // The label makes the section a named region, which is how the lessons tab's test looks for the
  // card and finds it absent offline.
  return (
    <section className={styles.switchCard} aria-label={AppStrings.get('continueWhereLeft')}>
      <h3 className={styles.heading}>
        <TextWidget.subtitle03
          text={AppStrings.get('continueWhereLeft')}
          color={AppColorByTheme.gray800Gray050}
        />
      </h3>
      <OvixCardWidget onTap={onOpen}>
        <div className={styles.continueCard}>
          <div className={styles.preview}>
            <VideoPreviewWidget thumbnail={currentLesson.thumbnailUrl} showLoading={false} />
          </div>
          <div className={styles.texts}>
            <TextWidget.body02 text={chapter} color={AppColorByTheme.gray800Gray050} />
            <TextWidget.caption02 text={subject} color={AppColorByTheme.gray600Gray050} />
          </div>
        </div>
      </OvixCardWidget>
    </section>
  );
}
