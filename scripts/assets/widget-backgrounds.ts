/*
 * Builds an SVG background for each Android home-screen widget image, keyed by the path it belongs
 * at. The image's look picks the sky gradient, the decoration and the texts, while its size and
 * orientation give the canvas and the layout. Positions are fractions of the width and height, so
 * one set of rules serves differently sized widgets. The files aren't written here; the caller
 * gets them as a map.
 */
import { NativeWidgetPlatform } from '@/domain/entities/native-widget/native-widget-platform';
import { NativeWidgetSize } from '@/domain/entities/native-widget/native-widget-size';
import { StreakPeriodOfDay } from '@/domain/entities/study-streak/streak-period-of-day';
import { AppWidgetImages, type WidgetImageInfo } from '@/ui/resources/assets/app-widget-images';
import { lucideGlyph, lucideVersion, withAttributes } from './lucide-glyph';

/*
 * The home-screen widget backgrounds. The app fills "{{CONTINUOUS_DAYS}}" and
 * "{{INDICATOR_DAY_STR}}" before drawing them; where the app lays its own count over a
 * background, the placeholders sit in its title only, so the count is not drawn twice.
 */

const days = '{{CONTINUOUS_DAYS}} {{INDICATOR_DAY_STR}}';
const font = 'font-family="Inter, sans-serif" font-weight="700"';

/**
 * The two ends of a gradient that runs from the top left corner to the bottom right.
 */
interface Sky {
  readonly from: string;
  readonly to: string;
}

/**
 * Keyed by what lookName returns: a look that is a string stands for itself, a period of the day
 * goes by its name.
 */
const skies: Readonly<Record<string, Sky>> = {
  unavailable: { from: '#9CA3AF', to: '#4B5563' },
  opened: { from: '#FE7F40', to: '#A9400B' },
  [StreakPeriodOfDay.morning.name]: { from: '#FEAA7F', to: '#FE6112' },
  [StreakPeriodOfDay.afternoon.name]: { from: '#FE7F40', to: '#D4500E' },
  [StreakPeriodOfDay.night.name]: { from: '#2B2F6B', to: '#111827' },
};

const lookName = (image: WidgetImageInfo) =>
  typeof image.look === 'string' ? image.look : image.look.name;

/** The flame of the icon set, filled, its 24 units scaled to `size` at (x, y). */
function flame(x: number, y: number, size: number, color: string, opacity = 1): string {
  // Fill and stroke share one colour, so the flame is a solid shape slightly larger than its
  // outline. The opacity sits on the group, so fill and stroke fade as one and don't show through
  // each other where they overlap.
  const shapes = lucideGlyph('flame').map((shape) =>
    withAttributes(shape, `fill="${color}" stroke="${color}"`),
  );
  return `<g transform="translate(${x} ${y}) scale(${size / 24})" stroke-width="2" stroke-linejoin="round" opacity="${opacity}">${shapes.join('')}</g>`;
}

/**
 * The halo comes first, so the disc is painted over it. With r = 10 it reaches 16 units from the
 * centre.
 */
function sun(cx: number, cy: number, r: number, color: string): string[] {
  return [
    `<circle cx="${cx}" cy="${cy}" r="${r * 1.6}" fill="${color}" opacity="0.25"/>`,
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${color}"/>`,
  ];
}

/**
 * The stars stand at fixed fractions of the canvas, so repeated runs give the same picture. For
 * 200 by 100 with r = 12 and low false, the moon's centre is (174, 22); with low true it drops to
 * y = 60.
 */
function moonAndStars(width: number, height: number, r: number, low: boolean): string[] {
  const cx = Math.round(width - r * 2.2);
  const cy = Math.round(low ? height * 0.6 : r * 1.8);
  const stars = [
    [0.55, 0.18],
    [0.7, 0.62],
    [0.86, 0.8],
    [0.62, 0.4],
    [0.93, 0.45],
  ].map(
    ([fx = 0, fy = 0]) =>
      `<circle cx="${Math.round(width * fx)}" cy="${Math.round(height * fy)}" r="1.5" fill="#F9FAFB" opacity="0.8"/>`,
  );
  // The cutting circle must follow the moon, or it would be hidden behind it. Its colour is a flat
  // value of its own, so a change to the night sky has to be matched here.
  return [
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#FFF4ED"/>`,
    // The sky's colour at the top right corner cuts the crescent.
    `<circle cx="${Math.round(cx + r * 0.45)}" cy="${Math.round(cy - r * 0.3)}" r="${Math.round(r * 0.85)}" fill="#1E2249"/>`,
    ...stars,
  ];
}

/** Hills along the bottom edge, a touch lighter than the sky. */
function hills(width: number, height: number): string {
  // Rounds to one decimal to keep the path text short. At 200 by 100 the ridge starts at y = 78,
  // rises towards a control point at y = 66 and returns to 78 at x = 110. T mirrors that control
  // point, so the second half dips before ending at y = 74.
  const at = (fraction: number) => Math.round(fraction * 10) / 10;
  const top = at(height * 0.78);
  return `<path d="M0 ${top} Q${at(width * 0.3)} ${at(top - height * 0.12)} ${at(width * 0.55)} ${top} T${width} ${at(top - height * 0.04)} V${height} H0 Z" fill="#FFFFFF" opacity="0.12"/>`;
}

