import type { Page } from '@playwright/test';
import { preference, signInAna } from './filter-session.ts';
import { expect, test } from './fixtures.ts';
import { testHooksReady } from './test-hooks.ts';

const accountRemoval = 'https://www.velumbra.com.br/usuario/configuracoes/excluir-minha-conta';

/**
 * The main tab pages have no menu button yet: the menu opens as its own page, on top of those
 * already in the stack.
 */
async function openMenu(page: Page) {
  // The push below uses optional chaining, so before the hook exists it would do nothing, and the
  // failure would only show later as a menu that never appears.
  await testHooksReady(page);
  await page.evaluate(() => {
    window.__vlNavigation?.push('/menu/');
  });
  // A menu opened earlier may still be in the document under the new one. Two matches would fail
  // the strict visibility check, so the last in document order is taken.
  const menu = page.getByRole('navigation', { name: 'Menu' }).last();
  await expect(menu).toBeVisible();
  return menu;
}

async function openFromMenuEntry(page: Page, category: string, entry: string) {
  const menu = await openMenu(page);
  const header = menu.getByRole('button', { name: category });
  // The header is a toggle, so it is tapped only when not already expanded; a missing attribute
  // reads as null and counts as closed.
  if ((await header.getAttribute('aria-expanded')) !== 'true') await header.click();
  // Names match by substring unless exact is set, so an entry whose label contains another's would
  // make the locator ambiguous.
  await menu.getByRole('button', { name: entry, exact: true }).click();
}

/**
 * Fits only entries whose page has a heading with the entry's own text; one that opens a dialog
 * goes through openFromMenuEntry instead.
 */
async function openFromMenu(page: Page, category: string, entry: string) {
  await openFromMenuEntry(page, category, entry);
  await expect(page.getByRole('heading', { name: entry })).toBeVisible();
}

/** Opens the app again at its main page (a reload would open the page its address names). */
async function reloadToMain(page: Page) {
  await page.goto('/main/');
  await expect(page.getByRole('tablist', { name: 'Seções do aplicativo' })).toBeVisible();
}

/** No menu entry leads to the notification preferences: they open by their full path. */
async function openNotifications(page: Page) {
  await page.goto('/menu/notifications/');
  await expect(page.getByRole('heading', { name: 'Notificações' })).toBeVisible();
}

