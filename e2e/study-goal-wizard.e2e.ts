/*
 * Makes a weekly hours goal in the wizard opened from the goals tab, then opens a second wizard
 * from a link that fills it in. The goal is checked in the tab's list, in the creation request and
 * in the pending notification of its reminder. The helpers take the wizard as an argument because
 * the two are on different routes but share the bottom bar and the period list.
 */
import type { Locator, Page } from '@playwright/test';
import { expectNoSeriousAxeViolations, expectTouchTargets } from './accessibility.ts';
import { expect, test } from './fixtures.ts';
import { signInFromHome } from './login-sheet.ts';

/** The bottom bar's buttons of a wizard page. */
const buttons = (wizard: Locator) => wizard.getByRole('group', { name: 'Etapas da meta' });

/** The period the closed list shows. */
const periodShown = (wizard: Locator) =>
  wizard
    .getByRole('list', { name: 'Escolher o período' })
    .getByRole('button')
    .locator('span')
    .first();

/** What the Android shell's URL-open event delivers, kept until a listener takes it. */
async function openAppLink(page: Page, url: string) {
  await page.evaluate((link) => {
    const plugins = (window as unknown as { Capacitor: { Plugins: Record<string, unknown> } })
      .Capacitor.Plugins as {
      App: { notifyListeners(event: string, data: unknown, retainUntilConsumed: boolean): void };
    };
    plugins.App.notifyListeners('appUrlOpen', { url: link }, true);
  }, url);
}

test('an hours goal made in the wizard from the goals tab joins the list with its reminder, and a creation link opens the wizard filled in', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  // The goals tab tapped below is one of the tabs this variant lists, so it is set before the
  // sign-in helper runs.
  await standIn.control('/__test/experiment-variant', {
    flag: 'app_bottom_menu',
    value: 'on',
    payload: { active: true, tabs: [{ name: 'home' }, { name: 'goals' }, { name: 'filter' }] },
  });
  await signInFromHome(page, 'ana@exemplo.com.br');
  await page.getByRole('tab', { name: 'Metas' }).click();
  const lesson = page.getByRole('dialog', { name: 'Remova metas' });
  await lesson.getByRole('button', { name: 'Fechar' }).click();
  await expect(lesson).toHaveCount(0);
  const tab = page.locator('[data-route="/main/study-goals/"]');
  await tab.getByRole('button', { name: 'Criar meta' }).click();

  // Matches the end of the route, so a prefix from the tab does no harm, while the route of the
  // link's wizard, which ends differently, stays out.
  const wizard = page.locator('[data-route$="/study-goals/create/"]');
  await expect(buttons(wizard).getByRole('button', { name: 'Próximo' })).toBeDisabled();
  await wizard.getByRole('button', { name: 'Horas líquidas' }).click();
  // Positions count from zero, so this is the second entry, the week.
  await wizard.getByRole('list', { name: 'Escolher o período' }).getByRole('button').nth(1).click();
  await expect(periodShown(wizard)).toHaveText('semana');
  const target = wizard.getByRole('textbox', { name: 'Quantidade da meta' });
  // The field adds the unit: 6 shows as 6h and is sent as 6 x 3600 = 21600 seconds.
  await target.fill('6');
  await expect(target).toHaveValue('6h');
  await expectNoSeriousAxeViolations(page, 'the wizard’s first step');
  await expectTouchTargets(page, 'the wizard’s first step');
  await buttons(wizard).getByRole('button', { name: 'Próximo' }).click();

  // The browser's back goes a step back, not out of the wizard; the answers stay.
  const reminder = wizard.getByLabel('Horário do lembrete');
  await expect(reminder).toBeVisible();
  // Must come after the reminder is visible; before that the wizard would still be on its first
  // step and back would leave it.
  await page.goBack();
  await expect(target).toHaveValue('6h');
  await expect(wizard.getByRole('button', { name: 'Horas líquidas' })).toBeVisible();
  await buttons(wizard).getByRole('button', { name: 'Próximo' }).click();

  await reminder.fill('19:30');
  await expect(reminder).toHaveValue('19:30');
  await buttons(wizard).getByRole('button', { name: 'Próximo' }).click();
  await expect(wizard.getByRole('heading', { name: 'Confira sua meta' })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('wizard-preview.png') });
  await buttons(wizard).getByRole('button', { name: 'Criar meta' }).click();
  await expect(wizard).toHaveCount(0);

  await expect(
    tab.getByRole('progressbar', { name: /^Meta - Horas de estudo em 7 dias - / }),
  ).toBeVisible();
  const creations = (await standIn.requests()).filter(
    (request) => request.method === 'POST' && request.path === '/api/study_goals',
  );
  // Only the listed fields are compared, but the list must have exactly one entry, so going back
  // and forth may not create the goal twice.
  expect(creations.map((request) => [request.status, request.body])).toEqual([
    [
      201,
      expect.objectContaining({
        goalsable_type: 'HoursGoal',
        period: 'week',
        reminder: true,
        reminder_time: '19:30',
        target_seconds: 21600,
      }),
    ],
  ]);
  // 19:30 at three hours behind UTC is 22:30Z. Only the end of the timestamp is compared, since
  // the date depends on the day of the run. The reminder repeats daily although the goal's period
  // is a week.
  await expect
    .poll(() =>
      page.evaluate(() =>
        (window.__vlNotifications?.pending ?? []).filter(
          (pending) => pending.at?.endsWith('T22:30:00.000Z') === true,
        ),
      ),
    )
    .toEqual([expect.objectContaining({ every: 'day', title: 'Hora de estudar!' })]);

  // Each parameter answers one question of the first step: the kind is questions, the focus is
  // resolution, the target is 20, and period 1 shows as a day.
  await openAppLink(
    page,
    'ovix://study-goal-create?type=questions&focusType=resolution&quantity=20&period=1',
  );
  const prefilled = page.locator('[data-route="/study-goals/create-with-params/"]');
  await expect(prefilled.getByRole('button', { name: 'Questões' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(prefilled.getByRole('radio', { name: 'Resolução' })).toBeChecked();
  await expect(prefilled.getByRole('textbox', { name: 'Quantidade da meta' })).toHaveValue('20');
  await expect(periodShown(prefilled)).toHaveText('dia');
  // The link answers everything the first step asks, so the button is on at once, unlike in the
  // empty wizard above.
  await expect(buttons(prefilled).getByRole('button', { name: 'Próximo' })).toBeEnabled();
  expect(consoleErrors).toEqual([]);
});
