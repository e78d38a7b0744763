/*
 * Exercises the menu itself: its theme switch, its layout, what it allows offline and the ways in
 * and out of it. Some tests push the menu's route through the hook on window, others tap the
 * button in a main tab's header; both need the main page up first. Tests that run as Ana sign in
 * through the session hook and reload, so the app starts with a session already there. Whatever
 * arrives late, such as remote flags, the connection state or the drawer's slide, is awaited
 * before the step that depends on it.
 */
import type { Page } from '@playwright/test';
import { settled } from './accessibility.ts';
import { expect, test } from './fixtures.ts';
import { testHooksReady } from './test-hooks.ts';
import { tapMenuEntry } from './menu-entries.ts';

/**
 * Matches only while the "Painel" tab is the selected one, so waiting for it also proves which tab
 * the app started on.
 */
const mainPage = (page: Page) => page.getByRole('tab', { name: 'Painel', selected: true });

async function openMenu(page: Page) {
  await testHooksReady(page);
  await page.evaluate(() => {
    window.__vlNavigation?.push('/menu/');
  });
  // The locator is strict, so this helper expects a single menu in the document; pushing a second
  // one over the first would fail here.
  await expect(page.getByRole('navigation', { name: 'Menu' })).toBeVisible();
}

/**
 * Can be called on a category that is already open, which it leaves as it is. It does not wait for
 * the body to finish growing; tapMenuEntry does that for taps on entries.
 */
async function expand(page: Page, category: string) {
  const header = page.getByRole('button', { name: category });
  if ((await header.getAttribute('aria-expanded')) !== 'true') await header.click();
}

/** Ana signed in through the app's own session code, back on the main page after a reload. */
async function openMainPageAsAna(page: Page) {
  await page.goto('/main/');
  await testHooksReady(page);
  // The evaluation resolves only when the sign-in promise does, so the reload below cannot cut the
  // sign-in short.
  await page.evaluate(async () => {
    await window.__vlSession?.signIn('ana@exemplo.com.br', 'senha123');
  });
  await page.reload();
  await expect(mainPage(page)).toBeVisible();
  // The remote flags arrive after the first page and add menu rows, moving those below them.
  await page.waitForLoadState('networkidle');
}

/**
 * Reads the computed style of the root element, which is what the browser applies, rather than the
 * stored choice.
 */
const colorScheme = (page: Page) =>
  page.evaluate(() => getComputedStyle(document.documentElement).colorScheme);

