import type { Page } from '@playwright/test';
import { expectNoSeriousAxeViolations, expectTouchTargets } from './accessibility.ts';
import { expect, test } from './fixtures.ts';
import { pngHeader, storedFile } from './stored-files.ts';
import { testHooksReady } from './test-hooks.ts';
import { closeOnboardingWelcome } from './onboarding-welcome.ts';

const streakPage = (page: Page) => page.locator('[data-route="/study-streak/"]');

/** The calendar's days of the month shown whose paint names the palette entry. */
function daysPainted(page: Page, entry: string) {
  // Reads the cells as they are, without waiting, and gives an empty list when none match. A
  // caller that expects a repaint therefore has to poll.
  return streakPage(page)
    .locator('[role="gridcell"] span[style]')
    .evaluateAll(
      (cells, name) =>
        cells
          .filter((cell) => (cell as HTMLElement).style.background.includes(name))
          .map((cell) => Number(cell.textContent)),
      entry,
    );
}

/** The calendar day in São Paulo (UTC−3) `days` before now: its year, month (0-11) and day. */
function saoPauloDay(daysAgo: number) {
  // Shifting the instant by three hours lets the UTC getters read São Paulo's calendar, whatever
  // the machine's own zone. At 01:30 UTC on 10 March the shifted time is 22:30 on the 9th, so the
  // result is month 2, date 9.
  const at = new Date(Date.now() - 3 * 60 * 60 * 1000 - daysAgo * 24 * 60 * 60 * 1000);
  return { year: at.getUTCFullYear(), month: at.getUTCMonth(), date: at.getUTCDate() };
}

