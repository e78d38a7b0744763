/*
 * Gives `ExpandedTile` the app's look and connects it to an owner. The controller holds the open
 * state; a listener copies it into local state, which only shapes the header corners, and passes
 * it to `onChanged`. Disabling collapses through the controller as well, so the tile, the copy and
 * the owner all learn of it the same way.
 */
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import type { AppIcons } from '@/ui/resources/assets/app-icons';
import type { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import type { Color } from '@/ui/resources/theme/color';
import { ExpandedTile } from './expanded-tile';
import { ExpandedTileController } from './expanded-tile-controller';

export interface ExpansionWidgetProps {
  readonly title?: ReactNode;
  readonly titleBuilder?: (expanded: boolean) => ReactNode;
  readonly content: ReactNode;
  /**
   * Counts only when no `controller` is given; otherwise the controller's own `expanded` decides
   * the starting state.
   */
  readonly initiallyExpanded?: boolean;
  /** Header and body. */
  readonly backgroundColor: Color;
  readonly trailingIcon: AppIcons;
  readonly trailingIconColor: AppColorByTheme;
  /** Lets the owner collapse the tile from outside. */
  readonly controller?: ExpandedTileController;
  /**
   * Hears the state after every notification of the controller, so the same value can arrive twice
   * in a row.
   */
  readonly onChanged?: (expanded: boolean) => void;
  readonly bodyRadius?: CSSProperties['borderRadius'];
  readonly headerRadius?: CSSProperties['borderRadius'];
  readonly titlePadding?: CSSProperties['padding'];
  /** Takes no taps, and closes. */
  readonly disabled?: boolean;
  /** Draws a disabled tile at 40 % opacity. */
  readonly fadeWhenDisabled?: boolean;
}

/** The tappable header with a collapsible body that most lists of the app use. */
export function ExpansionWidget({
  title,
  titleBuilder,
  content,
  initiallyExpanded = false,
  backgroundColor,
  trailingIcon,
  trailingIconColor,
  controller: given,
  onChanged,
  bodyRadius,
  headerRadius,
  titlePadding = '10px 16px',
  disabled = false,
  fadeWhenDisabled = false,
}: ExpansionWidgetProps) {
  // Chosen on the first render and kept for the life of the widget; a `controller` prop that
  // changes later has no effect.
  const [controller] = useState(() => given ?? new ExpandedTileController(initiallyExpanded));
  const [expanded, setExpanded] = useState(controller.expanded);

  // Subscribes again when `onChanged` changes, so that the listener calls the current callback.
  useEffect(() => {
    const onChange = () => {
      setExpanded(controller.expanded);
      onChanged?.(controller.expanded);
    };
    controller.addListener(onChange);
    return () => {
      controller.removeListener(onChange);
    };
  }, [controller, onChanged]);

  // Must stay below the subscribing effect. Effects run in order, so a tile disabled from its
  // first render collapses with the listener already in place, and `onChanged` hears `false`.
  // Enabling the tile again does not reopen it.
  useEffect(() => {
    if (disabled) controller.collapse();
  }, [controller, disabled]);

  return (
    <div
      style={{
        pointerEvents: disabled ? 'none' : undefined,
        opacity: disabled && fadeWhenDisabled ? 0.4 : undefined,
      }}
    >
      <ExpandedTile
        title={title}
        titleBuilder={titleBuilder}
        content={content}
        controller={controller}
        enabled={!disabled}
        trailing={trailingIcon.imageCopyWith({ color: trailingIconColor, width: 16, height: 16 })}
        trailingRotation={-180}
        contentSeparator={0}
        curve="ease"
        duration={200}
        theme={{
          headerColor: backgroundColor,
          headerSplashColor: backgroundColor.opacity01,
          headerPadding: 0,
          leadingPadding: 0,
          titlePadding,
          trailingPadding: '0 16px',
          headerRadius: headerRadius ?? (expanded ? '8px 8px 0 0' : '8px'),
          contentBackgroundColor: backgroundColor,
          contentPadding: 0,
          contentRadius: bodyRadius ?? '0 0 8px 8px',
        }}
      />
    </div>
  );
}
