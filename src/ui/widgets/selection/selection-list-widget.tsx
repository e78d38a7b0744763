/*
 * Lays out chips under a title and sizes the see-more chip after the first of them. A ref on the
 * first chip feeds its measured size into state, and the see-more chip takes its width and height
 * from there. Separately, an effect reports the first chip's width to the owner once. Selection,
 * clearing and expanding are only passed on through callbacks: the owner decides which items are
 * in the model and whether the list counts as collapsed.
 */
import { useCallback, useEffect, useId, useRef, useState } from 'react';
import { useSizeReport } from '../expandable/use-size-report';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { AppFontSizes } from '@/ui/resources/typography/app-font-sizes';
import { AppStyles } from '@/ui/resources/typography/app-styles';
import { AppStrings } from '@/utils/strings/app-strings';
import { ClearButtonWidget } from '../buttons/clear-button-widget';
import { DisableWidget } from '../buttons/disable-widget';
import { OvixButton } from '../buttons/ovix-button';
import { TextWidget } from '../text/text-widget';
import { CircularIndicatorWidget } from './circular-indicator-widget';
import { SelectionItemWidget } from './selection-item-widget';
import styles from './selection-list-widget.module.css';
import type { SelectionItemModel, SelectionListModel } from './selection-models';

export interface SelectionListWidgetProps<T> {
  readonly model: SelectionListModel<T>;
  readonly onSelect: (model: SelectionItemModel<T>) => void;
  readonly onClear?: (() => void) | undefined;
  readonly onSeeMore?: (() => void) | undefined;
  /** Absent: no see-more chip; true: the list is collapsed; false: it is expanded. */
  readonly isSeeMore?: boolean | undefined;
  readonly showClearButton?: boolean | undefined;
  /**
   * Drawn inside the see-more chip, so it has no effect while isSeeMore is absent.
   */
  readonly hasSeeMoreBadge?: boolean | undefined;
  /** Told once, after the first layout, of the first chip's width plus 4. */
  readonly onFirstItemWidth?: ((width: number) => void) | undefined;
  /**
   * Asked for each chip on every render; when absent, all chips are enabled.
   */
  readonly isItemDisabled?: ((item: SelectionItemModel<T>) => boolean) | undefined;
}

interface ChipSize {
  readonly width: number;
  readonly height: number;
}

/**
 * Stands in for the width wherever no first chip has been measured, both for the see-more chip and
 * for the reported width. The extra 4 is not added to it.
 */
const unmeasuredWidth = 64;
const unmeasuredHeight = 32;

/** A titled group of chips, with a clear button and a chip that shows more or fewer of them. */
export function SelectionListWidget<T>({
  model,
  onSelect,
  onClear,
  onSeeMore,
  isSeeMore,
  showClearButton = false,
  hasSeeMoreBadge = false,
  onFirstItemWidth,
  isItemDisabled,
}: SelectionListWidgetProps<T>) {
  const titleId = useId();
  // Kept beside the measured state so the effect can read the element directly, without waiting
  // for a size report.
  const firstChip = useRef<HTMLSpanElement>(null);
  // Null until the first report. A first chip of 80 by 36 then gives the see-more chip a minimum
  // width of 84 and a height of 36.
  const [firstSize, setFirstSize] = useState<ChipSize | null>(null);
  // Outlives the items: if that 36-high chip goes away, the see-more chip returns to the width of
  // 64 but stays 36 high, so the row does not jump.
  const [lastHeight, setLastHeight] = useState(unmeasuredHeight);
  // A ref and not state, because setting it must not cause another render.
  const reportedWidth = useRef(false);

  const measureFirst = useSizeReport((size) => {
    // React compares state by identity, so a new object with the same numbers would render again.
    // Returning the previous one lets React skip the update.
    setFirstSize((last) =>
      last?.width === size.width && last.height === size.height ? last : size,
    );
    setLastHeight(size.height);
  });
  // The memoized callback keeps its identity while measureFirst does; a new function on each
  // render would make React detach and attach the ref every time.
  const attachFirst = useCallback(
    (element: HTMLSpanElement | null) => {
      firstChip.current = element;
      return element === null ? undefined : measureFirst(element);
    },
    [measureFirst],
  );
  // Without items there is no first chip: the see-more chip keeps only the height it last had.
  const firstLaidOut = model.items.length > 0 ? firstSize : null;

  // Effects run after refs are attached, so the first chip can already be measured here.
  useEffect(() => {
    // Without a callback the flag stays unset, so one that is supplied later still gets its single
    // report.
    if (reportedWidth.current || onFirstItemWidth === undefined) return;
    reportedWidth.current = true;
    // An empty list has no element and counts as width 0. A width of 80 is reported as 84, and 0
    // is reported as 64, so the owner always receives a positive number.
    const width = firstChip.current?.getBoundingClientRect().width ?? 0;
    onFirstItemWidth(width > 0 ? width + 4 : unmeasuredWidth);
  }, [onFirstItemWidth]);

  const seeMoreStyle = AppStyles.getAppTextStyle({
    fontSize: AppFontSizes.size11,
    fontWeight: 500,
    height: 14,
    color: AppColorByTheme.gray600Gray050,
  });

  return (
    <div role="group" aria-labelledby={titleId} className={styles.list}>
      <div className={styles.titleRow}>
        <span id={titleId} className={styles.title}>
          <TextWidget.subtitle03 text={model.title} color={AppColorByTheme.gray600Gray050} />
        </span>
        {showClearButton && <ClearButtonWidget onPressed={onClear} />}
      </div>
      <div className={styles.chips}>
        {model.items.map((item, index) => (
          <span
            key={`${index}-${item.title}`}
            ref={index === 0 ? attachFirst : undefined}
            className={styles.chip}
          >
            <DisableWidget isDisabled={isItemDisabled?.(item) ?? false}>
              <SelectionItemWidget model={item} onSelect={onSelect} />
            </DisableWidget>
          </span>
        ))}
        {isSeeMore !== undefined && (
          <span className={styles.chip}>
            <OvixButton
              onPressed={onSeeMore}
              padding={0}
              shape={AppStyles.getBorder(32, AppColorByTheme.transparent, 0)}
              minWidth={firstLaidOut === null ? unmeasuredWidth : firstLaidOut.width + 4}
              height={firstLaidOut?.height ?? lastHeight}
            >
              <span className={styles.seeMore} style={{ padding: `0 ${isSeeMore ? 10 : 6}px` }}>
                <span style={seeMoreStyle}>
                  {AppStrings.get(isSeeMore ? 'seeMore' : 'seeLess')}
                </span>
                {hasSeeMoreBadge && (
                  <span className={styles.badge}>
                    <CircularIndicatorWidget />
                  </span>
                )}
              </span>
            </OvixButton>
          </span>
        )}
      </div>
    </div>
  );
}
