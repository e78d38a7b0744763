/*
 * Builds the standard looks of the application's buttons as thin wrappers round `OvixButtonBase`.
 * Each form hands the tap action and the loading flag on unchanged and settles the shape, the fill
 * and the label colour itself. Four of them draw the label through `ButtonLabel`; the select form
 * lays out its own face to fit an accent bar, but resolves its text with the same `labelText`. No
 * form keeps state, so what is drawn follows from the props and the theme alone.
 */
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { AppFontSizes } from '@/ui/resources/typography/app-font-sizes';
import { AppStyles } from '@/ui/resources/typography/app-styles';
import type { StyleColor } from '@/ui/resources/typography/style-color';
import { TextWidget } from '../text/text-widget';
import type { TextStyle } from '../text/text-style';
import { OvixButtonBase, type Insets } from './ovix-button-base';
import { ButtonLabel, labelText } from './ovix-button-label';
import styles from './ovix-button-forms.module.css';

/** What every standard button takes besides its own options. */
interface FormProps {
  /**
   * Leaving this out is how a caller disables a button; there is no separate disabled flag.
   */
  readonly onPressed?: (() => void) | undefined;
  readonly isLoading?: boolean | undefined;
}

/**
 * Shared by the primary, secondary and tertiary forms so that they line up in a row; the text and
 * select forms take an optional minimum height instead.
 */
const formHeight = 40;

/**
 * The primary label while the button is disabled, unless the caller chose one: the usual dark
 * label of the dark theme would sink into the dimmed fill, a light one stays legible.
 */
const primaryDisabledTextColor = AppColorByTheme.whiteGray050;

export interface PrimaryButtonProps extends FormProps {
  readonly titleKey?: string | undefined;
  /**
   * Wins over `titleKey`, even as an empty string, because `labelText` falls back to the key only
   * on null or undefined.
   */
  readonly text?: string | undefined;
  readonly textColor?: AppColorByTheme | undefined;
  readonly backgroundColor?: StyleColor | undefined;
  readonly minWidth?: number | string | undefined;
}

export function PrimaryButton({
  onPressed,
  isLoading,
  titleKey = '',
  text,
  textColor,
  backgroundColor = AppColorByTheme.brand600Primary500,
  minWidth,
}: PrimaryButtonProps) {
  // A colour from the caller holds in both states. Without one, a missing action picks the light
  // label and a present action the usual one; a loading button still has its action, so it counts
  // as enabled here.
  const labelColor =
    textColor ??
    (onPressed === undefined ? primaryDisabledTextColor : AppColorByTheme.whiteGray900);
  return (
    <OvixButtonBase
      onPressed={onPressed}
      isLoading={isLoading}
      height={formHeight}
      shape={AppStyles.getButtonPrimaryBorder()}
      backgroundColor={backgroundColor}
      minWidth={minWidth}
    >
      <ButtonLabel titleKey={titleKey} text={text} color={labelColor} />
    </OvixButtonBase>
  );
}

export interface SecondaryButtonProps extends FormProps {
  readonly titleKey: string;
  readonly minWidth?: number | string | undefined;
}

export function SecondaryButton({
  onPressed,
  isLoading,
  titleKey,
  minWidth,
}: SecondaryButtonProps) {
  return (
    <OvixButtonBase
      onPressed={onPressed}
      isLoading={isLoading}
      height={formHeight}
      shape={AppStyles.getButtonSecondaryBorder()}
      backgroundColor={AppColorByTheme.whiteGray800}
      minWidth={minWidth}
    >
      <ButtonLabel titleKey={titleKey} color={AppColorByTheme.gray600Gray050} />
    </OvixButtonBase>
  );
}

/** The save-filter button of the filter pages. */
export function TertiaryButton({ onPressed, isLoading }: FormProps) {
  // The label key is fixed, so callers can choose only the action and the loading state.
  return (
    <OvixButtonBase
      onPressed={onPressed}
      isLoading={isLoading}
      height={formHeight}
      shape={AppStyles.getButtonPrimaryBorder()}
      backgroundColor={AppColorByTheme.primary500Blue300}
    >
      <ButtonLabel titleKey="saveFilter" color={AppColorByTheme.whiteGray800} />
    </OvixButtonBase>
  );
}

export interface TextButtonProps extends FormProps {
  readonly titleKey: string;
  readonly minHeight?: number | undefined;
  readonly padding?: Insets | undefined;
  /**
   * Replaces the label's whole look: `ButtonLabel` then ignores the form's colour, so the style
   * has to bring its own.
   */
  readonly style?: TextStyle | undefined;
}

/**
 * Worked out once when the module loads and shared by all text buttons, instead of being rebuilt
 * at each render.
 */
const textButtonSplash = AppColorByTheme.blue500.color.withAlpha(0.12);

export function TextButton({
  onPressed,
  isLoading,
  titleKey,
  minHeight,
  padding = 0,
  style,
}: TextButtonProps) {
  return (
    <OvixButtonBase
      onPressed={onPressed}
      isLoading={isLoading}
      minHeight={minHeight}
      padding={padding}
      shape={AppStyles.getBorder(4, AppColorByTheme.transparent, 0)}
      backgroundColor={AppColorByTheme.transparent}
      splashColor={textButtonSplash}
    >
      <ButtonLabel titleKey={titleKey} color={AppColorByTheme.gray600Gray050} style={style} />
    </OvixButtonBase>
  );
}

export interface SelectButtonProps extends FormProps {
  readonly isSelected: boolean;
  readonly titleKey: string;
  readonly minHeight?: number | undefined;
  readonly text?: string | undefined;
}

/** One choice of a list of options: a coloured bar and a tinted fill mark the chosen one. */
export function SelectButton({
  isSelected,
  onPressed,
  isLoading,
  titleKey,
  minHeight,
  text,
}: SelectButtonProps) {
  // Only the weight depends on the choice: 500 when selected, 400 otherwise. The colour is passed
  // to `TextWidget` separately.
  const labelStyle = AppStyles.getAppTextStyle({
    fontSize: AppFontSizes.size14,
    height: 20,
    fontWeight: isSelected ? 500 : 400,
  });
  // Selection changes colours, not structure. The border keeps its other two arguments, and the
  // accent bar is rendered in both states, merely transparent when unselected, so the label does
  // not move as the choice changes. `pressed` tells assistive technology what the colours show.
  return (
    <OvixButtonBase
      onPressed={onPressed}
      isLoading={isLoading}
      minHeight={minHeight}
      padding={0}
      shape={AppStyles.getBorder(
        8,
        isSelected ? AppColorByTheme.transparent : AppColorByTheme.gray100Gray800,
        1,
      )}
      backgroundColor={
        isSelected ? AppColorByTheme.brand200Primary800 : AppColorByTheme.whiteGray800
      }
      pressed={isSelected}
    >
      <span className={styles.selectFace}>
        <span
          className={styles.accentBar}
          style={{
            backgroundColor: (isSelected
              ? AppColorByTheme.brand600Primary400
              : AppColorByTheme.transparent
            ).cssValue,
          }}
        />
        <span className={styles.selectLabel}>
          <TextWidget
            color={isSelected ? AppColorByTheme.brand600Gray050 : AppColorByTheme.gray600Gray050}
            style={labelStyle}
            text={labelText(titleKey, text)}
          />
        </span>
      </span>
    </OvixButtonBase>
  );
}
