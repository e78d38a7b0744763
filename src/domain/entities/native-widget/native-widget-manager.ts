/*
 * Builds the fixed list of streak widgets at load time and offers it whole or by platform.
 * `streakWidget` derives the name and key of a widget from its size and orientation, so those
 * strings follow one pattern.
 */
import { NativeWidgetConfiguration } from './native-widget-configuration';
import { NativeWidgetOrientation } from './native-widget-orientation';
import { NativeWidgetPlatform } from './native-widget-platform';
import { NativeWidgetSize } from './native-widget-size';
import { NativeWidgetType } from './native-widget-type';

/** The Android shell's package; its widget providers live in its "widgets" package. */
export const androidApplicationPackage = 'br.com.velumbra';

/**
 * These constants must be initialised before the list below calls `streakWidget`, which reads
 * `android`.
 */
const { small, medium } = NativeWidgetSize;
const { portrait, landscape } = NativeWidgetOrientation;
const { android, iOS } = NativeWidgetPlatform;

function streakWidget(
  size: NativeWidgetSize,
  orientation: NativeWidgetOrientation,
  platform: NativeWidgetPlatform,
): NativeWidgetConfiguration {
  // For size `small` and orientation `portrait` the key is `streak_small_portrait_file_path` and
  // the simple name `StreakSmallPortraitWidget`. The key leaves out the platform, so both
  // platforms use the same one.
  const shape = `${size.name}_${orientation.name}`;
  const simpleName = `Streak${capitalised(size.name)}${capitalised(orientation.name)}Widget`;
  return new NativeWidgetConfiguration({
    type: NativeWidgetType.streak,
    size,
    orientation,
    platform,
    name: platform === android ? `${androidApplicationPackage}.widgets.${simpleName}` : simpleName,
    key: `streak_${shape}_file_path`,
  });
}

/**
 * Changes the first letter only; an empty word stays empty.
 */
function capitalised(word: string): string {
  return word.charAt(0).toUpperCase() + word.slice(1);
}

/** The streak widgets of every platform, in the order they are painted. */
export const StreakConfigurationWidgets: readonly NativeWidgetConfiguration[] = Object.freeze([
  streakWidget(small, portrait, android),
  streakWidget(small, landscape, android),
  streakWidget(medium, portrait, android),
  streakWidget(medium, landscape, android),
  streakWidget(small, portrait, iOS),
  streakWidget(medium, portrait, iOS),
]);

export const NativeWidgetManager = Object.freeze({
  configurations: StreakConfigurationWidgets,
  /** The widgets the given platform shows. */
  configurationsOf(platform: NativeWidgetPlatform): readonly NativeWidgetConfiguration[] {
    // Returns a new array in painting order, empty if no widget matches.
    return StreakConfigurationWidgets.filter(
      (configuration) => configuration.platform === platform,
    );
  },
});
