import type { Page } from '@playwright/test';
import { expectNoSeriousAxeViolations, expectTouchTargets } from './accessibility.ts';
import { expect, test } from './fixtures.ts';
import { signInFromHome } from './login-sheet.ts';
import { closeOnboardingWelcome } from './onboarding-welcome.ts';

/**
 * Matches the pushed page only; the same list inside the bottom tab has the route
 * `/main/study-goals/`.
 */
const goalsPage = (page: Page) => page.locator('[data-route="/study-goals/"]');

/** The lesson on removing a goal, pushed over the list on its first visit; closing it leaves. */
async function leaveRemoveTutorial(page: Page) {
  const lesson = page.getByRole('dialog', { name: 'Remova metas' });
  await expect(lesson.getByText('Deslize uma meta para o lado para removê-la.')).toBeVisible();
  await lesson.getByRole('button', { name: 'Fechar' }).click();
  await expect(lesson).toHaveCount(0);
  // The dialog and the route under it go separately, so both are awaited. The suffix match finds
  // the lesson under the pushed page and under the tab alike.
  await expect(page.locator('[data-route$="/tutorial/"]')).toHaveCount(0);
}

test('the goals page lists the running goals, starts a finished one again from the archive and removes a goal once', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  await signInFromHome(page, 'ana@exemplo.com.br');
  // Pushes the route through the app's own navigation, which keeps the running page. If the hook
  // were absent nothing would happen, and the wait for the lesson would fail.
  await page.evaluate(() => {
    window.__vlNavigation?.push('/study-goals/');
  });
  await leaveRemoveTutorial(page);
  const goals = goalsPage(page);
  const list = goals.getByRole('list', { name: 'Metas de estudo' });
  await expect(
    list.getByRole('progressbar', { name: 'Estudar 10 horas na quinzena' }),
  ).toBeVisible();
  // An absence passes at once on an empty list, so it is checked only after a running goal has
  // been seen.
  await expect(list.getByRole('progressbar', { name: 'Horas de estudo do mês' })).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('goals-active.png') });
  await expectNoSeriousAxeViolations(page, 'the goals page');
  await expectTouchTargets(page, 'the goals page');

  await goals.getByRole('button', { name: 'Filtrar' }).click();
  const sheet = page.getByRole('dialog', { name: 'Filtrar' });
  await sheet.getByText('Arquivadas', { exact: true }).click();
  await expect(sheet).toHaveCount(0);
  // Also the wait for the new filter to be drawn: `all()` below takes the items present at that
  // moment and doesn't wait for more.
  await expect(list.getByRole('progressbar', { name: 'Horas de estudo do mês' })).toBeVisible();
  await expect(list.getByRole('progressbar', { name: 'Estudar 10 horas na quinzena' })).toHaveCount(
    0,
  );
  // Archived cards are drawn faded, running ones in full.
  for (const item of await list.getByRole('listitem').all()) {
    await expect(item).toHaveCSS('opacity', '0.4');
  }

  // A finished goal starts again as a new running goal; the original keeps its place.
  await list.getByRole('button', { name: /^Meta - Acertar questões em 1 dia/ }).click();
  // The label shows that the copy has been made, so the request log can be read right after it
  // without polling.
  await expect(list.getByText('Meta já duplicada').first()).toBeVisible();
  const creations = (await standIn.requests()).filter(
    (request) => request.method === 'POST' && request.path === '/api/study_goals',
  );
  // One entry in the list means one creation. The copy names its original, 703, and keeps the
  // target of 20; other fields are left open.
  expect(creations.map((request) => request.body)).toEqual([
    expect.objectContaining({ original_id: 703, target_question_quantity: 20 }),
  ]);

  await goals.getByRole('button', { name: 'Filtrar' }).click();
  await page.getByRole('dialog', { name: 'Filtrar' }).getByText('Ativas', { exact: true }).click();
  await expect(
    list.getByRole('progressbar', { name: 'Estudar 10 horas na quinzena' }),
  ).toBeVisible();
  // The same cards' opacity tells the two filters apart: 1 for running goals, 0.4 for archived
  // ones.
  await expect(list.getByRole('listitem').first()).toHaveCSS('opacity', '1');

  // Cancelling the confirmation keeps the goal and sends nothing.
  await goals.getByRole('button', { name: 'Excluir' }).first().click();
  // A locator is looked up anew at each use, so this one serves the second confirmation as well.
  const confirm = page.getByRole('dialog', { name: 'Remover meta?' });
  await confirm.getByRole('button', { name: 'Cancelar' }).click();
  await expect(confirm).toHaveCount(0);
  // Four goals remain after cancelling; the confirmed removal below brings the list to three.
  await expect(list.getByRole('listitem')).toHaveCount(4);

  await goals.getByRole('button', { name: 'Excluir' }).first().click();
  await confirm.getByRole('button', { name: 'Excluir' }).click();
  await expect(list.getByRole('listitem')).toHaveCount(3);
  // Taken over the whole test, so a single 204 also proves that the cancelled attempt sent no
  // deletion.
  const deletes = (await standIn.requests()).filter((request) => request.method === 'DELETE');
  expect(deletes.map((request) => request.status)).toEqual([204]);
  expect(consoleErrors).toEqual([]);
});

