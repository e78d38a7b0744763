import type { Page } from '@playwright/test';
import { expect, test, type StandIn } from './fixtures.ts';
import { stackHistory, testHooksReady } from './test-hooks.ts';
import { quickTry, testLimit } from './limits.ts';

test.use({ viewport: { width: 390, height: 844 } });

const tabBar = 'Seções do aplicativo';
/**
 * Matches on the end of the route only, so whatever stands before /question/ does not matter.
 */
const questionPage = (page: Page) => page.locator('[data-route$="/question/"]');
const performanceTab = (page: Page) => page.locator('main[aria-label="Desempenho"]');
/** One legend of a totals card, its label and its number: the innermost item that names it. */
const legend = (page: Page, label: string) =>
  performanceTab(page).getByRole('listitem').filter({ hasText: label }).last();

/**
 * Loads the app, signs in through the session hook and reloads, so that what follows runs on an
 * app that started with the session already in place.
 */
async function openMainAsAna(page: Page) {
  // An init script runs before the page's own scripts on every navigation, so these flags are set
  // for the first load, for the reload and for any later goto in the test.
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.displayed_scissors_tutorial', 'bool:true');
    localStorage.setItem('CapacitorStorage.onboarding', 'bool:true');
  });
  await page.goto('/main/');
  await expect(page.getByRole('tablist', { name: tabBar })).toBeVisible();
  // The optional chaining below would skip the sign-in silently if the hook were not there yet, so
  // the wait has to come first.
  await testHooksReady(page);
  await page.evaluate(async () => {
    await window.__vlSession?.signIn('ana@exemplo.com.br', 'senha123');
  });
  await page.reload();
  await expect(page.getByRole('tablist', { name: tabBar })).toBeVisible();
  await page.waitForLoadState('networkidle');
}

/**
 * Returns only once the period choice is on screen, so callers can query the tab's content
 * straight away.
 */
async function openPerformanceTab(page: Page) {
  await page.getByRole('tab', { name: 'Desempenho' }).click();
  await expect(performanceTab(page).getByRole('radio', { name: 'Hoje' })).toBeVisible();
}

/**
 * Reads the whole record each time, so the result is a running total and not the number since the
 * last call.
 */
async function resolveCount(standIn: StandIn) {
  return (await standIn.requests()).filter(
    (request) => request.method === 'POST' && /^\/api\/questions\/\d+\/resolve$/.test(request.path),
  ).length;
}

/** Answers the first two questions of the Raciocínio Lógico list with their first alternative. */
async function answerTwoQuestions(page: Page, standIn: StandIn) {
  await testHooksReady(page);
  await page.evaluate(() => {
    window.__vlNavigation?.push(
      '/question/',
      JSON.stringify({ disciplines_ids: [{ id: 3, name: 'Raciocínio Lógico' }] }),
    );
  });
  const list = questionPage(page);
  // Each pair holds the position to wait for and the running total of resolve requests expected
  // after answering: 1 after question 01, 2 after question 02.
  for (const [position, answered] of [
    ['01', 1],
    ['02', 2],
  ] as const) {
    // Both questions have an "Alternativa A", so without this wait the second round could click on
    // the first question again.
    await expect(list.getByText(position, { exact: true })).toBeVisible();
    await list
      .getByRole('list', { name: 'Alternativas' })
      .getByRole('group', { name: 'Alternativa A' })
      .getByRole('button')
      .first()
      .click();
    await list.getByRole('button', { name: 'Responder' }).click();
    // The request is recorded some time after the click, hence the poll. Moving on only after it
    // keeps the two answers in order.
    await expect.poll(() => resolveCount(standIn)).toBe(answered);
    if (answered === 1) await list.getByRole('button', { name: 'Próximo' }).click();
  }
}

