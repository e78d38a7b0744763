/*
 * Drives the app from screen to screen and measures each stop with one shared helper, which runs
 * axe and then probes the tap targets. A screen is reached by tapping or by pushing a route
 * through the window.__vlNavigation hook, and an element that shows it is drawn is awaited before
 * it is measured. That wait matters because both measurements see only what is on screen at that
 * moment. A sheet is closed, and its absence awaited, before whatever lies under it is used.
 */
import type { Page } from '@playwright/test';
import { expectNoSeriousAxeViolations, expectTouchTargets } from './accessibility.ts';
import { signInAna } from './filter-session.ts';
import { expect, test } from './fixtures.ts';
import { testHooksReady } from './test-hooks.ts';

/**
 * The accessible name of the tab list. Its visibility also serves as the sign that the main page
 * is drawn.
 */
const tabBar = 'Seções do aplicativo';

/**
 * A screen passes when axe finds nothing critical or serious and every target is large enough.
 * Screens the page sweep reaches are run through axe there; here only their targets are measured.
 */
async function check(page: Page, screen: string, { targets = true, axe = true } = {}) {
  // A violation throws here, so the targets of a screen that fails axe are not measured in that
  // run. Both helpers first wait for finite animations to end, so callers wait only for an
  // element, not for a slide.
  if (axe) await expectNoSeriousAxeViolations(page, screen);
  // Each control is probed 21 px from its centre (44 / 2 - 1) in four directions. The probe is
  // retried until it passes or the test runs out of time.
  if (targets) await expectTouchTargets(page, screen);
}

/** "Raciocínio Lógico": ten questions of the sample bank. */
const tenQuestionFilter = JSON.stringify({
  disciplines_ids: [{ id: 3, name: 'Raciocínio Lógico' }],
});

// The whole walk stays signed out. The order matters: the update sheet lies over the tabs, and the
// filter tour over the filter page, so each is measured and then closed first.
test('a guest: the update sheet, every main tab, the menu and the login page', async ({
  page,
  standIn,
}) => {
  // Set before the first navigation, since the update sheet is expected on that very load.
  await standIn.control('/__test/experiment-variant', {
    flag: 'app_version_control',
    value: 'v2',
    payload: { newest_android_version: '99.0.0' },
  });
  await page.goto('/main/');
  const update = page.getByRole('dialog', { name: 'Nova versão disponível' });
  await expect(update).toBeVisible();
  await check(page, 'the update sheet');
  await update.getByRole('button', { name: 'Agora não' }).click();
  // The sheet has to be gone before the tabs are measured: a probe that lands on something
  // covering a control counts as a miss.
  await expect(update).toHaveCount(0);

  const tabs = page.getByRole('tablist', { name: tabBar }).getByRole('tab');
  // allInnerTexts reads what is there without waiting, so the tab bar must already be drawn or the
  // loop would have nothing to walk. The names are plain strings taken once, and each tab is
  // looked up afresh by name.
  for (const name of await tabs.allInnerTexts()) {
    await page.getByRole('tab', { name }).click();
    // Waiting for the selected state keeps the check from measuring the tab that was open before.
    await expect(page.getByRole('tab', { name, selected: true })).toBeVisible();
    await check(page, `the tab ${name}`);
  }

  // A new filter starts from the filter tab, on the filter page with its first-use tour.
  await page.getByRole('tab', { name: 'Filtros' }).click();
  await page.getByRole('button', { name: 'Criar novo filtro' }).click();
  const tour = page.getByRole('dialog', { name: 'Filtros avançados' });
  await expect(tour).toBeVisible();
  await check(page, 'the filter tour');
  await tour.getByRole('button', { name: 'Fechar' }).click();
  await expect(tour).toHaveCount(0);
  // The same route as the stop before, now without the tour that covered it.
  await check(page, 'the filter page');

  // The pushes below use optional chaining, so without the hook they would do nothing and raise no
  // error; the failure would only show later, as a heading or menu that never appears.
  await testHooksReady(page);
  await page.evaluate(() => {
    window.__vlNavigation?.push('/menu/');
  });
  await expect(page.getByRole('navigation', { name: 'Menu' })).toBeVisible();
  await check(page, 'the menu');

  await page.evaluate(() => {
    window.__vlNavigation?.push('/login/');
  });
  await expect(page.getByRole('heading', { name: 'Entre na sua conta' })).toBeVisible();
  await check(page, 'the login page');
});

