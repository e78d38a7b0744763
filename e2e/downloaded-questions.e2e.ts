import type { Page } from '@playwright/test';
import { preference } from './filter-session.ts';
import { expect, test, type StandIn } from './fixtures.ts';

test.use({ viewport: { width: 390, height: 844 } });

const filterName = 'Constitucional CEBRASPE';
const storedPage = (page: Page) =>
  page.locator('[data-route="/menu/downloaded-filter-questions/"]');
const questionPage = (page: Page) => page.locator('[data-route="/question/"]');

const answersSent = async (standIn: StandIn) =>
  (await standIn.requests()).filter(
    (request) => request.method === 'POST' && /^\/api\/questions\/\d+\/resolve$/.test(request.path),
  );

async function openMenuEntry(page: Page) {
  await page.evaluate(() => {
    window.__vlNavigation?.push('/menu/');
  });
  const menu = page.getByRole('navigation', { name: 'Menu' });
  const contents = menu.getByRole('button', { name: 'Meus conteúdos' });
  if ((await contents.getAttribute('aria-expanded')) !== 'true') await contents.click();
  await menu.getByRole('button', { name: 'Meus downloads' }).click();
  await page
    .locator('[data-route="/menu/my-downloads/"]')
    .getByRole('list', { name: 'Filtros' })
    .getByRole('button', { name: new RegExp(`^1\\. ${filterName}`) })
    .click();
  await expect(storedPage(page).getByRole('heading', { name: filterName })).toBeVisible();
}

const segment = (page: Page, name: RegExp) =>
  storedPage(page).getByRole('radiogroup', { name: 'Questões' }).getByRole('radio', { name });

test('a saved filter downloaded is answered offline from my downloads and the answer is sent once', async ({
  page,
  context,
  standIn,
  consoleErrors,
}) => {
  await page.addInitScript((keys) => {
    for (const key of keys) localStorage.setItem(key, 'bool:true');
  }, ['displayed_filters_tutorial', 'displayed_scissors_tutorial', 'onboarding'].map(preference));
  await page.goto('/main/');
  await expect(page.getByRole('tablist', { name: 'Seções do aplicativo' })).toBeVisible();
  await page.evaluate(async () => {
    await window.__vlSession?.signIn('ana@exemplo.com.br', 'senha123');
  });
  await page.reload();
  await page.getByRole('tab', { name: 'Filtros' }).click();
  const filtersTab = page.locator('[data-route="/main/my-filters/"]');
  const saved = filtersTab.getByRole('listitem').filter({ hasText: filterName });
  await saved.getByRole('button', { name: /Opções do filtro/ }).click();
  await page
    .getByRole('dialog', { name: 'Opções do filtro' })
    .getByRole('button', { name: 'Baixar questões' })
    .click();
  const downloadSheet = page.getByRole('dialog', { name: 'Baixar questões' });
  await downloadSheet.getByRole('textbox', { name: 'Número de questões' }).fill('1');
  await downloadSheet.getByRole('button', { name: 'Baixar', exact: true }).click();
  await expect(saved).toContainText('1 questão baixada', { timeout: 15_000 });

  // The first visit, online, fetches the pages' code; the second runs with the network away.
  await openMenuEntry(page);
  await expect(segment(page, /^Não respondidas/)).toContainText('1');
  const rows = storedPage(page).getByRole('list', { name: 'Questões' }).getByRole('listitem');
  const question = questionPage(page);
  const heading = question.getByRole('heading', { name: 'Questão Q200009' });
  await rows.first().getByRole('button').first().click();
  await expect(heading).toBeVisible();
  await page.waitForLoadState('networkidle');
  await page.goBack();
  await expect(question).toHaveCount(0);
  // Back to the main page in the same session: offline, the app can load no code it has not yet.
  await page.goBack();
  await expect(storedPage(page)).toHaveCount(0);
  await page.goBack();
  await expect(page.getByRole('tablist', { name: 'Meus downloads' })).toHaveCount(0);
  await page.goBack();
  await expect(page.getByRole('navigation', { name: 'Menu' })).toHaveCount(0);
  // The browser asks for its tab icon again on a page change; offline, that fails outside the app.
  await page.route('**/favicon.svg', (route) => route.fulfill({ status: 204 }));
  await context.setOffline(true);

  await openMenuEntry(page);
  await expect(segment(page, /^Respondidas/)).toContainText('0');
  await expect(segment(page, /^Não respondidas/)).toContainText('1');
  await expect(rows).toHaveCount(1);
  await expect(rows.first()).toContainText('Q200009 | Direito Constitucional');
  await rows.first().getByRole('button').first().click();

  await expect(heading).toBeVisible();
  await question
    .getByRole('list', { name: 'Alternativas' })
    .getByRole('group', { name: 'Alternativa C' })
    .getByRole('button')
    .first()
    .click();
  await question.getByRole('button', { name: 'Responder' }).click();
  await expect(question.getByText(/, correta$/)).toBeVisible();
  expect(await answersSent(standIn)).toEqual([]);
  await page.goBack();
  await expect(question).toHaveCount(0);

  // Back on the stored list the answered question has changed tabs.
  await expect(segment(page, /^Respondidas/)).toContainText('1');
  await expect(segment(page, /^Não respondidas/)).toContainText('0');
  await expect(storedPage(page).getByText('Você respondeu todas as questões')).toBeVisible();
  await segment(page, /^Respondidas/).click();
  await expect(rows).toHaveCount(1);
  await expect(rows.first()).toContainText('Q200009');
  await segment(page, /^Não respondidas/).click();
  await storedPage(page).getByRole('button', { name: 'Voltar para meus downloads' }).click();
  await expect(storedPage(page)).toHaveCount(0);
  await expect(page.getByRole('tablist', { name: 'Meus downloads' })).toBeVisible();

  await context.setOffline(false);
  await page.reload();
  await expect
    .poll(async () => (await answersSent(standIn)).map((request) => request.path))
    .toEqual(['/api/questions/200009/resolve']);
  await page.waitForLoadState('networkidle');
  expect(await answersSent(standIn)).toHaveLength(1);
  expect(consoleErrors.filter((line) => !line.endsWith('net::ERR_INTERNET_DISCONNECTED'))).toEqual(
    [],
  );
});
