/*
 * Draws a selectable card for one segment. lookOf turns the segment into a name key, two icons and
 * the selected colors, and the component then picks the selected or plain variant of each. No
 * selection is stored here: a tap hands the segment to the owner, which passes isSelected back.
 */
import { Segment } from '@/domain/entities/segment/segment';
import { AppIcons } from '@/ui/resources/assets/app-icons';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { AppFontSizes } from '@/ui/resources/typography/app-font-sizes';
import { AppStyles } from '@/ui/resources/typography/app-styles';
import { AppStrings } from '@/utils/strings/app-strings';
import { OvixCardWidget } from '../cards/ovix-card-widget';
import { segmentBackgroundColor } from './segment-colors';
import styles from './segment-card-widget.module.css';

export interface SegmentCardWidgetProps {
  readonly segment: Segment;
  readonly isSelected: boolean;
  readonly onTap: (segment: Segment) => void;
}

/**
 * Holds what differs between segments. The unselected fill and text color are the same for each
 * card, so they stay in the component.
 */
interface SegmentLook {
  readonly nameKey: string;
  readonly icon: AppIcons;
  readonly selectedIcon: AppIcons;
  /** Null: the segment's own background. */
  readonly selectedFill: AppColorByTheme | null;
  readonly selectedName: AppColorByTheme;
}

/**
 * Shared by enem and vestibular, so a change here alters both cards.
 */
const entranceExams: SegmentLook = {
  nameKey: 'segmentNationalSecondaryEducationExaminationAndEntranceExam',
  icon: AppIcons.segmentEntranceExamDefaultIcon,
  selectedIcon: AppIcons.segmentEntranceExamSelectedIcon,
  selectedFill: AppColorByTheme.blue100Blue900,
  selectedName: AppColorByTheme.blue500Blue200,
};

/**
 * Cases match by identity, so the argument has to be one of the Segment constants themselves; an
 * equal-looking copy would fall through to the default.
 */
function lookOf(segment: Segment): SegmentLook {
  switch (segment) {
    case Segment.enem:
    case Segment.vestibular:
      return entranceExams;
    // The name comes from a dedicated key instead of titleKey, so the text under both keys has to
    // stay the same for this card to match the rest of the app.
    case Segment.militares:
      return {
        nameKey: 'segmentArmedForces',
        icon: AppIcons.segmentMilitaryCareerDefaultIcon,
        selectedIcon: AppIcons.segmentMilitaryCareerSelectedIcon,
        selectedFill: null,
        selectedName: AppColorByTheme.green500Green200,
      };
    case Segment.oab:
      return {
        nameKey: segment.titleKey,
        icon: AppIcons.segmentBarAssociationDefaultIcon,
        selectedIcon: AppIcons.segmentBarAssociationSelectedIcon,
        selectedFill: null,
        selectedName: AppColorByTheme.red500Red200,
      };
    // Takes concursos and any segment without a case of its own, so a newly added segment shows
    // the public tender icons and brand colors until it gets a case.
    default:
      return {
        nameKey: segment.titleKey,
        icon: AppIcons.segmentPublicTenderDefaultIcon,
        selectedIcon: AppIcons.segmentPublicTenderSelectedIcon,
        selectedFill: null,
        selectedName: AppColorByTheme.brand500Brand200,
      };
  }
}

/** A card of the segment choice; the entrance exams share one card look. */
export function SegmentCardWidget({ segment, isSelected, onTap }: SegmentCardWidgetProps) {
  const look = lookOf(segment);
  // Selected, enem gets blue100Blue900 from its look, while militares has null there and falls
  // back to segmentBackgroundColor. Unselected, the look's fill is not consulted.
  const fill = isSelected
    ? (look.selectedFill ?? segmentBackgroundColor(segment))
    : AppColorByTheme.whiteGray700;
  const nameStyle = AppStyles.getAppTextStyle({
    fontSize: AppFontSizes.size16,
    fontWeight: 400,
    height: 24,
    color: isSelected ? look.selectedName : AppColorByTheme.gray600Gray050,
  });
  return (
    <OvixCardWidget
      color={fill}
      hasShadow
      pressed={isSelected}
      onTap={() => {
        // Passes the segment itself and not its look, so enem and vestibular remain distinct to
        // the owner even though their cards look alike.
        onTap(segment);
      }}
    >
      <span className={styles.row}>
        <span className={styles.icon} aria-hidden="true">
          {(isSelected ? look.selectedIcon : look.icon).imageCopyWith({ width: 44, height: 44 })}
        </span>
        <span className={styles.name} style={nameStyle}>
          {AppStrings.get(look.nameKey)}
        </span>
      </span>
    </OvixCardWidget>
  );
}
