import { expect, test } from './fixtures.ts';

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
  await expect(first.getByRole('progressbar')).toHaveAttribute('aria-valuenow', /[2-8]0/);

  await page.reload();

  // The reloaded page announces what the queue still holds, then runs it to the end.
  await expect(first).toBeVisible();
  await expect(second).toBeVisible();
  await expect(first).toContainText('concluído', { timeout: 15_000 });
  await expect(second).toContainText(/: [1-9]0 %/, { timeout: 15_000 });
  await expect(second).toContainText('concluído', { timeout: 15_000 });
  await expect(first.getByRole('img', { name: 'Baixados' })).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
