/*
 * Draws the Android streak widgets from the project's real SVG assets under a fixed clock and
 * checks the markup as text. `drawn` carries each case through the whole sequence: precache the
 * pictures, fill the background, stop if there is none, then precache and build the final SVG. The
 * expected words are Portuguese, so that text table is loaded before the first test.
 */
import { readFileSync } from 'node:fs';
import { beforeAll, describe, expect, it } from 'vitest';
import { NativeWidgetManager } from '@/domain/entities/native-widget/native-widget-manager';
import { NativeWidgetPlatform } from '@/domain/entities/native-widget/native-widget-platform';
import type { StreakInformationEntity } from '@/domain/entities/study-streak/streak-information-entity';
import type { VectorImageCache } from '@/domain/helpers/home-widget/vector-image-cache';
import { streakSummaryOf } from '@/presentation/presenters/study-streak/testing/streak-summary-fixture';
import { AppStrings, decodeTextTable } from '@/utils/strings/app-strings';
import { StreakWidgetViewsImpl, widgetImagePaths } from './streak-widget-views-impl';

/**
 * Five levels up from this folder is the project root. The trailing slash matters: without it,
 * `new URL(path, root)` would replace the last folder instead of resolving inside it.
 */
const root = new URL('../../../../../', import.meta.url);

/** The pictures read from the project's assets; `missing` ones cannot be loaded. */
function assetImages(missing: readonly string[] = [], undrawable: readonly string[] = []) {
  const texts = new Map<string, string>();
  // Two separate stages are kept: `texts` holds file contents by path, while `decoded` holds whole
  // SVG strings that count as ready to draw.
  const decoded = new Set<string>();
  return {
    precache(path: string) {
      // A missing path still resolves, so the failure shows up later as null from `cached` and not
      // as a rejected promise.
      if (!missing.includes(path)) texts.set(path, readFileSync(new URL(path, root), 'utf8'));
      return Promise.resolve();
    },
    cached: (path: string) => texts.get(path) ?? null,
    precacheSvgString(svg: string) {
      // Matched by a fragment, because a filled SVG's full text is not known when the test sets up
      // the cache.
      if (!undrawable.some((part) => svg.includes(part))) decoded.add(svg);
      return Promise.resolve();
    },
    isDecoded: (svg: string) => decoded.has(svg),
  } satisfies VectorImageCache;
}

const summary = streakSummaryOf;

const androidWidgets = NativeWidgetManager.configurationsOf(NativeWidgetPlatform.android);
const widgetAt = (index: number) => {
  const configuration = androidWidgets[index];
  // Too short a list stops the file here with a clear message instead of passing undefined into
  // the cases below.
  if (configuration === undefined) throw new Error(`No Android widget ${index}`);
  return configuration;
};
/**
 * These four names rest on the order in which `configurationsOf` lists the Android widgets;
 * reordering that list would make the tests draw the wrong shapes.
 */
const smallPortrait = widgetAt(0);
const smallLandscape = widgetAt(1);
const mediumPortrait = widgetAt(2);
const mediumLandscape = widgetAt(3);

async function drawn(
  configuration = smallPortrait,
  information: StreakInformationEntity | null = summary(9),
  { hour = 9, images = assetImages() } = {},
) {
  // Months count from 0, so this is 10 March. The minute is fixed at 59, which makes hour 11 mean
  // 11:59, the last minute before noon.
  const views = new StreakWidgetViewsImpl(images, () => new Date(2026, 2, 10, hour, 59));
  for (const path of widgetImagePaths(NativeWidgetPlatform.android)) await images.precache(path);
  const background = await views.buildBackground(configuration, information);
  // The builder needs a background string, so drawing ends here and both results are null.
  if (background === null) return { background, svg: null };
  const builder = await views.homeStreakWidgetBuilder(configuration, background, information);
  // Awaited before `build`, which returns its result at once and so cannot wait for an SVG to be
  // decoded.
  await builder.precacheSvgString();
  return { background, svg: builder.build().svg };
}

beforeAll(() => {
  AppStrings.load(decodeTextTable(readFileSync(new URL('assets/languages/pt.json', root), 'utf8')));
});

