/*
 * Produces the background SVG of a streak widget: it picks an image by size, orientation and the
 * state of the streak, loads it through the cache and fills in the day count. A failure on the way
 * gives null instead of an error, so callers have to handle a missing background.
 */
import type { NativeWidgetConfiguration } from '@/domain/entities/native-widget/native-widget-configuration';
import type { StreakInformationEntity } from '@/domain/entities/study-streak/streak-information-entity';
import { StreakPeriodOfDay } from '@/domain/entities/study-streak/streak-period-of-day';
import type { VectorImageCache } from '@/domain/helpers/home-widget/vector-image-cache';
import { AppWidgetImages, type WidgetImageLook } from '@/ui/resources/assets/app-widget-images';
import { AppStrings } from '@/utils/strings/app-strings';
import { escapeXml } from './svg-markup';

/**
 * The order decides: without information nothing else can be asked, and an opened reward wins over
 * the time of day.
 */
function lookOf(information: StreakInformationEntity | null, now: Date): WidgetImageLook {
  if (information === null) return 'unavailable';
  if (information.isTodayRewardOpened) return 'opened';
  return StreakPeriodOfDay.periodOfDayOf(now);
}

/** A widget's background from the platform's folder, with the day count filled in. */
export class StreakWidgetBackgroundBuilder {
  /**
   * The clock can be replaced, which makes the choice by time of day repeatable.
   */
  constructor(
    private readonly images: VectorImageCache,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /** Null when the template is missing or cannot be read. */
  async build(
    configuration: NativeWidgetConfiguration,
    information: StreakInformationEntity | null,
  ): Promise<string | null> {
    try {
      const { size, orientation, platform } = configuration;
      const image = AppWidgetImages.of(size, orientation, lookOf(information, this.now()));
      const path = AppWidgetImages.assetPath(image, platform);
      // Both waits must end before the lines below, which read the cache and the strings
      // synchronously.
      await Promise.all([this.images.precache(path), AppStrings.complete()]);
      const template = this.images.cached(path);
      if (template === null) return null;
      // Without information the count is 0, which takes the singular word.
      const days = information?.continuousDays ?? 0;
      const dayWord = AppStrings.get(days < 2 ? 'periodDay' : 'periodDays');
      // Replaces each occurrence of the two markers. The count is a plain number, while the
      // translated word is escaped so that a character such as & cannot break the SVG.
      return template
        .replaceAll('{{CONTINUOUS_DAYS}}', String(days))
        .replaceAll('{{INDICATOR_DAY_STR}}', escapeXml(dayWord));
    } catch {
      return null;
    }
  }
}
