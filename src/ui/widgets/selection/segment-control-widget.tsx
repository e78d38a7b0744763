/*
 * Shows a row of segments whose selection belongs entirely to the owner. The control derives the
 * selected keys from the models and draws each segment from its own model; a tap only calls onTap.
 * The picture changes once the owner renders again with new isSelected flags, so an owner that
 * ignores onTap leaves the control as it was.
 */
import { ToggleButton, ToggleButtonGroup } from 'react-aria-components';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { AppFontSizes } from '@/ui/resources/typography/app-font-sizes';
import { AppStyles } from '@/ui/resources/typography/app-styles';
import { cssColor, type StyleColor } from '@/ui/resources/typography/style-color';
import { TextWidget } from '../text/text-widget';
import styles from './segment-control-widget.module.css';
import type { SegmentControlItemModel } from './selection-models';

/**
 * The colors, item padding and radius are resolved to defaults once in SegmentControlWidget and
 * handed to each segment, which is why the item's props require them.
 */
export interface SegmentControlWidgetProps<T> {
  readonly items: readonly SegmentControlItemModel<T>[];
  /** Told of a tap on any segment; the owner selects by building the control again. */
  readonly onTap: (model: SegmentControlItemModel<T>) => void;
  readonly backgroundColor?: StyleColor | undefined;
  readonly selectedBackgroundColor?: StyleColor | undefined;
  readonly selectedTextColor?: AppColorByTheme | undefined;
  /** A CSS padding around the segments; 2 on every side when absent. */
  readonly padding?: string | undefined;
  /** A CSS padding inside each segment; 8 above and below and 16 at the sides when absent. */
  readonly itemPadding?: string | undefined;
  readonly radius?: number | undefined;
  /** What the control is called for assistive technology. */
  readonly label?: string | undefined;
}

/**
 * T is only carried through: the item never reads the model's value, it returns the whole model to
 * onTap.
 */
export interface SegmentControlItemWidgetProps<T> {
  readonly model: SegmentControlItemModel<T>;
  readonly onTap: (model: SegmentControlItemModel<T>) => void;
  /**
   * Has to equal the key the group uses for this segment in selectedKeys, which is its index as a
   * string; otherwise the announced selection and the drawn one part.
   */
  readonly id: string;
  readonly backgroundColor: StyleColor;
  readonly selectedBackgroundColor: StyleColor;
  readonly selectedTextColor: AppColorByTheme;
  readonly itemPadding: string;
  readonly radius: number;
}

/** The count as decimal digits; 0 when absent. */
export function countString(count: number | undefined): string {
  // Digits are not grouped or shortened: 1200 gives "1200". The badge calls this only for a
  // defined count, so a count of 0 still shows a badge with "0", while an absent count shows none.
  return String(count ?? 0);
}

/**
 * Shared by the selected title and the count badge so both keep the same size and line height; an
 * unselected title takes its style from TextWidget instead.
 */
const smallText = (color: AppColorByTheme) =>
  AppStyles.getAppTextStyle({ fontSize: AppFontSizes.size11, fontWeight: 500, height: 14, color });

export function SegmentControlItemWidget<T>({
  model,
  onTap,
  id,
  backgroundColor,
  selectedBackgroundColor,
  selectedTextColor,
  itemPadding,
  radius,
}: SegmentControlItemWidgetProps<T>) {
  // Read from the model and not from the toggle button's own state, so colors and text follow the
  // owner's data.
  const selected = model.isSelected;
  return (
    <ToggleButton
      id={id}
      className={styles.item}
      onPress={() => {
        // A press is reported for the selected segment too, since this does not wait for a change
        // of selection. An owner that should ignore such a tap has to compare for itself.
        onTap(model);
      }}
      style={{
        ...AppStyles.getBorder(radius, AppColorByTheme.transparent),
        backgroundColor: cssColor(selected ? selectedBackgroundColor : backgroundColor),
        padding: itemPadding,
      }}
    >
      <span className={styles.face}>
        {selected ? (
          <span style={smallText(selectedTextColor)}>{model.title}</span>
        ) : (
          <TextWidget.overline02 text={model.title} color={AppColorByTheme.gray700Gray050} />
        )}
        {model.showDot && <span className={styles.dot} data-testid="segment-dot" />}
        {model.count !== undefined && (
          <span
            className={styles.count}
            style={{
              backgroundColor: (selected
                ? AppColorByTheme.brand600Primary500
                : AppColorByTheme.gray500Gray600
              ).cssValue,
              ...smallText(
                selected ? AppColorByTheme.brand050Gray800 : AppColorByTheme.brand050Gray050,
              ),
            }}
          >
            {countString(model.count)}
          </span>
        )}
      </span>
    </ToggleButton>
  );
}

/** The segmented control of the tabbed pages: one segment selected, chosen by its owner. */
export function SegmentControlWidget<T>({
  items,
  onTap,
  backgroundColor = AppColorByTheme.gray100Gray800,
  selectedBackgroundColor = AppColorByTheme.brand200Primary800,
  selectedTextColor = AppColorByTheme.brand600Primary500,
  padding = '2px',
  itemPadding = '8px 16px',
  radius = 8,
  label,
}: SegmentControlWidgetProps<T>) {
  // Flags of false, true, false give ["1"], and no flag gives an empty list. The group is in
  // single mode, so the owner is expected to flag at most one item. The keys are positions, so
  // they have to be built from the same array, in the same order, as the segments below.
  const selectedKeys = items.flatMap((item, index) => (item.isSelected ? [String(index)] : []));
  return (
    <ToggleButtonGroup
      aria-label={label}
      selectionMode="single"
      disallowEmptySelection
      selectedKeys={selectedKeys}
      className={styles.track}
      style={{
        padding,
        backgroundColor: cssColor(backgroundColor),
        borderRadius: radius,
      }}
    >
      {items.map((item, index) => (
        <SegmentControlItemWidget
          key={String(index)}
          id={String(index)}
          model={item}
          onTap={onTap}
          backgroundColor={backgroundColor}
          selectedBackgroundColor={selectedBackgroundColor}
          selectedTextColor={selectedTextColor}
          itemPadding={itemPadding}
          radius={radius}
        />
      ))}
    </ToggleButtonGroup>
  );
}
