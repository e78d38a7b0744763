import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { signInAna } from './filter-session.ts';

/** Timed, three questions, no attempt yet: the download creates one. */
const administrative = 'Simulado de Direito Administrativo';
const onPage = (page: Page, path: string) => page.locator(`[data-route="${path}"]`);
const myDownloads = (page: Page) => onPage(page, '/menu/my-downloads/');
const history = (page: Page) => page.evaluate(() => window.__vlNavigation?.history ?? []);

async function openPracticeTestsTab(page: Page) {
  await page.evaluate(() => window.__vlNavigation?.push('/menu/my-downloads/'));
  await myDownloads(page).getByRole('tab', { name: 'Simulados' }).click();
}

test('a downloaded practice test is taken offline from my downloads and sent once back online', async ({
  page,
  context,
  standIn,
  consoleErrors,
}) => {
  test.setTimeout(90_000);
  await signInAna(page);
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => window.__vlNavigation?.push('/practice-tests/'));
  await onPage(page, '/practice-tests/').getByRole('button', { name: 'Outros simulados' }).click();
  await onPage(page, '/practice-tests/others/')
    .getByRole('button', { name: administrative, exact: true })
    .click();
  const details = onPage(page, '/practice-tests/details/');
  await details.getByRole('button', { name: 'Baixar' }).click();
  await expect(details.getByRole('img', { name: 'Baixados' })).toBeVisible({ timeout: 15_000 });

  // The first visit, online, fetches the tab's code and the pictures its views draw.
  await openPracticeTestsTab(page);
  const card = myDownloads(page).getByRole('button', { name: new RegExp(`^${administrative}`) });
  await expect(card).toHaveText(`${administrative}3 questões baixadas`);
  await page.waitForLoadState('networkidle');
  await myDownloads(page).getByRole('button', { name: 'Voltar' }).click();
  await expect(myDownloads(page)).toHaveCount(0);
  expect(consoleErrors).toEqual([]);

  await page.route('**/favicon.svg', (route) => route.fulfill({ status: 204 }));
  await context.setOffline(true);
  await openPracticeTestsTab(page);
  await card.click();
  await onPage(page, '/practice-tests/downloaded-details/')
    .getByRole('button', { name: 'Fazer simulado' })
    .click();
  const attempt = onPage(page, '/practice-tests/downloaded-questions/');
  const alternatives = attempt.getByRole('list', { name: 'Alternativas' }).getByRole('listitem');
  for (const position of ['01', '02', '03']) {
    await expect(attempt.getByText(position, { exact: true })).toBeVisible();
    const choice = alternatives.first().getByRole('button').first();
    await choice.click();
    await expect(choice).toHaveAttribute('aria-pressed', 'true');
    if (position !== '03') await attempt.getByRole('button', { name: 'Próximo' }).click();
  }
  await attempt.getByRole('button', { name: 'Finalizar', exact: true }).click();
  await page
    .getByRole('dialog', { name: 'Finalizar simulado?' })
    .getByRole('button', { name: 'Finalizar simulado' })
    .click();
  await page
    .getByRole('dialog', { name: 'Simulado finalizado' })
    .getByRole('button', { name: 'Ver resultado' })
    .click();
  const result = onPage(page, '/practice-tests/result/');
  await expect(result.getByText('Para ver os resultados, conecte-se à internet.')).toBeVisible();
  await result.getByRole('button', { name: 'Voltar' }).first().click();

  // Back on the tab, the finished test now opens on its result rather than its details.
  await expect(myDownloads(page)).not.toHaveAttribute('inert');
  await card.click();
  await expect(result.getByText('Para ver os resultados, conecte-se à internet.')).toBeVisible();
  expect((await history(page)).slice(-2)).toEqual([
    '/menu/my-downloads/',
    '/practice-tests/result/',
  ]);
  const sent = async () =>
    (await standIn.requests()).filter(
      (request) =>
        request.path.includes('/practice_tests/attempts/') &&
        (request.method === 'PUT' || request.method === 'POST'),
    );
  expect(await sent()).toEqual([]);

  await context.setOffline(false);
  await result.getByRole('button', { name: 'Voltar' }).first().click();
  await expect(myDownloads(page)).not.toHaveAttribute('inert');
  await card.click();
  await expect(result.getByRole('heading', { name: administrative })).toBeVisible();
  const calls = await sent();
  const answers = calls.filter((request) => request.method === 'PUT');
  expect(new Set(answers.map((request) => request.path)).size).toBe(3);
  expect(answers.map((request) => request.body)).toEqual(
    Array.from({ length: 3 }, () => ({ checked: expect.stringMatching(/^[A-E]$/) })),
  );
  expect(calls.filter((request) => request.path.endsWith('/start'))).toHaveLength(1);
  expect(calls.filter((request) => request.path.endsWith('/complete'))).toHaveLength(1);
});
