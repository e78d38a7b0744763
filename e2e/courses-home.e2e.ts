/*
 * Checks which sections the courses home shows to a user without courses, a user with courses and
 * a guest, and how it changes once a course is started. `openCoursesTab` brings a test to the tab
 * and returns the home's main region, in which the sections are then looked up. Navigation is
 * checked through `stackHistory`, whose last entry is the page on top, and loading through the
 * requests recorded for `homePath`. Sections that must be absent are checked after others have
 * appeared, since an absence also holds on a page that is still empty.
 */
import type { Page } from '@playwright/test';
import { expectNoSeriousAxeViolations, expectTouchTargets } from './accessibility.ts';
import { expect, test } from './fixtures.ts';
import { stackHistory, testHooksReady } from './test-hooks.ts';

/**
 * Used both to make the home fail and to count its loads, so the two always mean the same request.
 */
const homePath = '/web/mobile_app/courses/home';

/** Opens the main page, signed in as `email` when one is given, and its courses tab. */
async function openCoursesTab(page: Page, email: string | null) {
  // The sign-in runs inside the page, so the app has to be loaded and its hooks ready before it.
  await page.goto('/main/');
  await testHooksReady(page);
  if (email !== null) {
    await page.evaluate(async (address) => {
      // With `?.` a missing hook would skip the sign-in silently, which is why the wait for the
      // hooks comes first.
      await window.__vlSession?.signIn(address, 'senha123');
    }, email);
    // Loads the main page again so that it starts with the session already in place; a guest keeps
    // the first load.
    await page.goto('/main/');
  }
  await page.getByRole('tab', { name: 'Cursos' }).click();
  return page.getByRole('main', { name: 'Cursos' });
}

test('a user enrolled in nothing sees the ranking first, then the search and suggestions to start', async ({
  page,
  consoleErrors,
}) => {
  const home = await openCoursesTab(page, 'diana@exemplo.com.br');
  const ranking = home.getByRole('region', { name: 'Top 5 cursos' });
  await expect(ranking.getByRole('listitem')).toHaveCount(5);
  const suggestions = home.getByRole('region', { name: 'Recomendados pelo Velumbra' });
  await expect(suggestions.getByRole('listitem')).toHaveCount(4);
  await expect(suggestions.getByRole('button', { name: 'Começar' }).first()).toBeVisible();
  // These two would pass on a home that has not loaded yet; the counts above make sure that it
  // has.
  await expect(home.getByRole('region', { name: 'Meus cursos' })).toHaveCount(0);
  await expect(home.getByRole('region', { name: 'Continue de onde parou' })).toHaveCount(0);

  // The fallbacks make a missing box fail: a ranking without one counts as Infinity, and a field
  // without one as 0. With the ranking at 120 and the field at 640 the check passes.
  const top = (await ranking.boundingBox())?.y ?? Infinity;
  const field = (await home.getByRole('textbox', { name: 'Buscar cursos' }).boundingBox())?.y;
  expect(top).toBeLessThan(field ?? 0);
  await expectTouchTargets(page, 'courses home without enrolments');
  // Each suggestion's start button sits beside the card's own tap area, not inside it.
  await expectNoSeriousAxeViolations(page, 'courses home without enrolments');
  expect(consoleErrors).toEqual([]);
});

test('a user with courses sees the course in progress and their courses, and opens them all', async ({
  page,
  consoleErrors,
}) => {
  const home = await openCoursesTab(page, 'ana@exemplo.com.br');
  const current = home.getByRole('region', { name: 'Continue de onde parou' });
  await expect(current.getByText('Direito Constitucional para Concursos')).toBeVisible();
  const mine = home.getByRole('region', { name: 'Meus cursos' });
  await expect(mine.getByRole('listitem').first()).toBeVisible();
  await expect(home.getByRole('region', { name: 'Recomendados pelo Velumbra' })).toHaveCount(0);
  await expectNoSeriousAxeViolations(page, 'courses home with enrolments');

  await mine.getByRole('button', { name: 'Ver todos' }).click();
  await expect(page.getByRole('main', { name: 'Meus cursos' })).toBeVisible();
  expect((await stackHistory(page)).at(-1)).toBe('/course/my-courses/');
  // The search field is on the home, so the page with the full list has to be left first.
  await page.goBack();

  await home.getByRole('textbox', { name: 'Buscar cursos' }).fill('policia');
  await home
    .getByRole('button', { name: /buscar/i })
    .last()
    .click();
  await expect(page.getByText('9 cursos encontrados')).toBeVisible();
  expect((await stackHistory(page)).at(-1)).toBe('/course/search/');
  expect(consoleErrors).toEqual([]);
});

