/*
 * Opens a development page of rendered question statements at phone width and checks that a table
 * and a picture fit it. It then taps two links inside a statement and proves by three signs that
 * the app stayed put: no navigation event, the same path and a marker still on the window.
 */
import { expect, test } from './fixtures.ts';

const pagePath = '/__dev/html-view';

test('a long statement with a table and a figure fits the phone, and its links go nowhere', async ({
  page,
  consoleErrors,
}, testInfo) => {
  let navigations = 0;
  // Only the main frame counts; a navigation in an embedded frame would say nothing about the
  // links.
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) navigations += 1;
  });
  await page.goto(pagePath);
  await expect(page.getByRole('heading', { name: 'Visualização de HTML' })).toBeVisible();

  const withTable = page.getByRole('article', { name: 'Questão 1' });
  const table = withTable.getByRole('table');
  await expect(table).toBeVisible();
  await expect(table.getByRole('row')).toHaveCount(9);
  await expect(withTable.getByText('A negação da proposição P')).toBeVisible();

  const withFigure = page.getByRole('article', { name: 'Questão 2' });
  const figure = withFigure.getByRole('button', { name: /^Esboço de quatro imóveis vizinhos/ });
  await figure.scrollIntoViewIfNeeded();
  const picture = figure.locator('img');
  await expect(picture).toHaveJSProperty('complete', true);
  // An image that failed to load is also "complete", so a natural width above zero is what shows
  // that it was decoded.
  expect(await picture.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(
    0,
  );
  expect((await figure.boundingBox())?.width).toBeLessThanOrEqual(390);
  // Content wider than the screen would raise the document's scroll width above 390, even where
  // the figure itself fits.
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);

  // The taps are done once their clicks have passed the page's own handlers up to the window.
  await page.evaluate(() => {
    const seen = window as Window & { stillHere?: boolean; clicksSeen?: number };
    // A new document starts with a new window, so this marker would be lost in a reload.
    seen.stillHere = true;
    seen.clicksSeen = 0;
    window.addEventListener('click', () => {
      seen.clicksSeen = (seen.clicksSeen ?? 0) + 1;
    });
  });
  // Taken after the first load, which raises the counter too.
  const navigationsBefore = navigations;
  const links = ['art. 1.285 do Código Civil', 'página inicial'];
  for (const name of links) {
    const link = withFigure.getByText(name, { exact: true });
    await link.scrollIntoViewIfNeeded();
    await link.tap();
  }
  await expect
    .poll(() => page.evaluate(() => (window as Window & { clicksSeen?: number }).clicksSeen))
    .toBe(links.length);

  expect(navigations).toBe(navigationsBefore);
  expect(new URL(page.url()).pathname).toBe(pagePath);
  expect(await page.evaluate(() => (window as Window & { stillHere?: boolean }).stillHere)).toBe(
    true,
  );
  await expect(page.getByRole('heading', { name: 'Visualização de HTML' })).toBeVisible();

  const screenshot = await page.screenshot({
    path: testInfo.outputPath('html-view.png'),
    fullPage: true,
  });
  await testInfo.attach('html-view', { body: screenshot, contentType: 'image/png' });
  expect(consoleErrors).toEqual([]);
});
