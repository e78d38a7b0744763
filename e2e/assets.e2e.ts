/*
 * Opens the development gallery to check that pictures, animations and buttons come out as drawn
 * and load from the right files. The picture tests collect failed requests and console errors
 * while the page loads, wait for every image to finish, and only then judge them. The gallery is
 * slow to fill, so first waits take the longWork limit.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { longWork } from './limits.ts';

/** The gallery's pictures that did not load, by catalogue entry. */
function brokenPictures(page: Page) {
  // Returns entry names instead of a count, so a failed comparison tells which pictures are
  // broken.
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[data-entry]')]
      .filter((item) => {
        const image = item.querySelector('img');
        // A failed image also reports complete, but with a natural width of 0, so both are tested.
        // An entry without an image counts as broken, and so does one still loading.
        return image === null || !image.complete || image.naturalWidth === 0;
      })
      .map((item) => item.dataset.entry),
  );
}

/**
 * Finished does not mean loaded, as a failed image counts as complete too. A page with no images
 * passes at once, so the caller counts the entries first.
 */
async function allPicturesSettled(page: Page) {
  await expect
    .poll(
      () => page.evaluate(() => [...document.images].every((image) => image.complete)),
      longWork,
    )
    .toBe(true);
}

// Capacitor Preferences keeps each key in localStorage under this prefix on the web.
const storedThemeKey = 'CapacitorStorage.app-theme';

/**
 * The inverse picture swaps the pair: the light theme shows the search icon's dark file and the
 * dark theme its light one. Later tests rely on the order, light at 0 and dark at 1.
 */
const themes = [
  {
    theme: 'light',
    accordion: 'assets/images/ic_accordion_down_light.svg',
    inverse: 'assets/images/ic_search_dark.svg',
  },
  {
    theme: 'dark',
    accordion: 'assets/images/ic_accordion_down_dark.svg',
    inverse: 'assets/images/ic_search_light.svg',
  },
] as const;

// One test per theme, each opening the gallery in its theme from the start: a theme switched
// after the first full load would draw every picture twice within one test's time.
for (const { theme, accordion, inverse } of themes) {
  test(`every catalogue picture loads in the ${theme} theme, from its own files`, async ({
    page,
    consoleErrors,
  }) => {
    const failed: string[] = [];
    // An error status still counts as a finished request and raises no requestfailed event, so
    // both events are needed. The listeners are attached before the navigation to catch the first
    // requests.
    page.on('response', (response) => {
      if (response.status() >= 400) failed.push(`${response.status()} ${response.url()}`);
    });
    page.on('requestfailed', (request) => failed.push(`failed ${request.url()}`));
    // Init scripts run before the page's own, so the app finds the theme, stored as "text:dark"
    // for example, on its first draw.
    await page.addInitScript(
      ([key, value]) => {
        localStorage.setItem(key, `text:${value}`);
      },
      [storedThemeKey, theme] as const,
    );

    await page.goto('/__dev/icons');
    await expect(page.getByRole('main')).toHaveAttribute('data-theme', theme, longWork);
    const icons = page.getByRole('region', { name: 'Ícones' }).locator('[data-entry]');
    // All entries must be in the document before the images are awaited. Adding or removing a
    // catalogue entry changes this number.
    await expect(icons).toHaveCount(200, longWork);
    await expect(
      page.locator('[data-entry="accordionDownIcon"] [data-asset-path]'),
    ).toHaveAttribute('data-asset-path', accordion);
    await expect(
      page.locator('[data-entry="searchInverseColorsIcon"] [data-asset-path]'),
    ).toHaveAttribute('data-asset-path', inverse);

    await allPicturesSettled(page);
    // Comes after the wait, because a picture still loading would be listed as broken.
    expect(await brokenPictures(page)).toEqual([]);
    expect(failed).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });
}

test('switching the theme swaps each picture for the file of the new theme', async ({ page }) => {
  await page.goto('/__dev/icons');
  const accordion = page.locator('[data-entry="accordionDownIcon"] [data-asset-path]');
  // No theme is stored in this test, so the gallery is expected to start light and one press makes
  // it dark.
  await expect(accordion).toHaveAttribute('data-asset-path', themes[0].accordion, longWork);

  await page.getByRole('button', { name: 'Alternar tema' }).click();

  await expect(page.getByRole('main')).toHaveAttribute('data-theme', 'dark');
  await expect(accordion).toHaveAttribute('data-asset-path', themes[1].accordion);
  await expect(
    page.locator('[data-entry="searchInverseColorsIcon"] [data-asset-path]'),
  ).toHaveAttribute('data-asset-path', themes[1].inverse);
});

test('the frame animations load the player on demand and draw', async ({ page, consoleErrors }) => {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(request.url());
  });
  await page.goto('/main/');
  await expect(page.getByRole('main')).toBeVisible();
  // The list keeps growing across both navigations. As the player is absent here, finding it at
  // the end means the gallery asked for it.
  expect(scripts.some((url) => url.includes('lottie'))).toBe(false);

  await page.goto('/__dev/icons');
  for (const name of ['confetti', 'downloadSuccess', 'shiningStars']) {
    await expect(page.locator(`[data-animation="${name}"] svg`).first()).toBeVisible(longWork);
  }
  expect(scripts.some((url) => url.includes('lottie'))).toBe(true);
  expect(consoleErrors).toEqual([]);
});

test('the two-button bar shares a 360-wide row, the primary button on the right', async ({
  page,
}) => {
  await page.goto('/__dev/icons');
  const bar = page.getByTestId('two-button-bar');
  await expect(bar).toBeVisible(longWork);
  const cancel = await bar.getByRole('button', { name: 'Cancelar' }).boundingBox();
  const create = await bar.getByRole('button', { name: 'Criar' }).boundingBox();
  // Two buttons of 176 and a gap of 8 fill the row: 176 + 8 + 176 = 360. The second therefore
  // starts 176 + 8 = 184 right of the first. Precision 0 allows differences under half a pixel.
  expect(cancel?.width).toBeCloseTo(176, 0);
  expect(create?.width).toBeCloseTo(176, 0);
  expect((create?.x ?? 0) - (cancel?.x ?? 0)).toBeCloseTo(184, 0);
  expect(create?.y).toBe(cancel?.y);
});

test('buttons show a focus ring from the keyboard and keep a loading button named', async ({
  page,
}) => {
  await page.goto('/__dev/icons');
  const primary = page.getByRole('button', { name: 'Primário', exact: true });
  await expect(primary).toBeVisible(longWork);
  // Focus is put on the theme button and moved on with Tab, so the primary button is reached by
  // keyboard, as the ring requires. It must stay next in the tab order.
  await page.getByRole('button', { name: 'Alternar tema' }).focus();
  await page.keyboard.press('Tab');
  await expect(primary).toBeFocused();
  const outline = await primary.evaluate((element) => getComputedStyle(element).outlineStyle);
  expect(outline).toBe('solid');

  await expect(page.getByRole('button', { name: 'Primário desativado' })).toBeDisabled();
  // Finding the button by this name is itself the check that loading does not take its name away.
  const loading = page.getByRole('button', { name: 'Primário carregando' });
  await expect(loading).toHaveAttribute('aria-busy', 'true');
});