test('a signed-in user: the saved filters, their options and the download sheet', async ({
  page,
}) => {
  await signInAna(page);
  await page.getByRole('tab', { name: 'Filtros' }).click();
  // Lookups go through the element that carries this route, so buttons of the same name elsewhere
  // in the document do not match.
  const tab = page.locator('[data-route="/main/my-filters/"]');
  await expect(tab.getByRole('button', { name: /^1\. Constitucional CEBRASPE/ })).toBeVisible();
  await check(page, 'the saved filters');

  // The escaped dot ends the number: "Opções do filtro: 1. …" matches, while "Opções do filtro:
  // 10. …" does not.
  await tab.getByRole('button', { name: /^Opções do filtro: 1\./ }).click();
  const options = page.getByRole('dialog', { name: 'Opções do filtro' });
  await expect(options.getByRole('button', { name: 'Baixar questões' })).toBeVisible();
  await check(page, 'the options of a saved filter');
  await options.getByRole('button', { name: 'Baixar questões' }).click();
  // The button and the sheet it opens share the name "Baixar questões"; the role tells them apart.
  const download = page.getByRole('dialog', { name: 'Baixar questões' });
  await expect(download.getByRole('textbox', { name: 'Número de questões' })).toBeVisible();
  await check(page, 'the download sheet of a saved filter');
});

test('a signed-in user: the menu, its sign-out sheet and the onboarding', async ({ page }) => {
  await signInAna(page);
  await page.evaluate(() => {
    window.__vlNavigation?.push('/menu/');
  });
  const menu = page.getByRole('navigation', { name: 'Menu' });
  await expect(menu.getByRole('button', { name: 'Sair da conta' })).toBeVisible();
  await check(page, 'the signed-in menu');
  // Scoped to the menu, as the sheet this opens carries the same name as the button.
  await menu.getByRole('button', { name: 'Sair da conta' }).click();
  const signOut = page.getByRole('dialog', { name: 'Sair da conta' });
  await expect(signOut).toBeVisible();
  await check(page, 'the sign-out sheet');
  // Escape dismisses the sheet without pressing any of its buttons, and the route is pushed only
  // once the sheet has left the document.
  await page.keyboard.press('Escape');
  await expect(signOut).toHaveCount(0);

  await page.evaluate(() => {
    window.__vlNavigation?.push('/onboarding/');
  });
  const onboarding = page.locator('[data-route="/onboarding/"]');
  await expect(onboarding.getByRole('button', { name: 'Pular' })).toBeVisible();
  await check(page, 'the onboarding');
});

test('setup, for a user whose preferences are not complete', async ({ page }) => {
  await page.goto('/main/');
  await expect(page.getByRole('tablist', { name: tabBar })).toBeVisible();
  await testHooksReady(page);
  // Both calls share one callback so that the route is pushed only after the sign-in has resolved.
  // A rejected sign-in rejects the evaluate call and fails the test here.
  await page.evaluate(async () => {
    await window.__vlSession?.signIn('bruno@exemplo.com.br', 'senha123');
    window.__vlNavigation?.push('/setup/');
  });
  const setup = page.locator('[data-route="/setup/"]');
  await expect(
    setup.getByRole('heading', { name: 'Para o que você está estudando?' }),
  ).toBeVisible();
  await check(page, 'the segment step of setup');
  await setup.getByRole('button', { name: 'Enem e vestibulares' }).click();
  await setup.getByRole('button', { name: 'Continuar' }).click();
  await expect(setup.getByRole('heading', { name: 'Tudo pronto!' })).toBeVisible();
  await check(page, 'the end of setup');
});

