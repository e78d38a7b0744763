import { useRef, type CSSProperties, type MouseEvent, type ReactNode } from 'react';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import type { Color } from '@/ui/resources/theme/color';
import { useThemeRebuild } from '@/ui/resources/assets/use-theme-rebuild';
import { AppStyles } from '@/ui/resources/typography/app-styles';
import { cssColor, type StyleColor } from '@/ui/resources/typography/style-color';
import styles from './ovix-button.module.css';
import { useTouchReleasePress } from './touch-release-press';

/** Space between a button's outline and its face: logical pixels on every side, or CSS padding. */
export type Insets = number | string;

export interface OvixButtonProps {
  /** The tap action; without one the button is disabled. */
  readonly onPressed?: (() => void) | undefined;
  readonly onLongPress?: (() => void) | undefined;
  /** The face. */
  readonly children: ReactNode;
  /** Fixed width, or the largest width when `minHeight` is given. */
  readonly width?: number | undefined;
  /** Fixed height, or the largest height when `minHeight` is given. */
  readonly height?: number | undefined;
  /** The fill while enabled. */
  readonly backgroundColor?: StyleColor | undefined;
  readonly padding?: Insets | undefined;
  /** The outline: a radius and a side, as `AppStyles.getBorder` builds it. */
  readonly shape?: CSSProperties | undefined;
  /** Logical pixels or a CSS length; `Infinity` fills the width of the parent. */
  readonly minWidth?: number | string | undefined;
  /** Sizes the button between the minimums and `width` and `height` as maximums. */
  readonly minHeight?: number | undefined;
  /** The tap splash; when given, the pressed highlight is only this colour. */
  readonly splashColor?: StyleColor | undefined;
  readonly elevation?: number | undefined;
  /** Draws the face at 40 % opacity while there is no tap action. */
  readonly dimWhenDisabled?: boolean | undefined;
  /** Shows progress over the face and ignores presses while true. */
  readonly isLoading?: boolean | undefined;
  /** The name assistive technology reads; needed when the face has no text. */
  readonly accessibleLabel?: string | undefined;
  /** Announces the button as a toggle in this state, for a choice that stays selected. */
  readonly pressed?: boolean | 'mixed' | undefined;
  /** Makes the button a link to this address, for a control that navigates. */
  readonly href?: string | undefined;
}

/** The flat button's own minimum size where the caller sets none. */
const defaultMinWidth = 88;
const defaultMinHeight = 36;
const defaultPadding = '0 16px';
const longPressDelay = 500;

function cssLength(value: number | string): string {
  if (typeof value === 'string') return value;
  return value === Infinity || value >= Number.MAX_VALUE ? '100%' : `${value}px`;
}

function resolved(color: StyleColor): Color {
  return color instanceof AppColorByTheme ? color.color : color;
}

/** Disabled, a transparent fill stays transparent and any other loses its colour to alpha 0.4. */
function disabledFill(backgroundColor: StyleColor | undefined): string | undefined {
  if (backgroundColor === undefined) return undefined;
  const color = resolved(backgroundColor);
  if (color.alpha === 0) return AppColorByTheme.transparent.cssValue;
  return color.withAlpha(0.4).css;
}

function sizing(
  width: number | undefined,
  height: number | undefined,
  minWidth: number | string | undefined,
  minHeight: number | undefined,
): CSSProperties {
  if (minHeight === undefined) {
    return {
      ...(width === undefined
        ? { minWidth: cssLength(minWidth ?? defaultMinWidth) }
        : { width: `${width}px` }),
      ...(height === undefined
        ? { minHeight: `${defaultMinHeight}px` }
        : { height: `${height}px` }),
    };
  }
  const least = minWidth ?? defaultMinWidth;
  return {
    // A constraint box with a largest width caps the button's own minimum width too.
    minWidth:
      width === undefined || typeof least === 'string'
        ? cssLength(least)
        : `${Math.min(width, least === Infinity ? width : least)}px`,
    ...(width === undefined ? {} : { maxWidth: `${width}px` }),
    minHeight: `${minHeight}px`,
    ...(height === undefined ? {} : { maxHeight: `${height}px` }),
  };
}

