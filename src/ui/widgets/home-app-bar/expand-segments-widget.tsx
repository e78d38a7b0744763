/*
 * Shows a sentence with the selected segment's title and a button that folds a list of segments in
 * and out. Whether the list is open is local state, reported to the owner on each toggle; which
 * segment is selected belongs to the owner and comes back through `selected`. The two are
 * independent, so picking a segment does not fold the list.
 */
import { useId, useState } from 'react';
import type { Segment } from '@/domain/entities/segment/segment';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { AppFontSizes } from '@/ui/resources/typography/app-font-sizes';
import { AppStyles } from '@/ui/resources/typography/app-styles';
import { AppStrings } from '@/utils/strings/app-strings';
import { SegmentButtonWidget } from '../selection/segment-button-widget';
import styles from './expand-segments-widget.module.css';

export interface ExpandSegmentsWidgetProps {
  /**
   * Names must be unique, because they serve as the React keys of the buttons.
   */
  readonly segments: readonly Segment[];
  readonly onSelect: (segment: Segment) => void;
  /**
   * Compared by identity, so it has to be the very object from `segments`; an equal copy would
   * leave no button marked.
   */
  readonly selected: Segment;
  readonly onExpandedChange: (isExpanded: boolean) => void;
}

/** The home bar's line naming the studied segment, with a link that opens the other segments. */
export function ExpandSegmentsWidget({
  segments,
  onSelect,
  selected,
  onExpandedChange,
}: ExpandSegmentsWidgetProps) {
  const [isExpanded, setExpanded] = useState(false);
  const listId = useId();
  const style = AppStyles.getAppTextStyle({
    fontSize: AppFontSizes.size11,
    fontWeight: 500,
    height: 14,
    color: AppColorByTheme.brand050,
  });
  // Both calls derive from the value of this render, so the owner hears the state being entered: a
  // tap on a closed list reports `true`.
  const toggle = () => {
    setExpanded(!isExpanded);
    onExpandedChange(!isExpanded);
  };
  // The list stays mounted while closed, so `aria-controls` always points at an existing element.
  // `inert` then keeps its buttons out of the focus order and away from assistive technology.
  return (
    <div className={styles.switcher}>
      <p className={styles.line} style={style}>
        {AppStrings.get('selectedSegment').replaceAll('{SEGMENT}', selected.title)}{' '}
        <button
          type="button"
          className={styles.swap}
          style={style}
          aria-expanded={isExpanded}
          aria-controls={listId}
          onClick={toggle}
        >
          {AppStrings.get('swap')}
        </button>
      </p>
      <div id={listId} className={isExpanded ? styles.open : styles.closed}>
        <div className={styles.list} inert={!isExpanded}>
          {segments.map((segment) => (
            <SegmentButtonWidget
              key={segment.name}
              segment={segment}
              isSelected={segment === selected}
              onCardSurface={false}
              onPressed={() => {
                onSelect(segment);
              }}
              selectedBackgroundColor={AppColorByTheme.brand200Primary800}
              unselectedBackgroundColor={AppColorByTheme.gray300WithOpacity20Gray800}
              selectedTextColor={AppColorByTheme.brand600Primary500}
              unselectedTextColor={AppColorByTheme.gray050}
            />
          ))}
        </div>
      </div>
    </div>
  );
}
