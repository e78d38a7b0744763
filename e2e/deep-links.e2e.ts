import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';

const questionPage = (page: Page) => page.locator('[data-route="/question/"]');

/** The question list a link opened, past the first-use tutorial, showing that question. */
async function expectQuestionShown(page: Page, code: string) {
  const explanation = page.getByRole('dialog', { name: 'Elimine alternativas' });
  await explanation.getByRole('button', { name: 'Fechar' }).click();
  await expect(questionPage(page).getByRole('heading', { name: `Questão ${code}` })).toBeVisible();
}

test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

test('a question web link opens the app on that question, and its short link does too', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  await page.goto('/questoes-de-concursos/questoes/cada-gota-conta?q=Q100012&source_app=whatsapp');
  await expectQuestionShown(page, 'Q100012');
  const search = (await standIn.requests()).find((r) => r.path === '/api/questions');
  expect(search?.query).toMatchObject({ q: 'Q100012' });

  await questionPage(page).getByRole('button', { name: 'Recursos' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Compartilhar questão' }).click();
  await page
    .getByRole('dialog', { name: 'Compartilhar questão' })
    .getByRole('button', { name: 'Copiar link' })
    .click();
  await expect(page.getByText('Link copiado.')).toBeVisible();
  const shortLink = await page.evaluate(() => navigator.clipboard.readText());
  const alias = shortLink.split('/').at(-1) ?? '';

  await page.goto(shortLink);
  await expect(questionPage(page).getByRole('heading', { name: 'Questão Q100012' })).toBeVisible();
  const resolved = (await standIn.requests()).filter((r) =>
    r.path.startsWith('/short/api/vlinks/'),
  );
  expect(resolved).toMatchObject([
    { method: 'GET', path: `/short/api/vlinks/${alias}`, status: 200, authorization: null },
  ]);
  expect(consoleErrors).toEqual([]);
});
