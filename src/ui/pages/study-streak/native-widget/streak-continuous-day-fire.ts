/*
 * Builds one row of SVG markup: the fire icon, the day count and, if asked for, the word for days.
 * A running x goes from left to right and ends as the row's width, so each part is drawn first and
 * x moved on afterwards. The parts share one vertical middle.
 */
import { AppFontSizes } from '@/ui/resources/typography/app-font-sizes';
import { appFontFamily } from '@/ui/resources/typography/app-text-style';
import { AppStrings } from '@/utils/strings/app-strings';
import { escapeXml, nestedSvg, tinted } from './svg-markup';
import { textWidth, type WidgetBox } from './widget-box';
import { widgetTextColor } from './widget-colors';

export interface StreakContinuousDayFireOptions {
  readonly days: number;
  /** The fire icon's SVG text; the row goes without it when it is not loaded. */
  readonly fireIcon: string | null;
  readonly fontSize?: AppFontSizes;
  readonly iconHeight?: number;
  readonly iconWidth?: number;
  readonly withDayWord?: boolean;
}

const naturalIconSize = 24;
const countLineHeight = 16;
const gap = 4;

/** The fire with the day count, as narrow as its content, drawn faded. */
export function StreakContinuousDayFire({
  days,
  fireIcon,
  fontSize = AppFontSizes.size12,
  iconHeight = naturalIconSize,
  iconWidth = naturalIconSize,
  withDayWord = false,
}: StreakContinuousDayFireOptions): WidgetBox {
  const count = String(days);
  // Zero and one take the singular, larger counts the plural.
  const dayWord = withDayWord ? AppStrings.get(days > 1 ? 'periodDays' : 'periodDay') : null;
  const wordSize = AppFontSizes.size20.value;
  // The tallest part decides. A 24 high icon without the word gives 24.
  const height = Math.max(iconHeight, countLineHeight, dayWord === null ? 0 : wordSize);
  const parts: string[] = [];
  let x = 0;
  if (fireIcon !== null) {
    // Centres the icon, which gives 0 whenever the icon itself is the tallest part.
    const y = (height - iconHeight) / 2;
    parts.push(
      nestedSvg(tinted(fireIcon, widgetTextColor), { x, y, width: iconWidth, height: iconHeight }),
    );
    // The gap is added only with the icon: at a width of 24 the count starts at 28, without an
    // icon at 0.
    x += iconWidth + gap;
  }
  const baseline = height / 2;
  // Reads x when it is called, so it has to run before x is moved past the text.
  const text = (value: string, size: number) =>
    `<text x="${x}" y="${baseline}" dominant-baseline="central" font-family="${appFontFamily}" font-weight="700" font-size="${size}" fill="${widgetTextColor}">${escapeXml(value)}</text>`;
  parts.push(text(count, fontSize.value));
  x += textWidth(count, fontSize.value);
  if (dayWord !== null) {
    x += gap;
    parts.push(text(dayWord, wordSize));
    x += textWidth(dayWord, wordSize);
  }
  return { markup: `<g opacity="0.4">${parts.join('')}</g>`, width: x, height };
}
