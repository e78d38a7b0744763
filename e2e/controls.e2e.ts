import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';

/** Drags a finger across `target` from 80 % to 10 % of its width, in small steps. */
async function swipeLeftWithTouch(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (box === null) throw new Error('the card has no box');
  const y = box.y + box.height / 2;
  const from = box.x + box.width * 0.8;
  const to = box.x + box.width * 0.1;
  const session = await page.context().newCDPSession(page);
  const touch = (x: number) => [{ x, y, id: 1, radiusX: 4, radiusY: 4, force: 1 }];
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: touch(from) });
  const steps = 12;
  for (let step = 1; step <= steps; step += 1) {
    await session.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: touch(from + ((to - from) * step) / steps),
    });
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}

test.beforeEach(async ({ page }) => {
  await page.goto('/__dev/');
  await page.getByRole('button', { name: 'Controles' }).click();
  await expect(page.getByRole('heading', { name: 'Controles' })).toBeVisible();
});

test('a card swiped with a finger goes away, and so does one removed by its button', async ({
  page,
  consoleErrors,
}) => {
  expect(page.viewportSize()).toEqual({ width: 390, height: 844 });
  const first = page.getByRole('group', { name: 'Alternativa A' });
  const second = page.getByRole('group', { name: 'Alternativa B' });

  await swipeLeftWithTouch(page, first);
  await expect(first).toHaveCount(0);
  await expect(page.getByRole('status').filter({ hasText: 'Removido' })).toHaveText(
    'Removido: Alternativa A',
  );
  await expect(second).toBeVisible();

  await page.getByRole('button', { name: 'Remover Alternativa B' }).click();
  await expect(second).toHaveCount(0);
  await expect(page.getByRole('status').filter({ hasText: 'Removido' })).toHaveText(
    'Removido: Alternativa A, Alternativa B',
  );
  expect(consoleErrors).toEqual([]);
});

test('the search finds accented names from plain letters', async ({ page, consoleErrors }) => {
  await page.getByRole('textbox', { name: 'Buscar' }).fill('acao');
  await expect(page.getByRole('list', { name: 'Catálogo' }).getByRole('listitem')).toHaveText([
    'Ação civil pública',
  ]);
  expect(consoleErrors).toEqual([]);
});

test('the offline panel shows while the network is off', async ({
  page,
  context,
  consoleErrors,
}) => {
  const offline = page.getByRole('region', { name: 'Sem conexão com a internet' });
  await expect(offline).toHaveCount(0);

  await context.setOffline(true);
  await expect(offline).toBeVisible();
  await expect(
    offline.getByText('Verifique sua conexão ou acesse os conteúdos que você baixou.'),
  ).toBeVisible();

  await context.setOffline(false);
  await expect(offline).toHaveCount(0);
  await expect(page.getByRole('group', { name: 'Alternativa A' })).toBeVisible();
  // The browser cannot fetch the panel's picture while it is offline; the app shell serves its
  // pictures from the device.
  expect(consoleErrors.filter((error) => !error.includes('ERR_INTERNET_DISCONNECTED'))).toEqual([]);
});
