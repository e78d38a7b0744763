/*
 * Shows the current track as a card that opens onto radio buttons for the values of TrackType.
 * While closed, the card carries the track's description and, for the unlimited track, a button to
 * the course's page; opening it hides both. Picking a radio calls changeTrack and then folds the
 * card through the controller shared with ExpansionWidget. The chosen track is not stored here:
 * title, description and badge follow the trackType prop, so they change only when the parent
 * passes a new one.
 */
import { useState } from 'react';
import { TrackType } from '@/domain/entities/course/track-type';
import { AppIcons } from '@/ui/resources/assets/app-icons';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { OvixCardWidget } from '@/ui/widgets/cards/ovix-card-widget';
import { ExpandedTileController } from '@/ui/widgets/expandable/expanded-tile-controller';
import { ExpansionWidget } from '@/ui/widgets/expandable/expansion-widget';
import { RadioVerticalButtons } from '@/ui/widgets/selection/radio-vertical-buttons';
import { TextWidget } from '@/ui/widgets/text/text-widget';
import { AppStrings } from '@/utils/strings/app-strings';
import styles from './lessons-tab.module.css';

export interface UnlimitedTrackBadgeWidgetProps {
  /**
   * May be null, in which case the button is still drawn.
   */
  readonly courseId: number | null;
  /** Opens the course's page of the web application, outside the app. */
  readonly openCoursePage: (courseId: number) => void;
}

/** Tells that the unlimited track comes with the course's digital material on the web. */
export function UnlimitedTrackBadgeWidget({
  courseId,
  openCoursePage,
}: UnlimitedTrackBadgeWidgetProps) {
  // Without a course id the press does nothing, so openCoursePage can rely on receiving a number.
  const openCompleteCoursePressed = () => {
    if (courseId !== null) openCoursePage(courseId);
  };
  return (
    <div className={styles.badgeBox}>
      <TextWidget.caption02
        text={AppStrings.get('courseDigitalMaterialEnrolled')}
        color={AppColorByTheme.gray600Gray050}
      />
      <button type="button" className={styles.externalButton} onClick={openCompleteCoursePressed}>
        <span aria-hidden="true">{AppIcons.vlIcon.imageCopyWith({ width: 20, height: 20 })}</span>
        <span className={styles.grow}>
          <TextWidget.body02
            text={AppStrings.get('completedCourse')}
            color={AppColorByTheme.brand600Primary500}
          />
        </span>
        <span aria-hidden="true">
          {AppIcons.externalLinkIcon.imageCopyWith({
            width: 16,
            height: 16,
            color: AppColorByTheme.brand600Primary500,
          })}
        </span>
      </button>
    </div>
  );
}

export interface TrackTypeSwitchWidgetProps {
  readonly trackType: TrackType;
  /**
   * Receives the picked value and returns nothing, so the card does not wait for the change to
   * take effect.
   */
  readonly changeTrack: (trackType: TrackType) => void;
  /**
   * False disables the expansion and also removes the arrow, leaving a plain header with the
   * description under it.
   */
  readonly trackChangeEnabled: boolean;
  readonly courseId: number | null;
  readonly openCoursePage: (courseId: number) => void;
}

/** The course's track with its description; it opens onto the choice of the other track. */
export function TrackTypeSwitchWidget({
  trackType,
  changeTrack,
  trackChangeEnabled,
  courseId,
  openCoursePage,
}: TrackTypeSwitchWidgetProps) {
  // The initializer function runs once per mount, so every render hands over the same controller.
  // Creating one in the render body would give ExpansionWidget a different controller each time.
  const [controller] = useState(() => new ExpandedTileController(false));
  // A copy of the open state for this component's own use, starting closed like the controller. It
  // changes only through onChanged, so the description below depends on ExpansionWidget reporting
  // each opening and closing.
  const [expanded, setExpanded] = useState(controller.expanded);
  // A function instead of a ready node, because the arrow depends on the open flag that
  // ExpansionWidget passes to its titleBuilder.
  const header = (open: boolean) => (
    <span className={styles.switchHeader}>
      <span className={styles.playCircle} aria-hidden="true">
        {AppIcons.playAbleIcon.imageCopyWith({ width: 16, height: 16 })}
      </span>
      <span className={styles.grow}>
        <TextWidget.subtitle03 text={trackType.title} color={AppColorByTheme.gray800Gray050} />
      </span>
      {trackChangeEnabled && (
        <span aria-hidden="true">
          {(open ? AppIcons.arrowUpIcon : AppIcons.arrowDownIcon).imageCopyWith({
            width: 16,
            height: 16,
            color: AppColorByTheme.gray600Gray050,
          })}
        </span>
      )}
    </span>
  );
  // The description stands beside ExpansionWidget, not in its content, so it can be seen while the
  // card is closed. The badge test compares by identity, so trackType has to be the
  // TrackType.unlimited object itself; a copy with equal fields would not show the badge.
  return (
    <OvixCardWidget padding={0}>
      <div className={styles.switchCard}>
        <ExpansionWidget
          titleBuilder={header}
          backgroundColor={AppColorByTheme.whiteGray800.color}
          trailingIcon={AppIcons.arrowDownIcon}
          trailingIconColor={AppColorByTheme.gray600Gray050}
          controller={controller}
          onChanged={setExpanded}
          titlePadding="12px 16px"
          disabled={!trackChangeEnabled}
          content={
            <div className={styles.radios}>
              <RadioVerticalButtons
                label={AppStrings.get('courseTrackChoice')}
                initialValue={trackType}
                items={TrackType.values.map((value) => ({ label: value.title, value }))}
                onChanged={(value) => {
                  // The parent hears of the choice first, then the card folds, which brings the
                  // description back.
                  changeTrack(value);
                  controller.collapse();
                }}
              />
            </div>
          }
        />
        {!expanded && (
          <div className={styles.radios}>
            <TextWidget.body02
              text={trackType.description}
              color={AppColorByTheme.gray600Gray050}
            />
            {trackType === TrackType.unlimited && (
              <UnlimitedTrackBadgeWidget courseId={courseId} openCoursePage={openCoursePage} />
            )}
          </div>
        )}
      </div>
    </OvixCardWidget>
  );
}
