import type { Page } from '@playwright/test';
import { preference } from './filter-session.ts';
import { expect, test, type StandIn } from './fixtures.ts';

test.use({ viewport: { width: 390, height: 844 } });

const tabBar = 'Seções do aplicativo';
/**
 * Lookups are scoped by route because an opened page can lie over another that is still in the
 * document, and names such as "Filtros" or "Entrar" may occur in both.
 */
const filtersTab = (page: Page) => page.locator('[data-route="/main/my-filters/"]');
const questionPage = (page: Page) => page.locator('[data-route="/question/"]');
const filterName = 'Meu filtro de Constitucional';

async function requests(standIn: StandIn, method: string, path: RegExp) {
  return (await standIn.requests()).filter(
    (request) => request.method === method && path.test(request.path),
  );
}

/**
 * The pattern is anchored at both ends, so only the resolve call of a numeric question ID counts
 * as a sent answer.
 */
const answersSent = (standIn: StandIn) =>
  requests(standIn, 'POST', /^\/api\/questions\/\d+\/resolve$/);

/**
 * Waits for the tab bar first, since this also runs right after a reload, when the app may not
 * have drawn it yet.
 */
async function openFiltersTab(page: Page) {
  await expect(page.getByRole('tablist', { name: tabBar })).toBeVisible();
  await page.getByRole('tab', { name: 'Filtros' }).click();
  await expect(
    filtersTab(page).getByRole('heading', { name: 'Filtros', exact: true }),
  ).toBeVisible();
}

/** The row of the saved filter, found by its name after its number. */
const savedRow = (page: Page) =>
  filtersTab(page).getByRole('listitem').filter({ hasText: filterName });

