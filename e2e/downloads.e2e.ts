/*
 * Drives the download queue from a developer page and checks that its results last. One test
 * reloads the page midway through two queued items and expects both to finish. The other downloads
 * a filter, opens it once online to load what the question pages need, and opens it again with the
 * network off. Both require an empty list of console errors at the end.
 */
import { expect, test } from './fixtures.ts';
import { testHooksReady } from './test-hooks.ts';
import { longWork } from './limits.ts';

const pagePath = '/__dev/downloads';

test('two queued test downloads show their progress, survive a reload mid-way and both finish', async ({
  page,
  consoleErrors,
}) => {
  await page.goto(pagePath);
  await expect(page.getByRole('heading', { name: 'Downloads de teste' })).toBeVisible();
  await page.getByRole('button', { name: 'Baixar dois itens de teste' }).tap();

  const items = page.getByRole('list', { name: 'Itens' }).getByRole('listitem');
  const first = items.filter({ hasText: 'Primeiro' });
  const second = items.filter({ hasText: 'Segundo' });
  await expect(second).toContainText('0 %');
  // Past the spinning start: the ring shows how much is done.
  await expect(first).toContainText(/: [2-8]0 %/);
  // The pattern accepts tens from 20 to 80, while 0, 10, 90 and 100 do not match. The reload below
  // is thus made with the first item clearly under way.
  await expect(first.getByRole('progressbar')).toHaveAttribute('aria-valuenow', /[2-8]0/);

  await page.reload();

  // The reloaded page announces what the queue still holds, then runs it to the end.
  await expect(first).toBeVisible();
  await expect(second).toBeVisible();
  await expect(first).toContainText('concluído', longWork);
  // With the first item done, the second must still be seen between 10 and 90, so it is shown
  // progressing and not just jumping to its end.
  await expect(second).toContainText(/: [1-9]0 %/, longWork);
  await expect(second).toContainText('concluído', longWork);
  await expect(first.getByRole('img', { name: 'Baixados' })).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('a downloaded filter opens offline with its figure drawn from the device', async ({
  page,
  context,
  consoleErrors,
}) => {
  await page.goto(pagePath);
  await page.getByRole('button', { name: 'Baixar o filtro de exemplo' }).tap();
  const item = page
    .getByRole('list', { name: 'Itens' })
    .getByRole('listitem')
    .filter({ hasText: 'Filtro de exemplo' });
  await expect(item).toContainText('concluído', longWork);

  await page.goto('/main/');
  await testHooksReady(page);
  // Both visits go through this function, so they open the same filter and differ only in the
  // network.
  const openStoredList = () =>
    page.evaluate(() => {
      // Built inside the callback because evaluate runs it in the page, where the test's own
      // variables do not exist.
      const filter = {
        id: 9001,
        name: 'Filtro de exemplo',
        disciplines_ids: [{ id: 16 }],
        years: [2016, 2018],
      };
      window.__vlNavigation?.push('/question/', JSON.stringify(filter), true);
    });
  // The first visit, online, fetches the question pages' code and passes the tutorial.
  await openStoredList();
  // The offline visit does not deal with this dialog, so it depends on the dialog being closed
  // here.
  const explanation = page.getByRole('dialog', { name: 'Elimine alternativas' });
  await expect(explanation).toBeVisible();
  await explanation.getByRole('button', { name: 'Fechar' }).click();
  const heading = page.getByRole('heading', { name: 'Questão Q200048' });
  await expect(heading).toBeVisible();
  // The action belt's buttons come with the remote flags: both visits draw them, from icons
  // fetched while online.
  const beltIcons = page.locator('[data-route="/question/"]').getByRole('toolbar').locator('img');
  // Asking for more than one image matters because every() is true for an empty list. naturalWidth
  // stays 0 for an image that failed to load.
  await expect
    .poll(() =>
      beltIcons.evaluateAll(
        (images) =>
          images.length > 1 &&
          images.every((image) => image instanceof HTMLImageElement && image.naturalWidth > 0),
      ),
    )
    .toBe(true);

  await context.setOffline(true);
  await openStoredList();

  // The page from the online visit is still on the stack under the same route, so last() picks the
  // one opened offline.
  const questionPage = page.locator('[data-route="/question/"]').last();
  await expect(questionPage.getByRole('heading', { name: 'Questão Q200048' })).toBeVisible();
  // A blob: address points to data the page already holds, so this figure is not fetched from the
  // service.
  const figure = questionPage.locator('img[src^="blob:"]').first();
  await expect(figure).toBeVisible();
  // An element can be visible before its picture is decoded, so the width is polled until there is
  // one.
  await expect
    .poll(() => figure.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth))
    .toBeGreaterThan(0);
  await context.setOffline(false);
  expect(consoleErrors).toEqual([]);
});