test('the menu pages: profile name, a kept notification choice, about and account removal', async ({
  page,
  context,
  standIn,
  consoleErrors,
}) => {
  // The reloads below count as openings; a user who opens the app again has seen the onboarding.
  await page.addInitScript((key) => {
    // This function runs in the browser, ahead of the page's own scripts on every load, and cannot
    // see the test's variables; that is why the key is passed in as an argument.
    localStorage.setItem(key, 'bool:true');
  }, preference('onboarding'));
  await signInAna(page);

  await openFromMenu(page, 'Configurações', 'Meu perfil');
  const name = page.getByRole('textbox', { name: 'Nome' });
  await expect(name).toHaveValue('Ana Souza');
  const save = page.getByRole('button', { name: 'Salvar' });
  // An unchanged name leaves nothing to save, so the button must stay disabled until the fill
  // below.
  await expect(save).toBeDisabled();
  await name.fill('Ana Maria Souza');
  await save.click();
  await expect(page.getByText('Nome alterado.')).toBeVisible();
  // Other requests and extra fields of this one are ignored, but the body itself must match in
  // full: the unchanged e-mail goes along with the new name.
  expect(await standIn.requests()).toContainEqual(
    expect.objectContaining({
      method: 'PATCH',
      path: '/api/users/1001',
      status: 200,
      body: { user: { name: 'Ana Maria Souza', email: 'ana@exemplo.com.br' } },
    }),
  );

  await openNotifications(page);
  const news = page.getByRole('switch', { name: /Novidades/ });
  await expect(news).toBeEnabled();
  await expect(news).toBeChecked();
  await page.getByText('Novidades', { exact: true }).click();
  await expect(news).not.toBeChecked();
  // Both choices are sent although only one was switched, so the body also shows that the
  // untouched campaign choice keeps its value.
  expect(await standIn.requests()).toContainEqual(
    expect.objectContaining({
      method: 'PATCH',
      path: '/api/user_preferences',
      body: { campaign_enabled: true, news_enabled: false },
    }),
  );
  // Both helpers load the document anew, which empties the page's memory: the switches can show
  // the choice only if it was kept elsewhere.
  await reloadToMain(page);
  await openNotifications(page);
  await expect(page.getByRole('switch', { name: /Campanhas/ })).toBeEnabled();
  // The switch that should be on is checked before the one that should be off, since an off state
  // could also be seen before the stored values arrive.
  await expect(page.getByRole('switch', { name: /Campanhas/ })).toBeChecked();
  await expect(page.getByRole('switch', { name: /Novidades/ })).not.toBeChecked();

  await reloadToMain(page);
  await openFromMenu(page, 'Suporte', 'Sobre o Velumbra');
  // Three dot-separated numbers and nothing after them: "Versão: 3.1.0" passes, "Versão: 3.1" does
  // not.
  await expect(page.getByText(/^Versão: \d+\.\d+\.\d+$/)).toBeVisible();

  // Routed on the context because the removal page opens in a tab of its own, which a route set on
  // this page would not cover.
  await context.route(`${accountRemoval}*`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Excluir minha conta</title>' }),
  );
  await reloadToMain(page);
  await openFromMenu(page, 'Configurações', 'Meu perfil');
  await page.getByRole('button', { name: 'Excluir conta' }).click();
  // The wait starts before the tap and is awaited after it; started later, it could miss a tab
  // that had already opened.
  const opened = context.waitForEvent('page');
  // The page and its confirmation dialog both have a button of this name, so the search is limited
  // to the dialog.
  await page.getByRole('dialog').getByRole('button', { name: 'Excluir conta' }).click();
  const removalPage = await opened;
  await removalPage.waitForURL(accountRemoval);
  await removalPage.close();

  // The account is removed on the web site; the app keeps the user signed in.
  await expect((await openMenu(page)).getByText('Olá, Ana Souza')).toBeVisible();
  // Confirming must only open the web page: a DELETE among the recorded requests would mean the
  // app had removed something itself.
  expect((await standIn.requests()).filter((request) => request.method === 'DELETE')).toEqual([]);
  expect(consoleErrors).toEqual([]);
});

test('a guest who opens the notification preferences by their path signs in first', async ({
  page,
  consoleErrors,
}) => {
  await page.addInitScript((key) => {
    localStorage.setItem(key, 'bool:true');
  }, preference('onboarding'));
  await page.goto('/menu/notifications/');
  const login = page.locator('[data-route="/login/"]');
  await expect(login.getByRole('heading', { name: 'Entre na sua conta' })).toBeVisible();
  // Checked once the login heading is visible, because a count of zero would also hold on a page
  // that has drawn nothing yet.
  await expect(page.getByRole('heading', { name: 'Notificações' })).toHaveCount(0);

  await login.getByRole('textbox', { name: 'E-mail' }).fill('ana@exemplo.com.br');
  await login.getByLabel('Senha', { exact: true }).fill('senha123');
  await login.getByRole('button', { name: 'Entrar', exact: true }).click();

  // No navigation happens in between: signing in must lead on to the page first asked for.
  await expect(page.getByRole('heading', { name: 'Notificações' })).toBeVisible();
  await expect(page.getByRole('switch', { name: /Novidades/ })).toBeEnabled();
  expect(consoleErrors).toEqual([]);
});

