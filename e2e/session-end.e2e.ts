import type { Page } from '@playwright/test';
import { expect, test, type StandIn } from './fixtures.ts';
import { signInOn } from './login-sheet.ts';
import { signOutFromMenu } from './menu-entries.ts';
import { onPage, signInPastTutorials } from './offline-downloads.ts';
import { closeOnboardingWelcome } from './onboarding-welcome.ts';
import { testHooksReady } from './test-hooks.ts';

const home = (page: Page) => onPage(page, '/main/home/');

/** The notifications the local build's recording service holds, as the phone would. */
const pending = (page: Page) =>
  page.evaluate(() =>
    (window.__vlNotifications?.pending ?? []).map(({ id, title }) => ({ id, title })),
  );

/**
 * from is a position in the request log, so passing its length at some moment leaves the uploads
 * logged since then.
 */
const hourUploads = async (standIn: StandIn, from = 0) =>
  (await standIn.requests())
    .slice(from)
    .filter((request) => request.path === '/api/study_goals/update_hours_goal')
    .map((request) => request.body);

/** Opens the daily study reminder from the profile, as the user reaches it. */
async function openStudyReminder(page: Page) {
  await page.evaluate(() => {
    window.__vlNavigation?.push('/menu/');
  });
  // Another menu may still be mounted lower in the stack; the last match is the one just pushed.
  const menu = page.getByRole('navigation', { name: 'Menu' }).last();
  const settings = menu.getByRole('button', { name: 'Configurações' });
  // The section toggles, so a click on one that is already open would close it and hide the
  // profile entry.
  if ((await settings.getAttribute('aria-expanded')) !== 'true') await settings.click();
  await menu.getByRole('button', { name: 'Meu perfil', exact: true }).click();
  await page.getByRole('button', { name: 'Lembrete de estudo' }).click();
  const reminder = onPage(page, '/menu/study-reminder/');
  await expect(reminder.getByRole('heading', { name: 'Lembretes de estudo' })).toBeVisible();
  return reminder;
}

/** Back from the reminder, the profile and the menu. */
async function leaveStudyReminder(page: Page) {
  // Listed from the top of the stack down. Waiting for each page to go before the next step keeps
  // two quick back steps from running into each other.
  for (const path of ['/menu/study-reminder/', '/menu/profile/', '/menu/']) {
    await expect(onPage(page, path)).toBeVisible();
    await page.goBack();
    await expect(onPage(page, path)).toHaveCount(0);
  }
  await expect(home(page)).toBeVisible();
}