test('the dark theme chosen in the menu survives a reload', async ({ page, consoleErrors }) => {
  await page.goto('/main/');
  await expect(mainPage(page)).toBeVisible();
  await openMenu(page);
  // The sign-in button shows that this is a guest, so the theme has to be kept without an account.
  await expect(page.getByRole('button', { name: 'Entrar' })).toBeVisible();

  await expand(page, 'Configurações');
  const darkMode = page.getByRole('switch', { name: 'Modo escuro' });
  await expect(darkMode).toHaveAttribute('aria-checked', 'false');
  await darkMode.click();
  await expect(darkMode).toHaveAttribute('aria-checked', 'true');
  expect(await colorScheme(page)).toBe('dark');

  await page.reload();
  await expect(mainPage(page)).toBeVisible();
  // This value is read once, without retrying, so the main page must already be visible.
  expect(await colorScheme(page)).toBe('dark');
  await openMenu(page);
  await expand(page, 'Configurações');
  await expect(page.getByRole('switch', { name: 'Modo escuro' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  expect(consoleErrors).toEqual([]);
});

test('offline, the entries that need the network do nothing and say why', async ({
  page,
  context,
  consoleErrors,
}) => {
  await openMainPageAsAna(page);
  await openMenu(page);
  await expect(page.getByText('Olá, Ana Souza')).toBeVisible();
  // What the menu fetched as it opened has arrived before the network goes.
  await page.waitForLoadState('networkidle');

  // The browser asks for its tab icon again on a page change; offline, that fails outside the app.
  await page.route('**/favicon.svg', (route) => route.fulfill({ status: 204 }));
  await context.setOffline(true);
  // The page learns of the lost connection asynchronously; acting before this attribute changes
  // would test the online menu.
  await expect(page.locator('html')).toHaveAttribute('data-connection', 'noConnection');
  await expand(page, 'Configurações');
  const profile = page.getByRole('button', { name: 'Meu perfil' });
  await expect(profile).toHaveAttribute('aria-disabled', 'true');
  await expect(profile).toHaveAccessibleDescription('Disponível só com internet');
  // The row is only marked with aria-disabled. Forcing skips Playwright's wait for an enabled
  // element, so the tap is really sent and the row's own handling is what gets tested.
  await profile.click({ force: true });
  await expect(page).toHaveURL(/\/menu\/$/);
  await expect(page.getByRole('heading', { name: 'Meu perfil' })).toHaveCount(0);

  await expand(page, 'Suporte');
  const terms = page.getByRole('button', { name: 'Termos de Uso' });
  await expect(terms).toHaveAttribute('aria-disabled', 'true');
  // Gathered from before the tap and compared at the end of the test, which leaves a late tab time
  // to be counted.
  const popups: Page[] = [];
  context.on('page', (opened) => popups.push(opened));
  await terms.click({ force: true });

  await expand(page, 'Meus conteúdos');
  const downloads = page.getByRole('button', { name: 'Meus downloads' });
  // The counterpart to the two rows above: downloads live on the device, so this entry must stay
  // usable without a network.
  await expect(downloads).not.toHaveAttribute('aria-disabled', 'true');
  await tapMenuEntry(page, 'Meus conteúdos', 'Meus downloads');
  await expect(page.getByRole('heading', { name: 'Meus downloads' })).toBeVisible();
  await expect(page).toHaveURL(/\/menu\/my-downloads\/$/);
  expect(popups).toEqual([]);
  // The browser cannot fetch the empty list's picture while it is offline; the app shell serves
  // its pictures from the device.
  expect(consoleErrors.filter((error) => !error.includes('ERR_INTERNET_DISCONNECTED'))).toEqual([]);
});

test('the menu opens from the button of a main tab and its close button, under the ribbon, works', async ({
  page,
  consoleErrors,
}) => {
  await page.addInitScript(() => {
    // Stored before the app's scripts run, so the visit to "Filtros" below finds the tutorial
    // already marked as displayed.
    localStorage.setItem('CapacitorStorage.displayed_filters_tutorial', 'bool:true');
  });
  await page.goto('/main/');
  await expect(mainPage(page)).toBeVisible();
  const menu = page.getByRole('navigation', { name: 'Menu' });

  // Each turn ends with the menu closed, which leaves the tab bar free for the next one.
  for (const tab of ['Painel', 'Filtros']) {
    await page.getByRole('tab', { name: tab }).click();
    await page
      .locator('[data-route^="/main/"] header')
      .getByRole('button', { name: 'Menu' })
      .click();
    await expect(menu).toBeVisible();
    await expect(menu.getByRole('button', { name: 'Entrar' })).toBeVisible();
    // The environment ribbon crosses this corner; the tap must reach the button under it.
    const close = menu.getByRole('button', { name: 'Fechar' });
    // Measured once the drawer has slid in, so the tap lands where the button stays.
    await settled(page);
    // The short menu's own background reaches the bottom of the drawer.
    const menuBottom = await menu.evaluate((nav) => nav.getBoundingClientRect().bottom);
    // Compares the drawer's lower edge with the window height, so a background that stops short of
    // the bottom fails.
    expect(menuBottom).toBe(page.viewportSize()?.height);
    const box = await close.boundingBox();
    if (box === null) throw new Error('the close button has no box');
    // Aims at the upper right part of the button: a 40 by 40 box at (340, 10) is tapped at (372,
    // 18). A raw touch goes to whatever lies on top at that point, so a ribbon that took taps
    // would leave the menu open.
    await page.touchscreen.tap(box.x + box.width * 0.8, box.y + box.height * 0.2);
    await expect(menu).toHaveCount(0);
  }
  expect(consoleErrors).toEqual([]);
});

test('the downloads page opened from the menu closes with its back arrow', async ({
  page,
  consoleErrors,
}) => {
  await openMainPageAsAna(page);
  await openMenu(page);
  // Downloads are offered whatever the remote flags say, unlike playlists.
  await tapMenuEntry(page, 'Meus conteúdos', 'Meus downloads');
  const downloads = page.getByRole('tablist', { name: 'Meus downloads' });
  await expect(downloads.getByRole('tab', { name: 'Filtros' })).toHaveAttribute(
    'aria-selected',
    'true',
  );

  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(downloads).toHaveCount(0);
  // The arrow goes back one page only: the menu stayed in the stack below the downloads and must
  // show again.
  await expect(page.getByRole('navigation', { name: 'Menu' })).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('the sign-in button keeps its height however many categories are open', async ({ page }) => {
  await page.goto('/main/');
  await expect(mainPage(page)).toBeVisible();
  await openMenu(page);
  // With "Suporte" below, six categories end up open together, which makes the list as long as
  // this test can get it.
  for (const category of ['Praticar', 'Cursos', 'Meus conteúdos', 'Treinador', 'Configurações']) {
    await expand(page, category);
  }
  await expand(page, 'Suporte');
  const box = await page.getByRole('button', { name: 'Entrar' }).boundingBox();
  // A button squeezed by the long list would measure less than 40; one without a box gives
  // undefined and fails too.
  expect(box?.height).toBe(40);
});

test('the challenge entries of the drawer close it, so "Criar desafio" takes the tap', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  // Set before the app loads, because the helper below waits for the flags to arrive and the
  // challenge entries depend on this one.
  await standIn.control('/__test/experiment-variant', {
    flag: 'app_collective_challenges',
    value: 'on',
  });
  await openMainPageAsAna(page);
  const menu = page.getByRole('navigation', { name: 'Menu' });
  const cases = [
    ['Todos os desafios', '/collective-challenge/'],
    ['Meus desafios', '/collective-challenge/my-challenges/'],
  ] as const;
  for (const [entry, route] of cases) {
    await page
      .locator('[data-route^="/main/"] header')
      .getByRole('button', { name: 'Menu' })
      .click();
    await expect(menu).toBeVisible();
    await tapMenuEntry(page, 'Desafios coletivos', entry);
    // The drawer must have left the document before the next tap, or it could still cover the
    // button on the page beneath.
    await expect(menu).toHaveCount(0);
    // The route is matched whole, since the first route is also the beginning of the second.
    const challenges = page.locator(`[data-route="${route}"]`);
    await challenges.getByRole('button', { name: 'Criar desafio' }).click();
    const creation = page.locator('[data-route="/collective-challenge/create/"]');
    await expect(creation.getByRole('textbox', { name: 'Nome' })).toBeVisible();
    // Cancelling and then going back returns to the main tab, where the next turn looks for the
    // menu button.
    await creation.getByRole('button', { name: 'Cancelar' }).click();
    await expect(creation).toHaveCount(0);
    await challenges.getByRole('button', { name: 'Voltar' }).click();
    await expect(challenges).toHaveCount(0);
  }
  expect(consoleErrors).toEqual([]);
});