test('two answers change the day’s counts and draw them in the evolution chart', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  // Ana's question goals would put their coach marks over the page; they are not what this test checks.
  await standIn.control('/__test/experiment-variant', { flag: 'app_study_goal_control' });
  await openMainAsAna(page);
  await openPerformanceTab(page);
  await expect(
    performanceTab(page).getByText('Você ainda não respondeu questões hoje'),
  ).toBeVisible();
  await expect(legend(page, 'Resolvidas')).toContainText('0');

  await answerTwoQuestions(page, standIn);
  // A full load starts the app again, so the figures below cannot be left over from the state
  // before the answers.
  await page.goto('/main/');
  await expect(page.getByRole('tablist', { name: tabBar })).toBeVisible();
  await openPerformanceTab(page);

  // The pattern allows nothing but white space between label and number and ends there, so 12 or
  // 20 would not pass for 2.
  await expect(legend(page, 'Resolvidas')).toHaveText(/Resolvidas\s*2$/);
  await expect(
    performanceTab(page).getByText('Você ainda não respondeu questões hoje'),
  ).toHaveCount(0);
  const chart = performanceTab(page).getByRole('list', { name: 'Sua evolução' });
  // One button and one bar per hour of the day, empty hours included. Both answers count in the
  // same hour, so the summary names 1 period with answers and not 2.
  await expect(chart.getByRole('button')).toHaveCount(24);
  await expect(chart.getByTestId('evolution-bar')).toHaveCount(24);
  await expect(performanceTab(page).getByRole('figure')).toContainText(
    'Gráfico de barras com 24 períodos, 1 com questões respondidas.',
  );

  // The hour of the answers is named with its figures; choosing it fills the footer.
  const answeredHour = chart.getByRole('button', { name: /: 2 resolvidas/ });
  await answeredHour.click();
  await expect(answeredHour).toHaveAttribute('aria-pressed', 'true');
  await expect(chart.getByRole('button', { pressed: true })).toHaveCount(1);
  await expect(performanceTab(page).getByRole('definition').first()).toHaveText('2');

  const asked = (await standIn.requests())
    .filter((request) => request.path === '/api/performance')
    .map((request) => request.query);
  // Only the presence of each query is checked, not order or number. The test never chooses
  // "Sempre", so the ALWAYS request comes from the app by itself.
  expect(asked).toContainEqual({ period: 'TODAY' });
  expect(asked).toContainEqual({ period: 'ALWAYS' });
  expect(consoleErrors).toEqual([]);
});

test('the saved-filters tab lists each filter’s figures and reloads them for another period', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  await standIn.control('/__test/experiment-variant', {
    flag: 'app_stored_filter_performance_analytics_control',
    value: 'on',
  });
  await openMainAsAna(page);
  await openPerformanceTab(page);
  await expect(performanceTab(page).getByText('Liga Ouro')).toBeVisible();
  await expect(performanceTab(page).getByRole('region', { name: 'Ranking' })).toContainText('03º');

  await performanceTab(page)
    .getByRole('radio', { name: /^Filtros salvos/ })
    .click();
  const tile = performanceTab(page).getByRole('button', { name: 'Constitucional CEBRASPE' });
  await expect(tile).toBeVisible();
  await expect(
    performanceTab(page).getByRole('button', { name: 'Português para tribunais' }),
  ).toBeVisible();

  await performanceTab(page).getByRole('radio', { name: 'Sempre' }).click();
  await tile.click();
  // The fixture's history holds one right answer to the one question this filter lets through.
  await expect(legend(page, 'Resolvidas')).toHaveText(/Resolvidas\s*1$/);
  await expect(legend(page, 'Acertos')).toHaveText(/Acertos\s*1$/);

  const asked = (await standIn.requests())
    .filter((request) => request.path === '/api/user_filter_performances')
    .map((request) => request.query);
  // An exact list: one request per period, in this order. Opening the tile after the change of
  // period must not ask for the list again.
  expect(asked).toEqual([
    { period: 'TODAY', page: '1' },
    { period: 'ALWAYS', page: '1' },
  ]);
  expect(consoleErrors).toEqual([]);
});