test('the filter page, its pickers and its sheets', async ({ page }) => {
  await signInAna(page);
  await page.evaluate(() => {
    window.__vlNavigation?.push('/filter/');
  });
  // A locator that matches several elements makes an action on it throw, so first() settles on one
  // should the document hold this route more than once.
  const filterPage = page.locator('[data-route="/filter/"]').first();
  const tour = page.getByRole('dialog', { name: 'Filtros avançados' });
  // The click itself waits for the tour to appear. The tour is not measured here, as the guest
  // test already does that.
  await tour.getByRole('button', { name: 'Fechar' }).click();
  await expect(tour).toHaveCount(0);
  await check(page, 'the filter page');

  await filterPage.getByRole('button', { name: /^Trocar de segmento/ }).click();
  const segments = page.getByRole('dialog', { name: /segmento/i });
  await expect(segments).toBeVisible();
  await check(page, 'the segment sheet');
  await page.keyboard.press('Escape');
  await expect(segments).toHaveCount(0);

  await filterPage.getByRole('button', { name: /^Disciplinas/ }).click();
  const itemPicker = page.locator('[data-route="/filter/filter-item/"]');
  // This one pick is the 1 in "Escolher 1/63" below; the exact match would refuse "Escolher
  // 1/630", which a substring match would accept.
  await itemPicker.getByRole('button', { name: 'Direito Constitucional' }).click();
  // Its name is what it shows, word for word.
  await expect(
    itemPicker.getByRole('button', { name: 'Escolher 1/63', exact: true }),
  ).toBeVisible();
  await check(page, 'the discipline picker');
  await itemPicker.getByRole('button', { name: 'Concluir' }).click();
  // The picker must leave the document before the next row of the filter page is tapped. The
  // subject picker then opens with one discipline already chosen.
  await expect(itemPicker).toHaveCount(0);

  await filterPage.getByRole('button', { name: /^Assuntos/ }).click();
  const treePicker = page.locator('[data-route="/filter/filter-subjects/"]');
  await expect(treePicker.getByRole('button', { name: /^Selecionados/ })).toBeVisible();
  await check(page, 'the subject picker');
  await treePicker.getByRole('button', { name: 'Concluir' }).click();
  await expect(treePicker).toHaveCount(0);

  await filterPage.getByRole('button', { name: 'Salvar filtro' }).click();
  await expect(page.getByRole('dialog', { name: 'Salvar filtro?' })).toBeVisible();
  await check(page, 'the save-filter sheet');
});

test('the question tutorial, the question page and its sheets', async ({ page }) => {
  await page.goto('/main/');
  await expect(page.getByRole('tablist', { name: tabBar })).toBeVisible();
  await testHooksReady(page);
  // The callback runs in the browser and cannot see constants of the test, so the filter goes in
  // as an argument. It is a JSON string, not an object.
  await page.evaluate((filter) => {
    window.__vlNavigation?.push('/question/', filter);
  }, tenQuestionFilter);
  const explanation = page.getByRole('dialog', { name: 'Elimine alternativas' });
  await expect(explanation).toBeVisible();
  await check(page, 'the question tutorial');
  await explanation.getByRole('button', { name: 'Fechar' }).click();

  const questionPage = page.locator('[data-route="/question/"]');
  // Rests on the sample bank: Q100035 is the question this filter opens on, and the comments test
  // expects it as well.
  await expect(questionPage.getByRole('heading', { name: 'Questão Q100035' })).toBeVisible();
  await check(page, 'the question page');

  // Pairs of a button's name and the name of the sheet it opens. The second sheet is matched by a
  // pattern, so any name containing "Ir para" will do.
  const sheets: [string, string | RegExp][] = [
    ['Recursos', 'Recursos'],
    ['Ir para questão', /Ir para/],
  ];
  for (const [button, sheet] of sheets) {
    await questionPage.getByRole('button', { name: button }).click();
    const dialog = page.getByRole('dialog', { name: sheet });
    await expect(dialog).toBeVisible();
    await check(page, `the sheet ${button}`);
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
  }

  // The loop has closed this sheet, so it is opened again: the font size is reached from inside
  // it.
  await questionPage.getByRole('button', { name: 'Recursos' }).click();
  await page
    .getByRole('dialog', { name: 'Recursos' })
    .getByRole('button', { name: /Tamanho da fonte/ })
    .click();
  const fontSize = page.getByRole('dialog', { name: 'Tamanho da fonte' });
  await expect(fontSize).toBeVisible();
  await check(page, 'the font-size sheet');
  await page.keyboard.press('Escape');
  await expect(fontSize).toHaveCount(0);

  await questionPage
    .getByRole('list', { name: 'Alternativas' })
    .getByRole('button')
    .first()
    .click();
  // Nobody has signed in during this test, which is why answering brings up the sheet that asks
  // for a login.
  await questionPage.getByRole('button', { name: 'Responder' }).click();
  await expect(page.getByRole('dialog', { name: 'Entre ou cadastre-se' })).toBeVisible();
  await check(page, 'the login sheet');
});