test('a guest signs in on the streak page, pages the calendar back to a past cycle and shares the run as a picture', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  await page.goto('/main/');
  await expect(page.locator('[data-route="/main/home/"]')).toBeVisible();
  await testHooksReady(page);
  await page.evaluate(() => {
    window.__vlNavigation?.push('/study-streak/');
  });

  const streak = streakPage(page);
  await expect(
    streak.getByText('Entre na sua conta para acompanhar sua sequência de estudos.'),
  ).toBeVisible();
  // Only its presence in the document is asked for, not that a guest can see it.
  await expect(streak.getByText('00 dia', { exact: true })).toBeAttached();
  await streak.getByRole('button', { name: 'Entrar' }).click();
  const login = page.locator('[data-route="/login/modal-transition/"]');
  await login.getByRole('textbox', { name: 'E-mail' }).fill('diana@exemplo.com.br');
  await login.getByLabel('Senha', { exact: true }).fill('senha123');
  await login.getByRole('button', { name: 'Entrar', exact: true }).click();
  await expect(login).toHaveCount(0);

  // Diana's run of nine days counts today too once the page has brought it up to date.
  await expect(streak.getByText('10 dias', { exact: true })).toBeVisible();
  await expect(streak.getByText('Seu recorde: 15 dias')).toBeVisible();
  const today = saoPauloDay(0);
  // Safe to read once, because the ten-day run is already on screen; today has to be among the
  // days painted with a gradient.
  expect(await daysPainted(page, 'gradient')).toContain(today.date);
  await expectNoSeriousAxeViolations(page, 'streak page');

  const cyclePages = async () =>
    (await standIn.requests())
      .filter((request) => request.path === '/api/streaks/cycles')
      .map((request) => request.query.page);
  await expect.poll(cyclePages).toEqual(['1']);
  // Her first cycle ran from 90 to 76 days ago, on the second page of cycles.
  const past = saoPauloDay(85);
  // Counts month borders, also across a year's end: from 15 December to 10 March it is 12 + 2 − 11
  // = 3.
  const months = today.year * 12 + today.month - (past.year * 12 + past.month);
  // Two neighbouring months span at most 62 days, so 85 days back always crosses at least two
  // borders.
  expect(months).toBeGreaterThanOrEqual(2);
  const back = streak.locator('header button[slot="previous"]');
  for (let month = 0; month < months; month += 1) await back.click();
  await expect.poll(() => daysPainted(page, '--color-gray200-gray600')).toContain(past.date);
  // The second page of cycles was asked for once, however many months were paged through.
  expect(await cyclePages()).toEqual(['1', '2']);

  await streak.getByRole('button', { name: 'Compartilhar conquista' }).click();
  const sheet = page.getByRole('dialog', { name: 'Compartilhar conquista' });
  await expect(sheet.getByRole('img', { name: 'Compartilhar conquista' })).toBeVisible();
  await expectTouchTargets(page, 'streak share sheet');
  const path = '/CACHE/generated_continuous_days.png';
  await expect.poll(() => storedFile(page, path)).not.toBeNull();
  // The stored file comes back as base64 text, so it is decoded before its header can be read.
  const png = Buffer.from((await storedFile(page, path)) ?? '', 'base64');
  expect(pngHeader(png)).toEqual({ signature: 'PNG', width: 1080, height: 1080 });
  await sheet.getByRole('button', { name: 'Fechar' }).click();
  await expect(sheet).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('a user who signs up through a streak invitation reads on the main page that it was accepted', async ({
  page,
  standIn,
}) => {
  await page.goto('/main/');
  await expect(page.locator('[data-route="/main/home/"]')).toBeVisible();
  await testHooksReady(page);
  // Lets the start's requests settle before the event is delivered; idle means no network activity
  // for 500 ms.
  await page.waitForLoadState('networkidle');
  // What the Android shell's URL-open event delivers for the invitation link.
  await page.evaluate(() => {
    // The page's global types don't declare the Capacitor bridge, so the cast names just the one
    // method used.
    const plugins = (window as unknown as { Capacitor: { Plugins: Record<string, unknown> } })
      .Capacitor.Plugins as { App: { notifyListeners(event: string, data: unknown): void } };
    plugins.App.notifyListeners('appUrlOpen', { url: 'ovix://streak-invite?id=42' });
  });
  await page.evaluate(() => {
    window.__vlNavigation?.push('/login/');
  });
  const login = page.locator('[data-route="/login/"]');
  await login.getByRole('button', { name: 'Cadastre-se' }).click();
  const signUp = page.locator('[data-route="/sign-up/default-transition/"]');
  await signUp.getByRole('textbox', { name: 'Seu nome e sobrenome' }).fill('Otávio Reis');
  await signUp.getByRole('textbox', { name: 'E-mail' }).fill('otavio@exemplo.com.br');
  await signUp.getByLabel('Senha com no mínimo 8 caracteres').fill('senha-nova');
  await signUp.getByLabel('Confirme a senha').fill('senha-nova');
  await signUp.getByRole('button', { name: 'Criar conta' }).click();
  const setup = page.locator('[data-route="/setup/"]');
  await setup.getByRole('button', { name: 'Enem e vestibulares' }).click();
  await setup.getByRole('button', { name: 'Continuar' }).click();
  await setup.getByRole('button', { name: 'Explorar o aplicativo' }).click();
  // The welcome of a user fresh from setup comes first among the start-up prompts and ends them;
  // the invitation waits on the device for the next start.
  await closeOnboardingWelcome(page);
  // A single look is enough for this absence, as closing the welcome has already ended this
  // start's prompts.
  expect(
    (await standIn.requests()).filter(
      (request) => request.path === '/js/api/mobile/streak/invite/accept',
    ),
  ).toEqual([]);
  // Loading the page anew is the next start, the one that takes up the waiting invitation.
  await page.goto('/main/');

  const sheet = page.getByRole('dialog', { name: 'Missão cumprida!' });
  await expect(sheet.getByText('Você aceitou o convite e ganhou uma recompensa.')).toBeVisible();
  const accepted = (await standIn.requests()).filter(
    (request) => request.path === '/js/api/mobile/streak/invite/accept',
  );
  // The id from the link arrives as the number 42. The match ignores other fields but not extra
  // entries, so the invitation was accepted exactly once.
  expect(accepted).toMatchObject([{ status: 200, body: { invite_id: 42 } }]);
  await expectTouchTargets(page, 'invite sheet');
  await sheet.getByRole('button', { name: 'Acessar minha recompensa' }).click();
  await expect(sheet).toHaveCount(0);
});