test('the goals tab shows the removal lesson once, loads the next page at the end, and the menu opens the same goals', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  // Set before the sign-in, since the test later depends on the bottom menu having a goals tab.
  await standIn.control('/__test/experiment-variant', {
    flag: 'app_bottom_menu',
    value: 'on',
    payload: {
      active: true,
      tabs: [{ name: 'home' }, { name: 'goals' }, { name: 'filter' }, { name: 'performance' }],
    },
  });
  await signInFromHome(page, 'bruno@exemplo.com.br');
  // Bruno never chose a segment: setup comes first.
  const setup = page.locator('[data-route="/setup/"]');
  await setup.getByRole('button', { name: 'Concursos' }).click();
  await setup.getByRole('button', { name: 'Continuar' }).click();
  await setup.getByRole('button', { name: 'Explorar o aplicativo' }).click();
  await expect(setup).toHaveCount(0);
  await closeOnboardingWelcome(page);
  await page.getByRole('tab', { name: 'Metas' }).click();

  const lesson = page.locator('[data-route$="/study-goals/tutorial/"]');
  // These three names are the lesson's samples; the end of the test checks that the first of them
  // never appears in a request.
  for (const name of ['Acertos imparáveis', 'Olimpíada do saber', 'Missão persistência']) {
    await expect(lesson.getByRole('progressbar', { name })).toBeVisible();
  }
  await expect(page.getByRole('dialog', { name: 'Remova metas' })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('goals-tutorial.png') });
  await leaveRemoveTutorial(page);

  const tab = page.locator('[data-route="/main/study-goals/"]');
  const list = tab.getByRole('list', { name: 'Metas de estudo' });
  await expect(list.getByRole('listitem')).toHaveCount(10);
  await list.getByRole('listitem').last().scrollIntoViewIfNeeded();
  // Scrolling the last item into view may stop short of the container's end. A `scrollTop` of the
  // full height is cut by the browser to the furthest position, which is the very end.
  await tab.getByRole('main').evaluate((main) => {
    main.scrollTop = main.scrollHeight;
  });
  // The first page holds ten goals and the second adds five.
  await expect(list.getByRole('listitem')).toHaveCount(15);
  await expect(
    list.getByRole('progressbar', { name: 'Resolver questões de Arquivologia' }),
  ).toBeVisible();

  await tab.getByRole('button', { name: 'Menu' }).click();
  // More than one navigation can carry this name, and a click on several matches would fail, so
  // the last in the document is taken.
  const menu = page.getByRole('navigation', { name: 'Menu' }).last();
  const trainer = menu.getByRole('button', { name: 'Treinador' });
  // Clicked only when the section isn't reported as open, so one that is already expanded stays as
  // it is.
  if ((await trainer.getAttribute('aria-expanded')) !== 'true') await trainer.click();
  await menu.getByRole('button', { name: 'Metas de estudo', exact: true }).click();
  const own = goalsPage(page);
  await expect(
    own.getByRole('progressbar', { name: 'Resolver questões de Português' }),
  ).toBeVisible();
  // The page decides on its lesson before it loads its first page of goals: with the list drawn,
  // a lesson that was due would already be on top.
  await expect(own.getByRole('listitem')).toHaveCount(10);
  await expect(page.locator('[data-route$="/tutorial/"]')).toHaveCount(0);

  const requests = await standIn.requests();
  const pages = requests
    .filter((request) => request.method === 'GET' && request.path === '/api/study_goals')
    .map((request) => request.query.page);
  // Counts both lists together: the tab asked for its second page once at the end of the scroll,
  // and the page opened from the menu, with ten goals drawn, hasn't asked for one.
  expect(pages.filter((asked) => asked === '2')).toHaveLength(1);
  // The lesson's sample goals are drawn on the device only.
  expect(JSON.stringify(requests)).not.toContain('Acertos imparáveis');
  expect(consoleErrors).toEqual([]);
});

test('the saved-filter choice lists the saved filters, marks one and closes with it', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  await signInFromHome(page, 'ana@exemplo.com.br');
  await page.evaluate(() => {
    window.__vlNavigation?.push('/study-goals/link-filter/');
  });
  const choice = page.locator('[data-route="/study-goals/link-filter/"]');
  const filters = choice.getByRole('list', { name: 'Filtros salvos' });
  const first = filters.getByRole('button').first();
  // The unpressed state is checked first, so that the pressed one after the click can only be the
  // click's effect.
  await expect(first).toHaveAttribute('aria-pressed', 'false');
  await first.click();
  await expect(first).toHaveAttribute('aria-pressed', 'true');
  await page.screenshot({ path: test.info().outputPath('link-filter.png') });
  await expectTouchTargets(page, 'the saved-filter choice');
  await choice.getByRole('button', { name: 'Concluir' }).click();
  await expect(choice).toHaveCount(0);

  const lists = (await standIn.requests()).filter(
    (request) => request.method === 'GET' && request.path === '/api/stored_filters',
  );
  // Query values are strings, hence '7'. One entry means that marking a filter and closing the
  // page didn't load the list again.
  expect(lists.map((request) => request.query.segment_id)).toEqual(['7']);
  expect(consoleErrors).toEqual([]);
});