/** Calls the stand-in as Ana, outside the app: for lists longer than the fixtures hold. */
async function asAna(standIn: StandIn) {
  const token = (await (
    await fetch(`${standIn.url}/oauth/token`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        grant_type: 'password',
        email: 'ana@exemplo.com.br',
        password: 'senha123',
      }),
    })
  ).json()) as { access_token: string };
  // The returned function keeps the token, so one sign-in serves many calls. Without a body it
  // sends neither content nor a content type, and it hands back the raw response, leaving the
  // status check to the caller.
  return (path: string, method: string, body?: unknown) =>
    fetch(`${standIn.url}${path}`, {
      method,
      headers: {
        authorization: `Bearer ${token.access_token}`,
        ...(body === undefined ? {} : { 'content-type': 'application/json' }),
      },
      body: body === undefined ? null : JSON.stringify(body),
    });
}

/**
 * Changes to the saved filters belong before this call, because it opens the app and loads their
 * figures.
 */
async function openSavedFilterFigures(page: Page, standIn: StandIn) {
  await standIn.control('/__test/experiment-variant', {
    flag: 'app_stored_filter_performance_analytics_control',
    value: 'on',
  });
  await openMainAsAna(page);
  await openPerformanceTab(page);
  await performanceTab(page)
    .getByRole('radio', { name: /^Filtros salvos/ })
    .click();
}

test('two quick taps on "Ver mais" add the second page of saved filters once', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  test.setTimeout(testLimit);
  const call = await asAna(standIn);
  const names = Array.from({ length: 21 }, (_, n) => `Filtro ${String(n + 1).padStart(2, '0')}`);
  // Created one after another, not in parallel, so the order of creation is that of the names,
  // "Filtro 01" to "Filtro 21", which the final comparison relies on.
  for (const name of names) {
    const created = await call('/api/stored_filters', 'POST', { stored_filter: { name } });
    expect(created.status).toBe(201);
  }
  await openSavedFilterFigures(page, standIn);
  await expect(performanceTab(page).getByRole('button', { name: 'Filtro 18' })).toBeVisible();

  // Set only after the first page is shown: the delay applies once, and so falls on the request
  // for page 2 and leaves time for the second tap.
  await standIn.control('/__test/fault', {
    path: '/api/user_filter_performances',
    delayMs: 600,
    times: 1,
  });
  const more = performanceTab(page).getByRole('button', { name: 'Ver mais' });
  await more.click();
  // The second tap lands while the page is on its way.
  await more.click({ force: true, ...quickTry }).catch(() => undefined);
  await expect(performanceTab(page).getByRole('button', { name: 'Filtro 21' })).toBeVisible();
  await expect(more).toHaveCount(0);

  // The pattern picks the filters created above and leaves out others the user has. A page added
  // twice would repeat names in this list.
  const shown = await performanceTab(page)
    .getByRole('button', { name: /^Filtro \d\d/ })
    .allTextContents();
  expect(shown.map((text) => text.trim())).toEqual(names);
  const pages = (await standIn.requests())
    .filter((request) => request.path === '/api/user_filter_performances')
    .map((request) => request.query.page);
  // Page 2 appears once, so the second tap sent no request of its own.
  expect(pages).toEqual(['1', '2']);
  expect(consoleErrors).toEqual([]);
});

test('"Criar novos filtros" of a user without saved filters switches to the filters tab', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  const call = await asAna(standIn);
  const listed = (await (await call('/api/stored_filters', 'GET')).json()) as {
    stored_filters: { id: number }[];
  };
  // Each deletion is confirmed before the app opens, since the button under test belongs to the
  // empty list.
  for (const { id } of listed.stored_filters) {
    expect((await call(`/api/stored_filters/${String(id)}`, 'DELETE')).ok).toBe(true);
  }
  await openSavedFilterFigures(page, standIn);

  await performanceTab(page).getByRole('button', { name: 'Criar novos filtros' }).click();

  await expect(page.getByRole('tab', { name: 'Filtros' })).toHaveAttribute('aria-selected', 'true');
  // Other routes in the history are ignored; the filters route must have been entered exactly
  // once.
  expect((await stackHistory(page)).filter((path) => path.includes('my-filters'))).toEqual([
    '/main/my-filters/',
  ]);
  expect(consoleErrors).toEqual([]);
});
