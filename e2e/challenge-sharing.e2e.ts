/*
 * Opens a finished challenge, checks the picture offered for sharing, then makes the short-link
 * service fail and expects the long link on the clipboard. The fault is armed just before the
 * share button is clicked, so that request is the one it hits.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { onPage, signInAnaPastTutorials } from './offline-downloads.ts';

test.use({
  viewport: { width: 390, height: 844 },
  permissions: ['clipboard-read', 'clipboard-write'],
});

const finished = '1b2c3d4e-5f6a-4b7c-8d9e-0f1a2b3c4d5e';
const details = (page: Page) => onPage(page, '/collective-challenge/details/');

test('a finished challenge shares its result as a 1080×1920 PNG, and its link falls back to the long one', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  await signInAnaPastTutorials(page);
  await page.goto(`/desafios-coletivos/${finished}`);
  await details(page)
    .getByRole('button', { name: 'Compartilhe seu resultado nas redes sociais' })
    .click();

  const sheet = page.getByRole('dialog', { name: 'Compartilhar conquista' });
  const preview = sheet.getByRole('img', { name: 'Compartilhar conquista' });
  await expect(preview).toBeVisible();
  // The natural sizes are those of the picture itself, not of the smaller preview drawn on a
  // 390-pixel screen.
  const picture = await preview.evaluate(async (image: HTMLImageElement) => {
    const blob = await (await fetch(image.src)).blob();
    return { type: blob.type, width: image.naturalWidth, height: image.naturalHeight };
  });
  expect(picture).toEqual({ type: 'image/png', width: 1080, height: 1920 });

  await standIn.control('/__test/fault', { path: '/short/api/vlinks', status: 500, times: 1 });
  await sheet.getByRole('button', { name: 'Mais' }).click();
  await expect(sheet).toHaveCount(0);
  // The end anchor makes sure the copied text stops at the challenge's id, with nothing added to
  // the long link.
  await expect
    .poll(() => page.evaluate(() => navigator.clipboard.readText()))
    .toMatch(new RegExp(`/desafios-coletivos/${finished}$`));
  const shortLinks = (await standIn.requests()).filter((request) =>
    request.path.startsWith('/short/api/vlinks'),
  );
  // One entry means that the failed request was not tried again.
  expect(shortLinks.map((request) => request.status)).toEqual([500]);
  // The browser reports the refused short link it was told to expect.
  expect(consoleErrors.filter((line) => !line.includes('status of 500'))).toEqual([]);
});
