import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { preference } from './filter-session.ts';
import { onPage, signInPastTutorials } from './offline-downloads.ts';

test.use({ viewport: { width: 390, height: 844 } });

const home = (page: Page) => onPage(page, '/main/collective-challenge/');
const cards = (page: Page) => home(page).getByRole('listitem');
const marathon = '6f1d2c3b-0a4e-4b5f-9c8d-7e6f5a4b3c21';
const statusKey = preference('collective_challenges_status');

/** How long the app waits after the start before it tells of a changed challenge. */
const noticePauseMs = 2000;

const storedStatuses = (page: Page) => page.evaluate((key) => localStorage.getItem(key), statusKey);

test('the challenges tab searches and pages, lists my challenges, and tells at start-up of a change for its own user only', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  // Carla has no streak cycle yet: counting her day is answered "no cycle", and the app makes one.
  const refused: string[] = [];
  page.on('response', (response) => {
    if (response.status() >= 400) refused.push(new URL(response.url()).pathname);
  });
  await standIn.control('/__test/experiment-variant', {
    flag: 'app_collective_challenges',
    value: 'on',
  });
  await standIn.control('/__test/experiment-variant', {
    flag: 'app_bottom_menu',
    value: 'on',
    payload: {
      active: true,
      tabs: [{ name: 'home' }, { name: 'filter' }, { name: 'collectiveChallenge' }],
    },
  });
  // Ana's marathon has not begun yet when she first opens the app.
  await standIn.control('/__test/challenge-status', { uuid: marathon, status: 'created' });
  await signInPastTutorials(page, 'ana@exemplo.com.br');
  // The first start stores the user's challenges and tells of nothing.
  await expect.poll(() => storedStatuses(page)).toContain(marathon);

  await page.getByRole('tab', { name: /Desafios/ }).click();
  await expect(cards(page)).toHaveCount(20);
  const search = home(page).getByRole('textbox', { name: 'Buscar' });
  await search.fill('direito');
  await expect(cards(page)).toHaveCount(20);
  await home(page).getByRole('button', { name: 'Buscar', exact: true }).click();
  await expect(cards(page)).toHaveText([
    /Desafio de Direito/,
    /Direito Administrativo/,
    /Direito Penal Intensivo/,
  ]);
  await search.fill('');
  await expect(cards(page)).toHaveCount(20);
  await cards(page).last().scrollIntoViewIfNeeded();
  await home(page)
    .getByRole('main')
    .evaluate((main) => {
      main.scrollTo(0, main.scrollHeight);
    });
  await expect(cards(page)).toHaveCount(25);

  await home(page).getByRole('radio', { name: 'Meus desafios' }).click();
  await expect(home(page).getByRole('heading', { name: 'Meus desafios (1/3)' })).toBeVisible();
  await expect(
    home(page).getByRole('region', { name: 'Finalizados' }).getByRole('listitem'),
  ).toHaveText([/Desafio de Direito/]);

  await standIn.control('/__test/challenge-status', { uuid: marathon, status: 'started' });
  const restarted = Date.now();
  await page.reload();
  const toast = page
    .getByRole('status')
    .filter({ hasText: 'Desafio Maratona de Português: em andamento' });
  await expect(toast).toBeVisible();
  expect(Date.now() - restarted).toBeGreaterThanOrEqual(noticePauseMs);
  await toast.getByRole('button', { name: 'Ver desafio' }).click();
  await expect(
    onPage(page, '/collective-challenge/details/').getByRole('heading', {
      level: 2,
      name: 'Maratona de Português',
    }),
  ).toBeVisible();
  await expect.poll(() => storedStatuses(page)).toMatch(/"uuid":"6f1d2c3b[^}]*"status":"started"/);

  // Another user on the same browser starts with a list of her own. The page's clock is held in
  // hand from here, so the notice's pause can be run through rather than waited out.
  await page.clock.install();
  await signInPastTutorials(page, 'carla@exemplo.com.br');
  await expect.poll(() => storedStatuses(page)).toContain('"1003"');
  // Ana's session ended when Carla's began: nothing of hers stays in the preferences.
  expect(await storedStatuses(page)).not.toContain('"1001"');
  // A notice is decided when the list is stored and shown after a pause of 2 s.
  await page.clock.runFor(noticePauseMs * 2);
  await expect(page.getByRole('status').filter({ hasText: 'Desafio ' })).toHaveCount(0);
  const noCycle = ['/api/streaks/update_cycle', '/api/streaks/show_cycle'];
  expect(refused.filter((path) => !noCycle.includes(path))).toEqual([]);
  // Every refused answer is one of those; nothing else went wrong.
  const refusal = 'Failed to load resource: the server responded with a status of';
  expect(consoleErrors.filter((line) => !line.startsWith(refusal))).toEqual([]);
});