test('signing out ends every reminder of the account, and the next user sees and sends nothing of it', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  // Both variants are set before the sign-in, so the app finds the challenges tab when it starts
  // with her account.
  await standIn.control('/__test/experiment-variant', {
    flag: 'app_collective_challenges',
    value: 'on',
  });
  await standIn.control('/__test/experiment-variant', {
    flag: 'app_bottom_menu',
    value: 'on',
    payload: {
      active: true,
      tabs: [{ name: 'home' }, { name: 'courses' }, { name: 'collectiveChallenge' }],
    },
  });
  await signInPastTutorials(page, 'ana@exemplo.com.br');
  await expect(
    home(page).getByRole('progressbar', { name: 'Estudar 10 horas na quinzena' }),
  ).toBeVisible();
  await expect(home(page).getByRole('button', { name: '10 dias de sequência' })).toBeVisible();
  // The start gives her goal with a reminder its daily notification.
  await expect
    .poll(() => pending(page))
    .toEqual([{ id: expect.any(Number), title: 'Hora de estudar!' }]);

  const reminder = await openStudyReminder(page);
  await reminder.getByText('Lembrete diário', { exact: true }).click();
  await expect(reminder.getByRole('switch', { name: 'Lembrete diário' })).toBeChecked();
  // The daily reminder joins the goal's notification and does not replace it, so the sign-out
  // below has two to clear.
  await expect
    .poll(async () => (await pending(page)).map((notification) => notification.title))
    .toEqual(['Hora de estudar!', 'Ei, Ana Souza!']);
  await leaveStudyReminder(page);

  await page.getByRole('tab', { name: 'Cursos' }).click();
  const courses = page.getByRole('main', { name: 'Cursos' });
  const anaCourse = 'Direito Constitucional para Concursos';
  // Her course and challenge are opened on purpose: their absence for Bruno says something only if
  // this app has loaded them before.
  await expect(
    courses.getByRole('region', { name: 'Continue de onde parou' }).getByText(anaCourse),
  ).toBeVisible();
  await page.getByRole('tab', { name: /Desafios/ }).click();
  const challenges = onPage(page, '/main/collective-challenge/');
  await challenges.getByRole('radio', { name: 'Meus desafios' }).click();
  await expect(challenges.getByRole('heading', { name: 'Meus desafios (1/3)' })).toBeVisible();
  await page.getByRole('tab', { name: 'Painel' }).click();
  await expect(home(page)).toBeVisible();

  // What Ana's session sent carries her token; nothing after her sign-out may.
  const anaTokens = new Set(
    (await standIn.requests())
      .filter((request) => request.path.startsWith('/api/study_goals'))
      .map((request) => request.authorization),
  );
  await signOutFromMenu(page);
  // The cancelling may finish after the sign-out itself, hence the poll.
  await expect.poll(() => pending(page)).toEqual([]);
  // Taken once the reminders have gone, so a request that signing out makes with her token falls
  // before the mark and is not held against it.
  const signedOutAt = (await standIn.requests()).length;

  // Bruno signs in on the same running app.
  await testHooksReady(page);
  await page.evaluate(() => {
    window.__vlNavigation?.push('/login/');
  });
  await signInOn(onPage(page, '/login/'), 'bruno@exemplo.com.br');
  // His preferences are not complete yet: setup comes first.
  const setup = onPage(page, '/setup/');
  await setup.getByRole('button', { name: 'Concursos' }).click();
  await setup.getByRole('button', { name: 'Continuar' }).click();
  await setup.getByRole('button', { name: 'Explorar o aplicativo' }).click();
  await closeOnboardingWelcome(page);
  await expect(home(page).getByRole('heading', { name: 'Olá, Bruno!' })).toBeVisible();
  await expect(
    home(page)
      .getByRole('progressbar', { name: /Resolver questões de/ })
      .first(),
  ).toBeVisible();
  // Checked after Bruno's own goal is visible; on a page still loading, hers would be missing
  // anyway.
  await expect(
    home(page).getByRole('progressbar', { name: 'Estudar 10 horas na quinzena' }),
  ).toHaveCount(0);
  // His own streak, not hers.
  await expect(home(page).getByRole('button', { name: /dias de sequência/ })).toHaveAccessibleName(
    '2 dias de sequência',
  );

  await page.getByRole('tab', { name: 'Cursos' }).click();
  // This region shows that the tab has loaded for him, which gives the absences below their
  // meaning.
  await expect(courses.getByRole('region', { name: 'Top 5 cursos' })).toBeVisible();
  for (const region of ['Continue de onde parou', 'Meus cursos']) {
    // The count is 0 both when the region is missing and when it lists other courses.
    await expect(courses.getByRole('region', { name: region }).getByText(anaCourse)).toHaveCount(0);
  }
  await page.getByRole('tab', { name: /Desafios/ }).click();
  await challenges.getByRole('radio', { name: 'Meus desafios' }).click();
  await expect(challenges.getByRole('heading', { name: /Meus desafios/ })).toBeVisible();
  await expect(challenges.getByRole('heading', { name: 'Meus desafios (1/3)' })).toHaveCount(0);
  await page.getByRole('tab', { name: 'Painel' }).click();

  const brunoReminder = await openStudyReminder(page);
  // The switch has to show his own setting, although Ana turned hers on in this same app.
  await expect(brunoReminder.getByRole('switch', { name: 'Lembrete diário' })).not.toBeChecked();
  expect(await pending(page)).toEqual([]);
  await leaveStudyReminder(page);

  // Lets requests still under way reach the log before it is read for the last time.
  await standIn.idle();
  const sinceSignOut = (await standIn.requests()).slice(signedOutAt);
  // Compared by token, not by path, so a late request of any kind made in her name would be found.
  expect(sinceSignOut.filter((request) => anaTokens.has(request.authorization))).toEqual([]);
  expect(await hourUploads(standIn, signedOutAt)).toEqual([]);
  expect(consoleErrors).toEqual([]);
});