describe('the streak widget views', () => {
  // Zero takes the singular word along with 1; the plural starts at 2. The second expectation
  // catches any placeholder left unfilled.
  it.each([
    [0, 'dia'],
    [1, 'dia'],
    [2, 'dias'],
    [37, 'dias'],
  ])('fill %i continuous days with the word "%s" into the background', async (days, word) => {
    const { background } = await drawn(mediumLandscape, summary(days));
    expect(background).toContain(`>${days} ${word}<`);
    expect(background).not.toContain('{{');
  });

  // The rows sit near the edges of the periods: 11:59 is still morning, 12:59 is afternoon, and
  // both 18:59 and 4:59 count as night, so night runs across midnight.
  it.each([
    [11, 'morning', 'Bom dia, bora estudar!'],
    [12, 'afternoon', 'Que tal estudar agora?'],
    [18, 'night', 'Ainda dá tempo hoje!'],
    [4, 'night', 'Ainda dá tempo hoje!'],
  ])('at %i:59 draw the %s background and line', async (hour, period, line) => {
    const { svg } = await drawn(smallPortrait, summary(9), { hour });
    expect(svg).toContain(`<title>9 dias de ofensiva</title>`);
    expect(svg).toContain(line);
    const paths = widgetImagePaths(NativeWidgetPlatform.android);
    expect(paths).toContain(
      `assets/widgets/android/small/portrait/streak/normal/bg_streak_normal_small_portrait_${period}.svg`,
    );
  });

  // Medium landscape is left out because `WidgetStreak` lays no content over that shape; its count
  // is read from the background in the first test.
  it.each([
    ['small portrait', smallPortrait],
    ['small landscape', smallLandscape],
    ['medium portrait', mediumPortrait],
  ])('lay the count over the %s background', async (_shape, configuration) => {
    const { svg } = await drawn(configuration, summary(23));
    // Asks for a text element holding exactly 23, so the same number inside the background's title
    // cannot satisfy it.
    expect(svg).toMatch(/<text[^>]*>23<\/text>/);
    expect(svg).toContain(`width="${configuration.logicalSize.width}"`);
  });

  it('give the medium portrait fire its day word', async () => {
    const { svg: one } = await drawn(mediumPortrait, summary(1));
    const { svg: two } = await drawn(mediumPortrait, summary(2));
    expect(one).toMatch(/<text[^>]*>dia<\/text>/);
    expect(two).toMatch(/<text[^>]*>dias<\/text>/);
  });

  it.each(
    NativeWidgetManager.configurationsOf(NativeWidgetPlatform.android).map((configuration) => [
      configuration.key,
      configuration,
    ]),
  )('show the opened background alone under %s whatever the hour', async (_key, configuration) => {
    // Hour 20 falls in the night period, whose line would be drawn if the reward were still
    // closed, so its absence shows that the opened state wins over the hour.
    const { svg } = await drawn(configuration, summary(5, true), { hour: 20 });
    expect(svg).toContain('Recompensa do dia aberta!');
    expect(svg).not.toContain('Ainda dá tempo hoje!');
    // The nested background's closing tag directly followed by the outer one means that no content
    // was placed between them.
    expect(svg).toMatch(/<\/svg><\/svg>$/);
  });

  it('show the signed-out background filled with 0 and nothing over it', async () => {
    // Null information stands for the signed-out user; the background is still filled, with a
    // count of 0 and the singular word.
    const { svg } = await drawn(smallLandscape, null);
    expect(svg).toContain('Entre e comece');
    expect(svg).toContain('<title>0 dia de ofensiva</title>');
    // The background is the last thing drawn.
    expect(svg).toMatch(/<\/svg><\/svg>$/);
  });

  // The two failures end differently. A template that was not loaded gives no widget at all, while
  // a background that was filled but cannot be decoded is dropped and the count 3 is still drawn.
  it('give no background when its template is missing, and draw content without an undrawable one', async () => {
    const missing = `assets/widgets/android/small/portrait/streak/normal/bg_streak_normal_small_portrait_morning.svg`;
    await expect(
      drawn(smallPortrait, summary(3), { images: assetImages([missing]) }),
    ).resolves.toEqual({ background: null, svg: null });
    const { svg } = await drawn(smallPortrait, summary(3), {
      images: assetImages([], ['bg_streak', 'ofensiva']),
    });
    expect(svg).not.toContain('<title>');
    expect(svg).toMatch(/<text[^>]*>3<\/text>/);
  });
});