/**
 * The unit r is 12% of the shorter side: 12 for a 200 by 100 widget.
 */
function decoration(image: WidgetImageInfo, width: number, height: number): string[] {
  const r = Math.round(Math.min(width, height) * 0.12);
  const look = image.look;
  // The small portrait widget shows its content at the top, the others on the left.
  const lowSun = image.size === NativeWidgetSize.small && image.orientation.name === 'portrait';
  // Periods are compared by identity, so the look must be the StreakPeriodOfDay instance itself,
  // not its name. The halo of 1.6 r fits within the 2 r left to the right edge.
  if (look === StreakPeriodOfDay.morning)
    return [
      ...sun(width - r * 2, lowSun ? height * 0.6 : r * 2, r, '#FFF4ED'),
      hills(width, height),
    ];
  // A larger sun, set low in both orientations. Its halo is about 2.1 r wide, inside the 2.4 r
  // margin.
  if (look === StreakPeriodOfDay.afternoon)
    return [...sun(width - r * 2.4, height * 0.62, r * 1.3, '#FFE6D5'), hills(width, height)];
  if (look === StreakPeriodOfDay.night)
    return [...moonAndStars(width, height, r, lowSun), hills(width, height)];
  // Looks that are no period of the day get a faint flame, which ends 12% of the height before the
  // right edge.
  return [flame(width - height * 0.62, height * 0.14, height * 0.5, '#F9FAFB', 0.25)];
}

/** The texts a background draws itself: signed out, opened, and the wide one's count. */
function texts(image: WidgetImageInfo, width: number, height: number): string[] {
  // Medium landscape is the one format that draws the count for a period of the day.
  const wide = image.size === NativeWidgetSize.medium && image.orientation.name === 'landscape';
  const tall = image.orientation.name === 'portrait';
  const x = Math.round(width * 0.08);
  const line = (y: number, size: number, text: string, opacity = 1) =>
    `<text x="${x}" y="${Math.round(y)}" ${font} font-size="${size}" fill="#F9FAFB" opacity="${opacity}">${text}</text>`;
  // Tested before the wide case, so a signed-out medium widget shows this prompt and no count. The
  // y values are text baselines: 45 and 63 at a height of 100 in landscape.
  if (image.look === 'unavailable') {
    const y = tall ? height * 0.62 : height * 0.45;
    return [line(y, 14, 'Entre e comece'), line(y + 18, 14, 'sua ofensiva', 0.85)];
  }
  // Draws the count in every size and orientation.
  if (image.look === 'opened') {
    const y = tall ? height * 0.55 : height * 0.45;
    return [line(y, tall ? 24 : 20, days), line(y + 20, 12, 'Recompensa do dia aberta!', 0.9)];
  }
  if (wide)
    return [line(height * 0.48, 22, days), line(height * 0.48 + 20, 12, 'de ofensiva', 0.9)];
  return [];
}

function backgroundSvg(image: WidgetImageInfo): string {
  const { width, height } = NativeWidgetSize.getSize(
    image.size,
    NativeWidgetPlatform.android,
    image.orientation,
  );
  // A look without an entry gets the same colours as the afternoon.
  const sky = skies[lookName(image)] ?? { from: '#FE7F40', to: '#D4500E' };
  const radius = Math.round(Math.min(width, height) * 0.14);
  // The decoration lies inside the clipped group, so hills that run the full width are cut at the
  // rounded corners. The texts follow outside it and are painted on top.
  const body = [
    `<title>${days} de ofensiva</title>`,
    '<defs>',
    `  <linearGradient id="sky" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${sky.from}"/><stop offset="1" stop-color="${sky.to}"/></linearGradient>`,
    `  <clipPath id="card"><rect width="${width}" height="${height}" rx="${radius}"/></clipPath>`,
    '</defs>',
    '<g clip-path="url(#card)">',
    `  <rect width="${width}" height="${height}" fill="url(#sky)"/>`,
    ...decoration(image, width, height).map((shape) => `  ${shape}`),
    '</g>',
    ...texts(image, width, height),
  ];
  return [
    `<!-- Flame figure from lucide-static ${lucideVersion} (ISC licence, see assets/images/LICENSE-lucide.txt). -->`,
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    ...body.map((line) => `  ${line}`),
    '</svg>',
    '',
  ].join('\n');
}

/** The Android widget backgrounds, by path from the project root. */
export function widgetBackgroundFiles(): Map<string, string> {
  // If two images had the same path, the later one would replace the earlier.
  return new Map(
    AppWidgetImages.values.map((image) => [
      image.path(NativeWidgetPlatform.android),
      backgroundSvg(image),
    ]),
  );
}
