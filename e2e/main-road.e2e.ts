import type { Locator, Page } from '@playwright/test';
import { expect, test, type StandIn } from './fixtures.ts';
import { stackHistory, testHooksReady } from './test-hooks.ts';
import { signInFromLoginSheet } from './login-sheet.ts';
import { closeOnboardingWelcome } from './onboarding-welcome.ts';

test.use({ viewport: { width: 390, height: 844 } });

const tabBar = 'Seções do aplicativo';
// The filter tab opens its pages in the main page's own navigator.
const questionPage = (page: Page) => page.locator('[data-route$="/question/"]');

/**
 * Ana's stored filter "Constitucional CEBRASPE" as the service keeps it; it matches one question
 * of the sample bank, Q200009, to be judged right ("C", Certo) or wrong ("E", Errado).
 */
const storedFilter = JSON.stringify({
  id: 501,
  name: 'Constitucional CEBRASPE',
  product_id: 1,
  disciplines_ids: [{ id: 4, name: 'Direito Constitucional' }],
  subjects_ids: [{ id: 401 }, { id: 403 }],
  examining_boards_ids: [{ id: 1, name: 'CEBRASPE' }],
  exclude_nullified: true,
  years: [2021, 2022],
});

async function openMainPage(page: Page) {
  await page.goto('/main/');
  await expect(page.getByRole('tablist', { name: tabBar })).toBeVisible();
  await testHooksReady(page);
}

/** The card of an alternative; its letter gives way to the result's mark once answered. */
const alternative = (page: Page, letter: string): Locator =>
  questionPage(page)
    .getByRole('list', { name: 'Alternativas' })
    .getByRole('group', { name: `Alternativa ${letter}` })
    .getByRole('button')
    .first();

/** The total the service answers for the filter page's one-question count request. */
function countAnswer(page: Page) {
  return page
    .waitForResponse((response) => {
      const url = new URL(response.url());
      return url.pathname === '/api/questions' && url.searchParams.get('per_page') === '1';
    })
    .then(async (response) => {
      const body = (await response.json()) as { meta: { total_count: number } };
      return body.meta.total_count;
    });
}

async function resolveRequests(standIn: StandIn) {
  return (await standIn.requests()).filter(
    (request) => request.method === 'POST' && /^\/api\/questions\/\d+\/resolve$/.test(request.path),
  );
}

/**
 * A first visit: a new filter from the filter tab, with the filter page's tour, one discipline,
 * the search, and the question tutorial before the list. Answers the number of questions the
 * search found.
 */
async function searchFromFilterTab(page: Page): Promise<number> {
  await openMainPage(page);
  await page.getByRole('tab', { name: 'Filtros' }).click();
  await page
    .locator('[data-route="/main/my-filters/"]')
    .getByRole('button', { name: 'Criar novo filtro' })
    .click();
  const filterPage = page.locator('[data-route="/filter/"]');
  await expect(filterPage.getByRole('heading', { name: 'Novo filtro' })).toBeVisible();

  const tour = page.getByRole('dialog', { name: 'Filtros avançados' });
  await expect(tour).toBeVisible();
  await tour.getByRole('button', { name: 'Fechar' }).click();
  await expect(tour).toHaveCount(0);

  await filterPage.getByRole('button', { name: /^Disciplinas/ }).click();
  const picker = page.locator('[data-route$="/filter/filter-item/"]');
  await picker.getByRole('button', { name: 'Raciocínio Lógico' }).click();
  await picker.getByRole('button', { name: 'Concluir' }).click();
  await expect(picker).toHaveCount(0);
  await expect(filterPage.getByRole('button', { name: /^Disciplinas/ })).toContainText('1');

  const counted = countAnswer(page);
  await filterPage.getByRole('button', { name: 'Filtrar' }).click();
  const total = await counted;

  const explanation = page.getByRole('dialog', { name: 'Elimine alternativas' });
  await expect(explanation).toBeVisible();
  await explanation.getByRole('button', { name: 'Fechar' }).click();
  await expect(questionPage(page).getByRole('heading', { name: 'Questão Q100035' })).toBeVisible();
  return total;
}