test('the rating entry records a "no" with what could be better, and a "yes" asks the store', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  await standIn.control('/__test/experiment-variant', {
    flag: 'app_store_review',
    value: 'on',
    payload: { enabled: true },
  });
  // Collects the store calls of both rounds from the console, so a call made after the "no" would
  // also show up in the final comparison.
  const storeReview: string[] = [];
  page.on('console', (message) => {
    if (message.text().startsWith('[store-review]')) storeReview.push(message.text());
  });
  await signInAna(page);
  // The entry follows the experiment's flag, which arrives after the first page is drawn.
  await page.waitForLoadState('networkidle');
  const openRating = async () => {
    await openFromMenuEntry(page, 'Suporte', 'Avaliar o aplicativo');
    const sheet = page.getByRole('dialog', { name: 'Avaliar o aplicativo' });
    await expect(sheet.getByText('Ana, você está gostando do Velumbra?')).toBeVisible();
    return sheet;
  };

  await (await openRating()).getByRole('button', { name: 'Não', exact: true }).click();
  const answer = page.getByRole('dialog', { name: 'O que podemos melhorar?' });
  const send = answer.getByRole('button', { name: 'Enviar' });
  await answer.getByRole('textbox').fill('Ma');
  // Two characters are too few and the fourteen of "Mais simulados" are enough; the exact minimum
  // is not pinned down here.
  await expect(send).toBeDisabled();
  await answer.getByRole('textbox').fill('Mais simulados');
  await send.click();
  await expect(page.getByText('Obrigado pelo seu feedback!')).toBeVisible();
  // The sheet has to be gone before the next round opens the menu again.
  await expect(answer).toHaveCount(0);

  await (await openRating()).getByRole('button', { name: 'Sim' }).click();
  await expect(page.getByRole('dialog', { name: 'Avaliar o aplicativo' })).toHaveCount(0);
  // Console messages reach the test asynchronously, hence the polling. The list must hold exactly
  // these two calls, the availability check first.
  await expect
    .poll(() => storeReview)
    .toEqual(['[store-review] isAvailable', '[store-review] requestReview']);

  // Reduced to four fields so the whole list can be compared: a missing, extra or reordered
  // request fails the test.
  const feedbackRequests = (await standIn.requests())
    .filter((request) => request.path.startsWith('/api/app_feedbacks'))
    .map(({ method, path, body, status }) => ({ method, path, body, status }));
  // The "no" creates a record and then adds the text to it with a PATCH; the "yes" only creates
  // one.
  expect(feedbackRequests).toEqual([
    {
      method: 'POST',
      path: '/api/app_feedbacks',
      body: { app_feedback: expect.objectContaining({ liked: false, os: 'Android' }) },
      status: 201,
    },
    {
      method: 'PATCH',
      path: '/api/app_feedbacks/7001',
      body: { app_feedback: { answer: 'Mais simulados' } },
      status: 200,
    },
    {
      method: 'POST',
      path: '/api/app_feedbacks',
      body: { app_feedback: expect.objectContaining({ liked: true }) },
      status: 201,
    },
  ]);
  expect(consoleErrors).toEqual([]);
});

test('the research survey is offered once per address at start-up', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  // The survey is decided at start-up, so an offer takes effect at the next load and has to be set
  // before it.
  const offer = (address: string) =>
    standIn.control('/__test/experiment-variant', {
      flag: 'app_typeform_research_bottomsheet_control',
      value: 'on',
      payload: { active: true, typeform_url: address },
    });
  const survey = page.getByRole('dialog', {
    name: 'Você tem 20 segundos para responder a uma pesquisa rápida?',
  });
  await offer('https://velumbra.typeform.com/to/pesquisa-1');
  await page.goto('/main/');
  await expect(survey.getByRole('heading', { name: 'Olá!' })).toBeVisible();
  await survey.getByRole('button', { name: 'Agora não' }).click();
  await expect(survey).toHaveCount(0);

  await page.reload();
  await expect(page.getByRole('tablist', { name: 'Seções do aplicativo' })).toBeVisible();
  // Without this wait the zero count below would pass at once, before a late survey had the chance
  // to appear.
  await page.waitForLoadState('networkidle');
  await expect(survey).toHaveCount(0);

  // Only the address differs from the first offer, so declining that one must not silence this
  // one.
  await offer('https://velumbra.typeform.com/to/pesquisa-2');
  await page.reload();
  await expect(survey).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
