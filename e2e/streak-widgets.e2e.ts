import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { signOutFromMenu } from './menu-entries.ts';
import { testHooksReady } from './test-hooks.ts';

const keys = [
  'streak_small_portrait_file_path',
  'streak_small_landscape_file_path',
  'streak_medium_portrait_file_path',
  'streak_medium_landscape_file_path',
] as const;

/** Each logical size at a pixel ratio of 16/9. */
const pixelSizes = {
  streak_small_portrait_file_path: [270, 293],
  streak_small_landscape_file_path: [370, 156],
  streak_medium_portrait_file_path: [466, 293],
  streak_medium_landscape_file_path: [930, 156],
};

async function recordedImages(page: Page) {
  return page.evaluate(() => {
    const images = window.__vlHomeWidgets?.images ?? {};
    return Object.fromEntries(
      Object.entries(images).map(([key, image]) => [
        key,
        { png: image.png, size: [image.width, image.height] },
      ]),
    );
  });
}

async function updateCount(page: Page) {
  return page.evaluate(() => window.__vlHomeWidgets?.updates.length ?? 0);
}

/** The four widget images have their sizes and match the stored pictures of the look. */
async function expectWidgetLook(page: Page, look: string) {
  const images = await recordedImages(page);
  for (const key of keys) {
    const image = images[key];
    expect(image?.size).toEqual(pixelSizes[key]);
    expect(Buffer.from(image?.png ?? '', 'base64')).toMatchSnapshot(`${look}-${key}.png`, {
      maxDiffPixelRatio: 0.01,
    });
  }
}

const pngsOf = async (page: Page) =>
  Object.fromEntries(
    Object.entries(await recordedImages(page)).map(([key, image]) => [key, image.png]),
  );

test('the widgets show the signed-in streak after sign-in and the signed-out look after sign-out', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  // 09:00 in São Paulo: the morning backgrounds.
  const morning = new Date('2026-03-10T12:00:00Z');
  await page.clock.install({ time: morning });
  await standIn.control('/__test/clock', { at: morning.toISOString() });

  await page.goto('/main/');
  await expect(page.locator('[data-route="/main/home/"]')).toBeVisible();
  // A guest's widgets are painted signed out once the tab bar is up.
  await expect.poll(() => updateCount(page)).toBe(4);
  await expectWidgetLook(page, 'signed-out');
  const signedOut = await pngsOf(page);

  await testHooksReady(page);
  await page.evaluate(async () => {
    await window.__vlSession?.signIn('ana@exemplo.com.br', 'senha123');
  });
  await page.reload();
  const home = page.locator('[data-route="/main/home/"]');
  await expect(home.getByRole('button', { name: '9 dias de sequência' })).toBeVisible();
  // Signed out first, the stored summary being gone with the reload's fresh start; then the
  // summary the home's streak stored.
  await expect.poll(() => updateCount(page)).toBeGreaterThanOrEqual(8);
  await expectWidgetLook(page, 'ana-9-days-morning');
  const updates = await page.evaluate(() => window.__vlHomeWidgets?.updates.slice(-4));
  expect(updates).toEqual([
    'br.com.velumbra.widgets.StreakSmallPortraitWidget',
    'br.com.velumbra.widgets.StreakSmallLandscapeWidget',
    'br.com.velumbra.widgets.StreakMediumPortraitWidget',
    'br.com.velumbra.widgets.StreakMediumLandscapeWidget',
  ]);

  await signOutFromMenu(page);
  await expect.poll(() => pngsOf(page)).toEqual(signedOut);
  expect(consoleErrors).toEqual([]);
});
