/*
 * Supplies the two halves of a home-screen streak widget: a filled background as an SVG string,
 * and a builder that lays the content over it. Both halves share one image cache and one clock.
 * The paths from `widgetImagePaths` are meant to be precached before either half is asked for. The
 * background comes first, because its string is an input of the builder.
 */
import type { NativeWidgetConfiguration } from '@/domain/entities/native-widget/native-widget-configuration';
import type { NativeWidgetPlatform } from '@/domain/entities/native-widget/native-widget-platform';
import type { StreakInformationEntity } from '@/domain/entities/study-streak/streak-information-entity';
import { StreakPeriodOfDay } from '@/domain/entities/study-streak/streak-period-of-day';
import type {
  NativeWidgetBuilder,
  StreakWidgetViews,
} from '@/domain/helpers/home-widget/streak-widget-views';
import type { VectorImageCache } from '@/domain/helpers/home-widget/vector-image-cache';
import { AppIcons } from '@/ui/resources/assets/app-icons';
import { AppWidgetImages } from '@/ui/resources/assets/app-widget-images';
import { HomeStreakWidgetBuilder } from './home-streak-widget-builder';
import { StreakWidgetBackgroundBuilder } from './streak-widget-background-builder';

/**
 * Used for the list to preload and again for the builder's lookup, so both name the same cache
 * entry.
 */
const fireIconPath = () => AppIcons.fireSolidIcon.assetPath;

/** Every picture a widget view of the platform draws: the fire, then the backgrounds. */
export function widgetImagePaths(platform: NativeWidgetPlatform): readonly string[] {
  return [fireIconPath(), ...AppWidgetImages.valuesByPlatform(platform)];
}

/** The streak widgets' backgrounds and views, read from the pictures loaded ahead. */
export class StreakWidgetViewsImpl implements StreakWidgetViews {
  readonly #backgrounds: StreakWidgetBackgroundBuilder;

  /**
   * The clock is a function, not a stored date, so a long-lived instance reads the current time on
   * each request and a test can fix the hour.
   */
  constructor(
    private readonly images: VectorImageCache,
    private readonly now: () => Date = () => new Date(),
  ) {
    this.#backgrounds = new StreakWidgetBackgroundBuilder(images, now);
  }

  /**
   * Resolves to null when no background can be made, for example when its template was not loaded;
   * the builder must not be requested then, as it takes a plain string.
   */
  buildBackground(
    configuration: NativeWidgetConfiguration,
    information: StreakInformationEntity | null,
  ): Promise<string | null> {
    return this.#backgrounds.build(configuration, information);
  }

  homeStreakWidgetBuilder(
    configuration: NativeWidgetConfiguration,
    background: string,
    information: StreakInformationEntity | null,
  ): Promise<NativeWidgetBuilder> {
    return Promise.resolve(
      new HomeStreakWidgetBuilder({
        configuration,
        background,
        information,
        images: this.images,
        fireIconPath: fireIconPath(),
        period: StreakPeriodOfDay.periodOfDayOf(this.now()),
      }),
    );
  }
}