function elevationShadow(elevation: number): string | undefined {
  return elevation > 0 ? `0 ${elevation}px ${elevation * 2}px rgb(0 0 0 / 0.2)` : undefined;
}

/** Calls `onLongPress` after a held press; the click that ends that press is then swallowed. */
function useLongPress(onLongPress: (() => void) | undefined) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const fired = useRef(false);
  const cancel = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  if (onLongPress === undefined) return { handlers: {}, swallowClick: () => false };
  return {
    handlers: {
      onPointerDown: (event: { button: number }) => {
        if (event.button !== 0) return;
        fired.current = false;
        cancel();
        timer.current = setTimeout(() => {
          timer.current = null;
          fired.current = true;
          onLongPress();
        }, longPressDelay);
      },
      onPointerUp: cancel,
      onPointerLeave: cancel,
      onPointerCancel: cancel,
      onContextMenu: (event: MouseEvent) => {
        event.preventDefault();
      },
    },
    swallowClick: () => {
      const swallow = fired.current;
      fired.current = false;
      return swallow;
    },
  };
}

type Handlers = Readonly<Record<string, ((event: never) => void) | undefined>>;

/** The handlers of both sets, those of one name called in turn. */
function withBoth(first: Handlers, second: Handlers): Handlers {
  const merged: Record<string, ((event: never) => void) | undefined> = { ...first, ...second };
  for (const [name, then] of Object.entries(second)) {
    const before = first[name];
    if (before !== undefined && then !== undefined) {
      merged[name] = (event: never) => {
        before(event);
        then(event);
      };
    }
  }
  return merged;
}

/**
 * The one button every tappable control is built on: flat, sized exactly as asked, its face dimmed
 * while it has no tap action.
 */
export function OvixButtonBase({
  onPressed,
  onLongPress,
  children,
  width,
  height,
  backgroundColor,
  padding,
  shape,
  minWidth,
  minHeight,
  splashColor,
  elevation = 0,
  dimWhenDisabled = true,
  isLoading = false,
  accessibleLabel,
  pressed,
  href,
}: OvixButtonProps) {
  // A disabled fill is a colour resolved for the theme, so it is worked out again on a change.
  useThemeRebuild();
  const isDisabled = onPressed === undefined;
  const isActive = !isDisabled && !isLoading;
  const longPress = useLongPress(isActive ? onLongPress : undefined);

  const fill = isDisabled
    ? disabledFill(backgroundColor)
    : backgroundColor === undefined
      ? undefined
      : cssColor(backgroundColor);
  const style = {
    ...(shape ?? AppStyles.getBorder()),
    backgroundColor: fill ?? 'transparent',
    padding: padding === undefined ? defaultPadding : cssLength(padding),
    ...sizing(width, height, minWidth, minHeight),
    boxShadow: elevationShadow(elevation),
    ...(splashColor === undefined ? {} : { '--ovix-button-splash': cssColor(splashColor) }),
  } as CSSProperties;
  const face = (
    <>
      <span
        className={styles.face}
        style={{ opacity: isLoading ? 0 : dimWhenDisabled && isDisabled ? 0.4 : 1 }}
      >
        {children}
      </span>
      {isLoading && <span className={styles.spinner} aria-hidden="true" />}
    </>
  );
  const onClick = () => {
    if (longPress.swallowClick() || isLoading || onPressed === undefined) return;
    onPressed();
  };
  const common = {
    className: styles.button,
    style,
    'aria-label': accessibleLabel,
    'aria-busy': isLoading || undefined,
  };
  const touchPress = useTouchReleasePress(isActive && href === undefined ? onClick : undefined);

  if (href !== undefined) {
    return (
      <a
        {...common}
        {...longPress.handlers}
        href={isDisabled ? undefined : href}
        aria-disabled={!isActive || undefined}
        onClick={(event) => {
          if (!isActive) event.preventDefault();
          onClick();
        }}
      >
        {face}
      </a>
    );
  }
  return (
    <button
      {...common}
      {...withBoth(longPress.handlers, touchPress)}
      type="button"
      disabled={isDisabled}
      aria-disabled={isLoading || undefined}
      aria-pressed={pressed}
      onClick={onClick}
    >
      {face}
    </button>
  );
}