/** A guest's answer opens the login sheet; its sign-in button leads to the login page. */
async function signInFromAnswer(page: Page, standIn: StandIn, email: string) {
  await alternative(page, 'A').click();
  await questionPage(page).getByRole('button', { name: 'Responder' }).click();
  await expect(page.getByRole('dialog', { name: 'Entre ou cadastre-se' })).toBeVisible();
  expect(await resolveRequests(standIn)).toEqual([]);
  await signInFromLoginSheet(page, email);
}

/**
 * Ana with a stored account, past the question tutorial and the onboarding (which a returning
 * user would otherwise meet at the third start), on the list of her stored filter.
 */
async function openStoredFilterAsAna(page: Page) {
  await openMainPage(page);
  await page.evaluate(async () => {
    localStorage.setItem('CapacitorStorage.displayed_scissors_tutorial', 'bool:true');
    localStorage.setItem('CapacitorStorage.onboarding', 'bool:true');
    await window.__vlSession?.signIn('ana@exemplo.com.br', 'senha123');
  });
  await openMainPage(page);
  await page.evaluate((filter) => {
    window.__vlNavigation?.push('/question/', filter);
  }, storedFilter);
  await expect(questionPage(page).getByRole('heading', { name: 'Questão Q200009' })).toBeVisible();
}

/** Reloads and waits until the main page's start-up has sent as many answers as expected. */
async function restartAndFlush(page: Page, standIn: StandIn, expected: number) {
  await page.reload();
  await expect(page.getByRole('tablist', { name: tabBar })).toBeVisible();
  await expect.poll(async () => (await resolveRequests(standIn)).length).toBe(expected);
  // What the start fetches ahead for offline use arrives before the test takes the network away.
  await page.waitForLoadState('networkidle');
  await testHooksReady(page);
}

test('a guest filters, is asked to sign in at the first answer and then sees it judged', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  const total = await searchFromFilterTab(page);
  const list = questionPage(page);
  await expect(list.getByText(`01 de ${String(total)}`)).toBeVisible();
  const opener = await stackHistory(page);

  await signInFromAnswer(page, standIn, 'ana@exemplo.com.br');

  expect(await stackHistory(page)).toEqual(opener);
  // Signing in does not move the list, so the choice made as a guest is still there.
  await expect(list.getByRole('heading', { name: 'Questão Q100035' })).toBeVisible();
  await expect(alternative(page, 'A')).toHaveAttribute('aria-pressed', 'true');
  await list.getByRole('button', { name: 'Responder' }).click();

  await expect(alternative(page, 'A')).toContainText('A, errada');
  await expect(alternative(page, 'C')).toContainText('C, correta');
  for (const other of ['B', 'D', 'E']) {
    await expect(alternative(page, other)).not.toContainText(/correta|errada/);
  }
  await expect(list.getByRole('button', { name: 'Responder' })).toBeDisabled();
  const sent = await resolveRequests(standIn);
  expect(sent.map((request) => [request.path, request.status])).toEqual([
    ['/api/questions/100035/resolve', 200],
  ]);
  expect(sent[0]?.body).toMatchObject({ answer: 'A' });
  expect(consoleErrors).toEqual([]);
});

test('a user with incomplete preferences signs in from the question and goes through setup', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  await searchFromFilterTab(page);

  await signInFromAnswer(page, standIn, 'bruno@exemplo.com.br');

  const setup = page.locator('[data-route="/setup/"]');
  await expect(
    setup.getByRole('heading', { name: 'Para o que você está estudando?' }),
  ).toBeVisible();
  expect(await stackHistory(page)).toEqual(['/setup/']);
  await setup.getByRole('button', { name: 'Carreiras militares' }).click();
  await setup.getByRole('button', { name: 'Continuar' }).click();
  await expect(setup.getByRole('heading', { name: 'Tudo pronto!' })).toBeVisible();
  await setup.getByRole('button', { name: 'Explorar o aplicativo' }).click();
  await expect(setup).toHaveCount(0);
  await closeOnboardingWelcome(page);

  await page.getByRole('tab', { name: 'Filtros' }).click();
  await page
    .locator('[data-route="/main/my-filters/"]')
    .getByRole('button', { name: 'Criar novo filtro' })
    .click();
  await expect(
    page
      .locator('[data-route="/filter/"]')
      .getByRole('button', { name: 'Trocar de segmento: Carreiras militares' }),
  ).toBeVisible();
  expect(await stackHistory(page)).not.toContain('/setup/');
  const preferences = (await standIn.requests()).filter(
    (request) => request.method === 'PATCH' && request.path === '/api/user_preferences',
  );
  expect(preferences.map((request) => [request.body, request.status])).toEqual([
    [{ chose_product: true, preferred_product_id: 5, setup_version: '3.1.0' }, 200],
  ]);
  expect(await resolveRequests(standIn)).toEqual([]);
  expect(consoleErrors).toEqual([]);
});

