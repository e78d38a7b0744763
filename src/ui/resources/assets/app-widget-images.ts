import { NativeWidgetOrientation } from '@/domain/entities/native-widget/native-widget-orientation';
import type { NativeWidgetPlatform } from '@/domain/entities/native-widget/native-widget-platform';
import { NativeWidgetSize } from '@/domain/entities/native-widget/native-widget-size';
import { StreakPeriodOfDay } from '@/domain/entities/study-streak/streak-period-of-day';

/** What a widget background is for: signed out, today's reward opened, or a period of the day. */
export type WidgetImageLook = 'unavailable' | 'opened' | StreakPeriodOfDay;

/** One home-screen widget background of the catalogue. */
export class WidgetImageInfo {
  constructor(
    /** The path below the platform's folder, without ".svg". */
    readonly imageName: string,
    readonly size: NativeWidgetSize,
    readonly orientation: NativeWidgetOrientation,
    readonly look: WidgetImageLook,
  ) {
    Object.freeze(this);
  }

  path(platform: NativeWidgetPlatform): string {
    return `assets/widgets/${platform.name}/${this.imageName}.svg`;
  }
}

// The signed-in backgrounds of a shape lie in this folder below its signed-out one.
const signedInFolder = 'normal';

function imagesOf(size: NativeWidgetSize, orientation: NativeWidgetOrientation) {
  const shape = `${size.name}_${orientation.name}`;
  const folder = `${size.name}/${orientation.name}/streak`;
  const signedIn = (file: string, look: WidgetImageLook) =>
    new WidgetImageInfo(`${folder}/${signedInFolder}/${file}`, size, orientation, look);
  return [
    new WidgetImageInfo(
      `${folder}/bg_streak_unavailable_${shape}`,
      size,
      orientation,
      'unavailable',
    ),
    ...StreakPeriodOfDay.values.map((period) =>
      signedIn(`bg_streak_normal_${shape}_${period.name}`, period),
    ),
    signedIn(`bg_streak_normal_opened_${shape}`, 'opened'),
  ];
}

const everyImage: readonly WidgetImageInfo[] = Object.freeze(
  NativeWidgetSize.values.flatMap((size) =>
    NativeWidgetOrientation.values.flatMap((orientation) => imagesOf(size, orientation)),
  ),
);

/** The catalogue of home-screen widget backgrounds, one set per platform folder. */
export const AppWidgetImages = Object.freeze({
  values: everyImage,

  /** The background of a widget shape with the given look. */
  of(
    size: NativeWidgetSize,
    orientation: NativeWidgetOrientation,
    look: WidgetImageLook,
  ): WidgetImageInfo {
    const found = everyImage.find(
      (image) => image.size === size && image.orientation === orientation && image.look === look,
    );
    if (found === undefined)
      throw new RangeError(`No widget background for ${size.name} ${orientation.name}`);
    return found;
  },

  assetPath(image: WidgetImageInfo, platform: NativeWidgetPlatform): string {
    return image.path(platform);
  },

  /** The paths of every background the platform's widgets draw. */
  valuesByPlatform(platform: NativeWidgetPlatform): readonly string[] {
    return everyImage.map((image) => image.path(platform));
  },
});
