/*
 * Lays out the streak text of the home widget for three shapes, each as a box of SVG markup with
 * its size. Every variant builds the fire row and the period's line, then stacks them; they differ
 * in alignment, width and the scale of the fire. The boxes carry no position of their own, so the
 * caller places them.
 */
import { StreakPeriodOfDay } from '@/domain/entities/study-streak/streak-period-of-day';
import { AppFontSizes } from '@/ui/resources/typography/app-font-sizes';
import { appFontFamily } from '@/ui/resources/typography/app-text-style';
import { AppStrings } from '@/utils/strings/app-strings';
import { StreakContinuousDayFire } from './streak-continuous-day-fire';
import { escapeXml } from './svg-markup';
import { textWidth, translated, type WidgetBox } from './widget-box';
import { widgetTextColor } from './widget-colors';

export interface StreakContentOptions {
  readonly days: number;
  readonly period: StreakPeriodOfDay;
  readonly fireIcon: string | null;
}

const periodKeys = new Map([
  [StreakPeriodOfDay.morning, 'streakWidgetMorning'],
  [StreakPeriodOfDay.afternoon, 'streakWidgetAfternoon'],
  [StreakPeriodOfDay.night, 'streakWidgetNight'],
]);

const lineGap = 4;

/** The period's line under the fire, centred on `anchor` or starting there. */
function periodLine(period: StreakPeriodOfDay, centred: boolean): WidgetBox {
  // A period without an entry in the map falls back to the night text.
  const text = AppStrings.get(periodKeys.get(period) ?? 'streakWidgetNight');
  const size = AppFontSizes.size11.value;
  const width = textWidth(text, size);
  // SVG anchors text at its x, so centring needs both the middle of the box and a middle anchor.
  // The box is as wide as the text, which lets the stack place either kind in the same way.
  const anchor = centred ? `x="${width / 2}" text-anchor="middle"` : 'x="0"';
  // SVG's y is the baseline, so one font size down keeps the letters inside the box. The extra 0.3
  // in the height leaves room below it: a size of 11 gives 14.3, rounded up to 15.
  return {
    markup: `<text ${anchor} y="${size}" font-family="${appFontFamily}" font-size="${size}" fill="${widgetTextColor}">${escapeXml(text)}</text>`,
    width,
    height: Math.ceil(size * 1.3),
  };
}

/** The fire above the period's line, both centred across or both from the start. */
function stacked(fire: WidgetBox, line: WidgetBox, centred: boolean, width?: number): WidgetBox {
  // Without a given width the box is as wide as its wider part. With a 24 high fire and a 15 high
  // line, the line starts at 28 and the box is 43 high.
  const boxWidth = width ?? Math.max(fire.width, line.width);
  const x = (box: WidgetBox) => (centred ? (boxWidth - box.width) / 2 : 0);
  return {
    markup: translated(fire, x(fire), 0) + translated(line, x(line), fire.height + lineGap),
    width: boxWidth,
    height: fire.height + lineGap + line.height,
  };
}

export function NativeWidgetSmallPortraitStreakContent(options: StreakContentOptions): WidgetBox {
  const fire = StreakContinuousDayFire({ days: options.days, fireIcon: options.fireIcon });
  return stacked(fire, periodLine(options.period, true), true);
}

/**
 * The width is fixed by the caller and both parts start at its left edge. It only sets the size of
 * the box: longer text is neither wrapped nor shortened.
 */
export function NativeWidgetSmallLandscapeStreakContent(
  options: StreakContentOptions & { readonly width: number },
): WidgetBox {
  const fire = StreakContinuousDayFire({ days: options.days, fireIcon: options.fireIcon });
  return stacked(fire, periodLine(options.period, false), false, options.width);
}

/**
 * The larger variant: the 28 high icon sets the height of the row, and the day word follows the
 * count.
 */
export function NativeWidgetMediumPortraitStreakContent(
  options: StreakContentOptions & { readonly width: number },
): WidgetBox {
  const fire = StreakContinuousDayFire({
    days: options.days,
    fireIcon: options.fireIcon,
    fontSize: AppFontSizes.size20,
    iconHeight: 28,
    iconWidth: 24,
    withDayWord: true,
  });
  return stacked(fire, periodLine(options.period, false), false, options.width);
}