test('an answer given offline to a stored question waits on the device and is sent at the next start', async ({
  page,
  context,
  standIn,
  consoleErrors,
}) => {
  const failedLoads: string[] = [];
  page.on('requestfailed', (request) => {
    // The test's own reloads cancel what the page was still fetching; only refusals count.
    if (request.failure()?.errorText !== 'net::ERR_ABORTED') {
      failedLoads.push(new URL(request.url()).pathname);
    }
  });
  await openStoredFilterAsAna(page);
  const list = questionPage(page);
  await list.getByRole('button', { name: 'Recursos' }).click();
  const options = page.getByRole('dialog', { name: 'Recursos' });
  await options.getByRole('button', { name: 'Baixar questão' }).click();
  await expect(page.getByText('Questão salva no aparelho.')).toBeVisible();
  await expect(options).toHaveCount(0);
  await page.waitForLoadState('networkidle');

  await context.setOffline(true);
  // Offline the belt keeps only the question's details usable.
  await expect(list.getByRole('button', { name: 'Comentários dos alunos' })).toBeDisabled();
  await alternative(page, 'E').click();
  await list.getByRole('button', { name: 'Responder' }).click();

  await expect(alternative(page, 'E')).toContainText('E, errada');
  await expect(alternative(page, 'C')).toContainText('C, correta');
  // The home under the question page shows its own offline notice; none may reach this page.
  await expect(page.getByText(/Sem conexão/).and(page.locator(':not([inert] *)'))).toHaveCount(0);
  expect(await resolveRequests(standIn)).toEqual([]);

  await context.setOffline(false);
  await restartAndFlush(page, standIn, 1);
  const [flushed] = await resolveRequests(standIn);
  expect(flushed?.path).toBe('/api/questions/200009/resolve');
  expect(flushed?.status).toBe(200);
  expect(flushed?.body).toEqual({
    answer: 'E',
    create_at: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d-03:00$/),
  });

  // A second offline answer is the only one the next start sends: the first left the queue.
  // The page's goal tracking reads the filter's goals once the question shows, which can come
  // after a quiet moment on a busy machine: the test goes offline only once they arrived.
  const goalsRead = page.waitForResponse(
    (response) =>
      new URL(response.url()).pathname === '/api/study_goals' &&
      new URL(response.url()).searchParams.get('filter_id') !== null,
  );
  await page.evaluate((filter) => {
    window.__vlNavigation?.push('/question/', filter);
  }, storedFilter);
  await expect(list.getByRole('heading', { name: 'Questão Q200009' })).toBeVisible();
  await goalsRead;
  await page.waitForLoadState('networkidle');
  await context.setOffline(true);
  await expect(list.getByRole('button', { name: 'Comentários dos alunos' })).toBeDisabled();
  await alternative(page, 'C').click();
  await list.getByRole('button', { name: 'Responder' }).click();
  await expect(alternative(page, 'C')).toContainText('C, correta');
  await context.setOffline(false);
  await restartAndFlush(page, standIn, 2);
  expect((await resolveRequests(standIn)).map((request) => request.body)).toEqual([
    expect.objectContaining({ answer: 'E' }),
    expect.objectContaining({ answer: 'C' }),
  ]);
  // Offline the browser cannot fetch a picture it has not shown yet (the result marks), which the
  // device's shell carries in its bundle; those loads are the only failures allowed.
  expect(failedLoads.filter((path) => !/^\/assets\/[\w-]+\.svg$/.test(path))).toEqual([]);
  expect(consoleErrors.filter((line) => !line.endsWith('net::ERR_INTERNET_DISCONNECTED'))).toEqual(
    [],
  );
});