test('a filter saved on the filter page is studied offline from the filter tab, downloaded and deleted', async ({
  page,
  context,
  standIn,
  consoleErrors,
}) => {
  // An init script runs before the app's own code on every load, so the tutorials stay marked as
  // seen after the later reload too. The keys are passed in as an argument because the function
  // runs in the browser and cannot see this module's imports.
  await page.addInitScript((keys) => {
    for (const key of keys) localStorage.setItem(key, 'bool:true');
  }, ['displayed_filters_tutorial', 'displayed_scissors_tutorial', 'onboarding'].map(preference));
  await page.goto('/main/');
  await openFiltersTab(page);

  // A guest is asked to sign in, and signs in from the tab.
  await filtersTab(page).getByRole('button', { name: 'Entrar' }).click();
  const login = page.locator('[data-route="/login/modal-transition/"]');
  await login.getByRole('textbox', { name: 'E-mail' }).fill('ana@exemplo.com.br');
  await login.getByLabel('Senha', { exact: true }).fill('senha123');
  await login.getByRole('button', { name: 'Entrar', exact: true }).click();
  // The tab's own list can be checked only once the login page is gone; the filter that then
  // appears shows that the tab has reloaded for the signed-in user.
  await expect(login).toHaveCount(0);
  await expect(
    filtersTab(page).getByRole('button', { name: /^1\. Constitucional CEBRASPE/ }),
  ).toBeVisible();

  await filtersTab(page).getByRole('button', { name: 'Criar novo filtro' }).click();
  const filterPage = page.locator('[data-route="/filter/"]');
  await expect(filterPage.getByRole('heading', { name: 'Novo filtro' })).toBeVisible();
  await filterPage.getByRole('button', { name: /^Disciplinas/ }).click();
  // Matches the end of the route, so the picker is found whatever path comes before
  // "/filter/filter-item/".
  const picker = page.locator('[data-route$="/filter/filter-item/"]');
  await picker.getByRole('button', { name: 'Direito Constitucional' }).click();
  await picker.getByRole('button', { name: 'Concluir' }).click();
  await expect(picker).toHaveCount(0);
  await filterPage.getByRole('button', { name: 'Salvar filtro' }).click();
  const saveSheet = page.getByRole('dialog', { name: 'Salvar filtro?' });
  await saveSheet.getByRole('textbox', { name: 'Nome do filtro' }).fill(filterName);
  await saveSheet.getByRole('button', { name: 'Salvar', exact: true }).click();
  await expect(page.getByText('Filtro salvo.')).toBeVisible();
  await page.goBack();
  await expect(filterPage).toHaveCount(0);

  // Back on the tab, the list is loaded again with the new filter in its place by name.
  await expect(savedRow(page)).toContainText(`2. ${filterName}`);
  await expect(savedRow(page)).toContainText('0 questões baixadas');
  await savedRow(page).getByRole('button', { name: /^2\. / }).click();
  const heading = questionPage(page).getByRole('heading', { name: /^Questão Q\d+$/ });
  await expect(heading).toBeVisible();
  // Keeps only the digits, so a heading "Questão Q100035" gives "100035". The ID is read from the
  // page because the test does not fix which question the filter shows first.
  const questionId = ((await heading.textContent()) ?? '').replace(/\D/g, '');

  await questionPage(page).getByRole('button', { name: 'Recursos' }).click();
  const resources = page.getByRole('dialog', { name: 'Recursos' });
  await resources.getByRole('button', { name: 'Baixar questão' }).click();
  await expect(page.getByText('Questão salva no aparelho.')).toBeVisible();
  await expect(resources).toHaveCount(0);
  // Requests still under way would fail once the network is cut, so the page has to settle first.
  await page.waitForLoadState('networkidle');

  await context.setOffline(true);
  const alternatives = questionPage(page).getByRole('list', { name: 'Alternativas' });
  await alternatives.getByRole('group').first().getByRole('button').first().click();
  await questionPage(page).getByRole('button', { name: 'Responder' }).click();
  // The verdict appears with no network, so the answer is judged from what is stored on the
  // device.
  await expect(alternatives.getByText(/, correta$/)).toBeVisible();
  expect(await answersSent(standIn)).toEqual([]);

  // Online again, the next start sends the answer given offline.
  await context.setOffline(false);
  await page.reload();
  // The answer leaves some time after the reload, hence the polling. The whole list is compared,
  // so a call for another question would not pass.
  await expect
    .poll(async () => (await answersSent(standIn)).map((r) => r.path))
    .toEqual([`/api/questions/${questionId}/resolve`]);
  await page.waitForLoadState('networkidle');

  await openFiltersTab(page);
  await expect(savedRow(page)).toContainText('1 questão baixada');
  await savedRow(page)
    .getByRole('button', { name: /Opções do filtro/ })
    .click();
  await page
    .getByRole('dialog', { name: 'Opções do filtro' })
    .getByRole('button', { name: 'Baixar questões' })
    .click();
  const downloadSheet = page.getByRole('dialog', { name: 'Baixar questões' });
  // One question is already stored from the question page, so asking for 2 more must bring the row
  // to 3.
  await downloadSheet.getByRole('textbox', { name: 'Número de questões' }).fill('2');
  await downloadSheet.getByRole('button', { name: 'Baixar', exact: true }).click();
  await expect(downloadSheet).toHaveCount(0);
  await expect(savedRow(page)).toContainText('3 questões baixadas');
  // Only the first count request is compared, because the sheet's download may have added later
  // ones. It must name the question stored from the question page, with its ID as a number, which
  // is why the text is converted.
  const counted = await requests(standIn, 'POST', /^\/api\/questions_downloads$/);
  expect(counted[0]?.body).toEqual({ ids: [Number(questionId)] });

  await savedRow(page)
    .getByRole('button', { name: /Opções do filtro/ })
    .click();
  await page
    .getByRole('dialog', { name: 'Opções do filtro' })
    .getByRole('button', { name: 'Excluir filtro' })
    .click();
  await page
    .getByRole('dialog', { name: 'Excluir filtro?' })
    .getByRole('button', { name: 'Excluir' })
    .click();
  await expect(page.getByText('Filtro excluído.')).toBeVisible();
  await expect(savedRow(page)).toHaveCount(0);
  const deleted = await requests(standIn, 'DELETE', /^\/api\/stored_filters\/\d+$/);
  expect(deleted.map((request) => request.status)).toEqual([204]);
  // The poll above stopped at its first match; this late count catches an answer sent a second
  // time afterwards.
  expect(await answersSent(standIn)).toHaveLength(1);
  // Requests made while offline leave console errors with this ending. Just those are excused, and
  // any other error still fails the test.
  expect(consoleErrors.filter((line) => !line.endsWith('net::ERR_INTERNET_DISCONNECTED'))).toEqual(
    [],
  );
});
