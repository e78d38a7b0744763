import { writeFile } from 'node:fs/promises';
import type { Page, TestInfo } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { pngHeader, storedFile } from './stored-files.ts';
import { testHooksReady } from './test-hooks.ts';

/** One question, Q100012, whose statement is a poster drawn as a figure. */
const figureQuestionFilter = JSON.stringify({
  disciplines_ids: [{ id: 1, name: 'Língua Portuguesa' }],
  subjects_ids: [{ id: 1012, name: 'Gêneros textuais' }],
});

const questionPage = (page: Page) => page.locator('[data-route="/question/"]');

/**
 * Opens the list through the navigation hook, closes the first-visit tutorial and returns once the
 * figure is drawn, so that a capture made afterwards can contain it.
 */
async function openFigureQuestion(page: Page) {
  await page.goto('/main/');
  await expect(page.locator('[data-route="/main/"]')).toBeVisible();
  await testHooksReady(page);
  await page.evaluate((filter) => {
    window.__vlNavigation?.push('/question/', filter);
  }, figureQuestionFilter);
  const explanation = page.getByRole('dialog', { name: 'Elimine alternativas' });
  await explanation.getByRole('button', { name: 'Fechar' }).click();
  await expect(questionPage(page).getByRole('heading', { name: 'Questão Q100012' })).toBeVisible();
  const figure = questionPage(page)
    .getByRole('button', { name: /Cada gota conta/ })
    .locator('img');
  // complete is also true for a picture that failed to load, but its naturalWidth is then 0.
  // Asking for more than 0 waits for a picture that really decoded.
  await expect
    .poll(() => figure.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth))
    .toBeGreaterThan(0);
}

/** Through the belt's "Recursos", whose sheet lists the share option. */
async function openShareSheet(page: Page) {
  await questionPage(page).getByRole('button', { name: 'Recursos' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Compartilhar questão' }).click();
  const sheet = page.getByRole('dialog', { name: 'Compartilhar questão' });
  await expect(sheet).toBeVisible();
  return sheet;
}

async function keepScreenshot(page: Page, testInfo: TestInfo, name: string) {
  const path = testInfo.outputPath(`${name}.png`);
  await page.screenshot({ path });
  await testInfo.attach(name, { path, contentType: 'image/png' });
}

// Reading the clipboard back from the page needs this permission; without it readText would be
// refused.
test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

test('copying a question puts its short link on the clipboard and says so', async ({
  page,
  standIn,
  consoleErrors,
}, testInfo) => {
  await openFigureQuestion(page);
  const sheet = await openShareSheet(page);
  // The sheet can be visible before its copy button is enabled, so the test waits for that.
  await expect(sheet.getByRole('button', { name: 'Copiar link' })).toBeEnabled();
  await keepScreenshot(page, testInfo, 'share-sheet-light');

  await sheet.getByRole('button', { name: 'Copiar link' }).click();

  await expect(sheet).toBeHidden();
  await expect(page.getByText('Link copiado.')).toBeVisible();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied).toMatch(new RegExp(`^${standIn.url}/short/\\w+$`));
  const created = (await standIn.requests()).filter((r) => r.path === '/short/api/vlinks');
  // One link for one copy; opening the sheet and pressing the button must not create two.
  expect(created).toHaveLength(1);
  // A guest's request carries no authorization, and the link is created all the same.
  expect(created[0]).toMatchObject({ method: 'POST', status: 201, authorization: null });
  expect((created[0]?.body as { link: string }).link).toMatch(
    /questoes-de-concursos\/questoes\/[^?]*\?q=Q100012&source_app=copy$/,
  );
  expect(consoleErrors).toEqual([]);
});

test('the sheet captures the question with its figure as a PNG at the screen size', async ({
  page,
}, testInfo) => {
  await openFigureQuestion(page);
  // Measured before the sheet opens, in CSS pixels, along with the ratio that turns them into
  // device pixels.
  const block = await questionPage(page)
    .locator('[data-share-capture]')
    .evaluate((element) => {
      const { width, height } = element.getBoundingClientRect();
      return { width, height, ratio: window.devicePixelRatio };
    });

  await openShareSheet(page);

  // Nothing in the sheet is pressed: opening it is enough to start the capture. The file reads as
  // null until it has been written.
  await expect.poll(() => storedFile(page, '/CACHE/Q100012.png')).not.toBeNull();
  const png = Buffer.from((await storedFile(page, '/CACHE/Q100012.png')) ?? '', 'base64');
  // The picture has device pixels: a block 358.5 wide at a ratio of 2 gives 717. Rounding is
  // needed because layout sizes can be fractions.
  expect(pngHeader(png)).toEqual({
    signature: 'PNG',
    width: Math.round(block.width * block.ratio),
    height: Math.round(block.height * block.ratio),
  });
  const kept = testInfo.outputPath('captured-question.png');
  await writeFile(kept, png);
  await testInfo.attach('captured-question', { path: kept, contentType: 'image/png' });
});

test('without a system share sheet, "Mais" copies the link and tells why', async ({ page }) => {
  await page.addInitScript(() => {
    // An own property on navigator hides the browser's method, so the app finds no system sharing.
    Object.defineProperty(navigator, 'share', { value: undefined });
  });
  await openFigureQuestion(page);
  const sheet = await openShareSheet(page);

  await sheet.getByRole('button', { name: 'Mais' }).click();

  await expect(page.getByText(/não abre o compartilhamento do sistema/)).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toContain('/short/');
});

test('the share sheet in the dark theme', async ({ page }, testInfo) => {
  await page.addInitScript(() => {
    // Capacitor Preferences keeps each key in localStorage under this prefix on the web.
    localStorage.setItem('CapacitorStorage.app-theme', 'text:dark');
  });
  await openFigureQuestion(page);
  await openShareSheet(page);
  await keepScreenshot(page, testInfo, 'share-sheet-dark');
});

test('"Mais" hands the message with the short link to the system share sheet', async ({
  page,
  standIn,
}) => {
  await page.addInitScript(() => {
    // Replaces the system sheet with a function that writes the text to the html element, where a
    // locator can wait for it, and resolves as a completed share would.
    Object.defineProperty(navigator, 'share', {
      value: (data: ShareData) => {
        document.documentElement.dataset.sharedText = data.text ?? '';
        return Promise.resolve();
      },
    });
  });
  await openFigureQuestion(page);
  const sheet = await openShareSheet(page);

  await sheet.getByRole('button', { name: 'Mais' }).click();

  // dataset.sharedText appears in the markup as data-shared-text.
  await expect(page.locator('html')).toHaveAttribute(
    'data-shared-text',
    new RegExp(`^Olha essa questão que encontrei no Velumbra: ${standIn.url}/short/\\w+$`),
  );
  const created = (await standIn.requests()).find((r) => r.path === '/short/api/vlinks');
  // The source in the long link tells the two ways apart: "more" here, "copy" for the copy button.
  expect((created?.body as { link: string }).link).toMatch(/&source_app=more$/);
});
