import type { Page } from '@playwright/test';
import { expect, test, type StandIn } from './fixtures.ts';
import { stackHistory } from './test-hooks.ts';
import { signInAna } from './filter-session.ts';

const tabBar = 'Seções do aplicativo';
/**
 * Looks only within the others route, so a list of the same name on another page of the stack
 * can't match.
 */
const othersList = (page: Page) =>
  page.locator('[data-route="/main/practice-tests/others/"]').getByRole('list', {
    name: 'Lista de simulados',
  });
const administrative = 'Simulado de Direito Administrativo';

/** The bottom bar with the practice tab, as the experiment service can send it. */
async function offerPracticeTab(standIn: StandIn) {
  await standIn.control('/__test/experiment-variant', {
    flag: 'app_bottom_menu',
    value: 'on',
    payload: { active: true, tabs: [{ name: 'home' }, { name: 'practice' }, { name: 'filter' }] },
  });
}

test('a test found on the others list is started from its details and shows as resumable on return', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  await offerPracticeTab(standIn);
  await signInAna(page);
  // Waits for the start-up requests to settle before the bar is used, since its tabs depend on the
  // variant set above.
  await page.waitForLoadState('networkidle');

  await page.getByRole('tablist', { name: tabBar }).getByRole('tab', { name: 'Simulados' }).click();
  const home = page.locator('[data-route="/main/practice-tests/"]');
  await expect(home.getByRole('heading', { name: 'Acesse seus simulados' })).toBeVisible();
  // The home is the tab's first page: the menu, not a way back.
  await expect(home.getByRole('button', { name: 'Menu' })).toBeVisible();

  await home.getByRole('button', { name: 'Outros simulados' }).click();
  await expect(othersList(page).getByRole('article')).toHaveCount(2);

  const others = page.locator('[data-route="/main/practice-tests/others/"]');
  await others.getByRole('textbox', { name: 'Buscar simulados' }).fill('administrativo');
  await others.getByRole('button', { name: 'Buscar' }).click();
  // Dropping from two cards to one shows that the search has been answered, so its request is in
  // the log read next.
  await expect(othersList(page).getByRole('article')).toHaveCount(1);
  const searched = (await standIn.requests()).filter(
    (request) =>
      request.path === '/web/mobile_app/practice_tests/list' &&
      request.query['filter[q]'] === 'administrativo',
  );
  // One request means that filling the box didn't search by itself; only the button did. The first
  // page is asked for without a page number.
  expect(searched).toHaveLength(1);
  expect(searched[0]?.query).not.toHaveProperty('pagination[page]');

  await othersList(page).getByRole('button', { name: administrative, exact: true }).click();
  const details = page.locator('[data-route="/main/practice-tests/details/"]');
  await expect(details.getByRole('heading', { name: administrative })).toBeVisible();
  await expect(details.getByText('1h 30 min de simulado')).toBeVisible();
  await expect(details.getByText('Você terá 1h 30 min para concluir o simulado.')).toBeVisible();

  await details.getByRole('button', { name: 'Fazer simulado' }).click();
  const attempt = page.locator('[data-route="/main/practice-tests/questions/"]');
  // The timer proves that the attempt page is up, not that its start request was answered, which
  // is why the log is polled further down.
  await expect(attempt.getByRole('timer')).toBeVisible();
  // The attempt takes the place of the details, so going back returns to the list.
  expect(await stackHistory(page)).toEqual([
    '/main/',
    '/main/practice-tests/',
    '/main/practice-tests/others/',
    '/main/practice-tests/questions/',
  ]);

  // The attempt page starts the attempt at the service.
  await expect
    .poll(async () =>
      (await standIn.requests()).filter(
        (request) => request.path.endsWith('/start') && request.method === 'POST',
      ),
    )
    .toEqual([expect.objectContaining({ status: 200 })]);

  await attempt.getByRole('button', { name: 'Voltar' }).click();
  const card = othersList(page).getByRole('article');
  // Still one card, not two: the search outlives the trip to the attempt, and the list has picked
  // up the new state.
  await expect(card).toHaveCount(1);
  await expect(card).toContainText('EM ANDAMENTO');

  // A test under way opens its attempt at once, to be resumed.
  await card.getByRole('button', { name: administrative, exact: true }).click();
  await expect(attempt.getByRole('timer')).toBeVisible();
  // The stack is the same as after the first start, so resuming leaves no details page behind.
  expect(await stackHistory(page)).toEqual([
    '/main/',
    '/main/practice-tests/',
    '/main/practice-tests/others/',
    '/main/practice-tests/questions/',
  ]);
  expect(consoleErrors).toEqual([]);
});

test('a guest who opens the practice tab is asked to sign in and sees no list', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  await offerPracticeTab(standIn);
  await page.goto('/main/');
  await page.waitForLoadState('networkidle');
  await page.getByRole('tablist', { name: tabBar }).getByRole('tab', { name: 'Simulados' }).click();
  await page.getByRole('button', { name: 'Simulados expressos' }).click();
  await expect(
    page.getByRole('dialog', { name: 'Entre ou cadastre-se para continuar' }),
  ).toBeVisible();
  // The express list isn't on the stack: the dialog opens in its place, over the home.
  expect(await stackHistory(page)).toEqual(['/main/', '/main/practice-tests/']);
  const lists = (await standIn.requests()).filter((request) =>
    request.path.startsWith('/web/mobile_app/practice_tests/'),
  );
  // Any path under the prefix would count, so this rules out a list fetched behind the dialog.
  expect(lists).toEqual([]);
  expect(consoleErrors).toEqual([]);
});
