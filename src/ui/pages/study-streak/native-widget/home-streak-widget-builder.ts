/*
 * Composes the home widget's picture from a background, the streak information and a cached fire
 * icon. It works in two steps: the background is first prepared in the image cache, then the view
 * is built synchronously from what the cache holds. Building before the first step has finished
 * can leave the background out.
 */
import type { NativeWidgetConfiguration } from '@/domain/entities/native-widget/native-widget-configuration';
import type { StreakInformationEntity } from '@/domain/entities/study-streak/streak-information-entity';
import type { StreakPeriodOfDay } from '@/domain/entities/study-streak/streak-period-of-day';
import type { NativeWidgetView } from '@/domain/helpers/home-widget/native-widget-view';
import type { NativeWidgetBuilder } from '@/domain/helpers/home-widget/streak-widget-views';
import type { VectorImageCache } from '@/domain/helpers/home-widget/vector-image-cache';
import { BaseNativeWidget } from './base-native-widget';
import { emptyBox } from './widget-box';
import { WidgetStreak } from './widget-streak';

export interface HomeStreakWidgetBuilderOptions {
  readonly configuration: NativeWidgetConfiguration;
  /**
   * The SVG text itself, not a path like the fire icon's.
   */
  readonly background: string;
  readonly information: StreakInformationEntity | null;
  readonly images: VectorImageCache;
  readonly fireIconPath: string;
  readonly period: StreakPeriodOfDay;
}

/** The streak widget's view: the signed-out background alone, or the streak over its own. */
export class HomeStreakWidgetBuilder implements NativeWidgetBuilder {
  constructor(private readonly options: HomeStreakWidgetBuilderOptions) {}

  /**
   * Prepares the background only. The fire icon is merely read from the cache in build, so it has
   * to be loaded elsewhere beforehand.
   */
  precacheSvgString(): Promise<void> {
    return this.options.images.precacheSvgString(this.options.background);
  }

  build(): NativeWidgetView {
    const { configuration, information, images, fireIconPath, period } = this.options;
    // A background that cannot be drawn would spoil the whole picture: the content goes alone.
    const background = images.isDecoded(this.options.background) ? this.options.background : null;
    // No information means no count or period to write, so an empty box stands in for the content.
    if (information === null) {
      return BaseNativeWidget({ configuration, background, content: emptyBox });
    }
    return WidgetStreak({
      configuration,
      background,
      information,
      period,
      fireIcon: images.cached(fireIconPath),
    });
  }
}