test('a guest sees no start buttons, and a failed home offers a retry that loads it', async ({
  page,
  standIn,
}) => {
  // The fault is set before the page opens and is used up by one request, so the first load gets a
  // 500 and the retry goes through.
  await standIn.control('/__test/fault', { path: homePath, status: 500, times: 1 });
  const home = await openCoursesTab(page, null);
  await home.getByRole('button', { name: 'Tentar novamente' }).click();

  const ranking = home.getByRole('region', { name: 'Top 5 cursos' });
  await expect(ranking.getByRole('listitem')).toHaveCount(5);
  // The pattern also catches longer names such as "Começar curso", so no kind of start button
  // slips by.
  await expect(home.getByRole('button', { name: /^Começar/ })).toHaveCount(0);
  await expectNoSeriousAxeViolations(page, 'courses home of a guest');

  // This option opens another page instead of switching the list in place, hence the wait on the
  // history. After going back, "Cursos" must be the chosen one again.
  await home.getByRole('radio', { name: 'Aulas avulsas' }).click();
  await expect.poll(async () => (await stackHistory(page)).at(-1)).toBe('/lesson/');
  await page.goBack();
  await expect(home.getByRole('radio', { name: 'Cursos' })).toBeChecked();
  const homes = (await standIn.requests()).filter((request) => request.path === homePath);
  // Exactly two loads: the failed one and the retry. Coming back from the lessons page must not
  // ask for the home again.
  expect(homes.map((request) => request.status)).toEqual([500, 200]);
});

test('a course started from the suggestions leads the home, and the home tab continues it', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  const title = 'Direito Constitucional para Concursos';
  const home = await openCoursesTab(page, 'diana@exemplo.com.br');
  // Waiting for the ranking makes sure that the first home load is over before the course is
  // opened, so the count of two below is reliable.
  await expect(
    home.getByRole('region', { name: 'Top 5 cursos' }).getByRole('listitem'),
  ).toHaveCount(5);
  const suggestions = home.getByRole('region', { name: 'Recomendados pelo Velumbra' });
  // `exact` picks the button named by the title alone, which opens the course page, not one whose
  // name merely contains it.
  await suggestions.getByRole('button', { name: title, exact: true }).click();

  const detail = page.locator('[data-route="/course/detail/"]').getByRole('main', { name: title });
  await detail.getByRole('button', { name: 'Começar curso' }).click();
  await expect(page.getByText('Curso salvo.')).toBeVisible();
  await page
    .locator('[data-route="/course/detail/"]')
    .getByRole('button', { name: 'Voltar' })
    .first()
    .click();
  // The course page must be gone from the history, leaving the main page and its courses tab.
  expect(await stackHistory(page)).toEqual(['/main/', '/main/course/']);

  // The course page answered that the lists changed: the home loaded again, now with the course.
  const current = home.getByRole('region', { name: 'Continue de onde parou' });
  await expect(current.getByText(title)).toBeVisible();
  await expect(home.getByRole('region', { name: 'Meus cursos' }).getByText(title)).toBeVisible();
  // Suggestions are for users without courses, so the first enrolment removes the whole section.
  await expect(suggestions).toHaveCount(0);
  const homeLoads = (await standIn.requests()).filter((request) => request.path === homePath);
  // One load on opening the tab and one after the course page closed. A third would mean that the
  // home reloads needlessly.
  expect(homeLoads).toHaveLength(2);

  await page.getByRole('tab', { name: 'Painel' }).click();
  // The title becomes a pattern, which works as long as it holds no special characters such as
  // parentheses or a question mark.
  const card = page
    .getByRole('region', { name: 'Continue de onde parou' })
    .getByRole('button', { name: new RegExp(title) });
  await card.click();
  // Just the first three entries are compared, so a page opened on top of the course page does not
  // matter.
  await expect
    .poll(async () => (await stackHistory(page)).slice(0, 3))
    .toEqual(['/main/', '/main/home/', '/course/detail/']);
  const shown = (await standIn.requests()).filter((request) =>
    request.path.startsWith('/web/mobile_app/courses/show/'),
  );
  // The course page was opened earlier in this test too, so the last request is the one that
  // belongs to the card.
  expect(shown.at(-1)?.path).toBe('/web/mobile_app/courses/show/501');
  expect(consoleErrors).toEqual([]);
});