test('the practice-test creation: its start page, every step, the review and the limit sheet', async ({
  page,
}) => {
  await signInAna(page);
  await page.evaluate(() => {
    window.__vlNavigation?.push('/main/practice-tests/create-start/');
  });
  await expect(page.getByRole('button', { name: 'Começar' })).toBeVisible();
  await check(page, 'the creation start page');

  await page.getByRole('button', { name: 'Começar' }).click();
  const wizard = page.locator('[data-route="/main/practice-tests/create/"]');
  // The tree is opened two levels deep, first the discipline and then its item 1, so that 1.1 can
  // be tapped.
  await wizard.getByRole('button', { name: 'Subitens de Língua Portuguesa' }).click();
  await wizard.getByRole('button', { name: /^Subitens de 1\. Interpretação/ }).click();
  await wizard.getByText('1.1 Compreensão e Interpretação', { exact: true }).click();
  // Text lookups match substrings by default; exact keeps a longer label that merely contains
  // "Matemática" from matching too.
  await wizard.getByText('Matemática', { exact: true }).click();
  await check(page, 'the subject step');

  await wizard.getByRole('button', { name: /^Selecionados/ }).click();
  const review = page.locator('[data-route="/main/practice-tests/create-selected/"]');
  await expect(review.getByRole('button', { name: 'Concluir' })).toBeVisible();
  await check(page, 'the review of the picks');
  await review.getByRole('button', { name: 'Concluir' }).click();
  await expect(review).toHaveCount(0);

  // A locator is resolved anew at each use, so this one serves every step of the wizard.
  const next = wizard.getByRole('button', { name: 'Próximo' });
  await next.click();
  await expect(wizard.getByRole('heading', { name: 'Selecione os filtros' })).toBeVisible();
  await check(page, 'the filter step');
  // The limit sheet is expected after a single tap on "Aumentar", with just the picks of the
  // subject step behind it, so a change to those picks bears on this step too.
  await next.click();
  await wizard
    .getByRole('listitem', { name: 'Matemática' })
    .getByRole('button', { name: 'Aumentar' })
    .click();
  const limit = page.getByRole('dialog', { name: 'Limite de 20 disciplinas' });
  await expect(limit).toBeVisible();
  await check(page, 'the limit sheet');
  await limit.getByRole('button', { name: 'Entendi' }).click();
  await expect(limit).toHaveCount(0);
  // Measured after the sheet is gone, since it covers the quantity step until then.
  await check(page, 'the quantity step');
  await next.click();
  await expect(wizard.getByRole('heading', { name: 'Nome e duração' })).toBeVisible();
  await check(page, 'the duration and name step');
});

test('a signed-in user: the performance tab with its league card, and a question’s comments', async ({
  page,
}) => {
  await signInAna(page);
  await page.getByRole('tab', { name: 'Desempenho' }).click();
  const performance = page.locator('main[aria-label="Desempenho"]');
  await expect(performance.getByText('Sua posição')).toBeVisible();
  // Only the tap targets are measured here; the other stops in these tests go through axe as well.
  await check(page, 'the performance tab', { axe: false });

  await testHooksReady(page);
  await page.evaluate(() => {
    window.__vlNavigation?.push(
      '/question/',
      JSON.stringify({ disciplines_ids: [{ id: 3, name: 'Raciocínio Lógico' }] }),
    );
  });
  const questionPage = page.locator('[data-route="/question/"]');
  await expect(questionPage.getByRole('heading', { name: 'Questão Q100035' })).toBeVisible();
  // Moves from Q100035 to the filter's next question, Q100040, whose comments are the ones opened.
  await questionPage.getByRole('button', { name: 'Próximo' }).click();
  await expect(questionPage.getByRole('heading', { name: 'Questão Q100040' })).toBeVisible();
  await questionPage.getByRole('button', { name: 'Comentários dos alunos' }).click();
  const comments = page.locator('[data-route="/question/comments/"]');
  // A visible like button shows that at least one comment has loaded, so the list is not measured
  // while empty.
  await expect(comments.getByRole('button', { name: /^Curtir/ }).first()).toBeVisible();
  await check(page, 'the comments page');
});
