/*
 * Drives the creation page of a collective challenge at phone size, with clipboard access granted
 * so a copied invite link can be read back. The first test reaches the page through the navigation
 * hook, fills the form, picks an emoji through the helpers above it, then checks the details page,
 * the recorded requests and the clipboard. The picker helpers build on one another and depend on
 * order: the recents they expect come from the picks made earlier in the same test. The second
 * test holds back the picker's script to see its loading state, its failure and a retry.
 */
import type { Page } from '@playwright/test';
import { chunkAddress } from './chunk-address.ts';
import { expect, test } from './fixtures.ts';
import { onPage, signInAnaPastTutorials } from './offline-downloads.ts';
import { testHooksReady } from './test-hooks.ts';

test.use({
  viewport: { width: 390, height: 844 },
  permissions: ['clipboard-read', 'clipboard-write'],
});

const creation = (page: Page) => onPage(page, '/collective-challenge/create/');
const details = (page: Page) => onPage(page, '/collective-challenge/details/');

/** The picker as the creation page opens it from its emoji box. */
async function openPicker(page: Page) {
  // The box's accessible name ends in the emoji it currently shows, so only the fixed start is
  // matched and the helper works before and after a pick.
  await creation(page)
    .getByRole('button', { name: /^Emoji: / })
    .click();
  const picker = page.getByRole('dialog', { name: 'Emoji' });
  // The dialog is there before its emoji code has loaded, so the tab list is what tells that the
  // content can be used.
  await expect(picker.getByRole('tablist', { name: 'Categorias de emoji' })).toBeVisible();
  return picker;
}

/** The names of the recents, in the order the picker shows them. */
async function recents(page: Page) {
  const picker = await openPicker(page);
  const tab = picker.getByRole('tab', { name: 'Recentes' });
  // Recents is the selected tab on opening only once something has been picked; before the first
  // pick the smileys tab is selected and this check would fail.
  await expect(tab).toHaveAttribute('aria-selected', 'true');
  // evaluateAll reads the buttons present at that moment without waiting. The picker is handed
  // back still open, so the caller has to pick something or close it.
  const names = await picker
    .getByRole('tabpanel', { name: 'Recentes' })
    .getByRole('button')
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));
  return { picker, names };
}

/**
 * Picks the fire and then a toned thumbs-up, each by a Portuguese word typed without accents;
 * each next opening lists the last pick first among the recents.
 */
async function pickEmojiBySearch(page: Page) {
  const box = creation(page).getByRole('button', { name: /^Emoji: / });
  await expect(box).toHaveAccessibleName('Emoji: 🥇');
  let picker = await openPicker(page);
  await expect(picker.getByRole('tab', { name: 'Carinhas e emoções' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await picker.getByRole('tab', { name: 'Recentes' }).click();
  await expect(picker.getByText('Nenhum emoji usado recentemente')).toBeVisible();
  const search = picker.getByRole('textbox', { name: 'Buscar' });
  // The heart is searched for but not clicked, so it must stay out of the recents compared at the
  // end.
  await search.fill('coracao');
  await expect(picker.getByRole('button', { name: 'coração vermelho', exact: true })).toBeVisible();
  await search.fill('fogo');
  // Without exact, the name would match as a substring and could hit any emoji whose name contains
  // "fogo".
  await picker.getByRole('button', { name: 'fogo', exact: true }).click();
  await expect(picker).toBeHidden();
  await expect(box).toHaveAccessibleName('Emoji: 🔥');

  // The parentheses are needed to assign to the existing variable; a statement starting with a
  // brace would be read as a block.
  ({ picker } = await recents(page));
  await picker.getByRole('textbox', { name: 'Buscar' }).fill('polegar');
  await expect(picker.getByRole('button', { name: /^polegar para/ })).toHaveCount(2);
  const medium = picker.getByRole('radio', { name: 'médio', exact: true });
  // The swatch is the radio's label; the radio itself is drawn by it.
  await picker
    .locator('label')
    .filter({ has: page.getByRole('radio', { name: 'médio', exact: true }) })
    .click();
  await expect(medium).toBeChecked();
  // The chosen tone becomes part of the button's name, so finding this name shows that the results
  // were redrawn in that tone.
  const toned = picker.getByRole('button', { name: 'polegar para cima, tom de pele médio' });
  await expect(toned).toBeVisible();
  await toned.click();
  await expect(picker).toBeHidden();
  await expect(box).toHaveAccessibleName('Emoji: 👍🏽');

  const again = await recents(page);
  // The thumb is remembered together with its tone, not as the plain emoji.
  expect(again.names).toEqual(['polegar para cima, tom de pele médio', 'fogo']);
  // Closing with Escape picks nothing, so the box keeps the thumb.
  await page.keyboard.press('Escape');
  await expect(again.picker).toBeHidden();
  await expect(box).toHaveAccessibleName('Emoji: 👍🏽');
}

test('a challenge named with markup and a picked emoji starts tomorrow, opens on its page and invites by short link', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  await signInAnaPastTutorials(page);
  await testHooksReady(page);
  await page.evaluate(() => {
    // The optional call does nothing when the hook is absent, which is why the test waits for the
    // hooks first.
    window.__vlNavigation?.push('/collective-challenge/create/');
  });

  const create = creation(page).getByRole('button', { name: 'Criar desafio' });
  await expect(create).toBeDisabled();
  await creation(page).getByRole('textbox', { name: 'Nome' }).fill('Turma <A&B>');
  // Three spaces do not count as a description: the button stays disabled although the name is
  // filled in.
  await creation(page).getByRole('textbox', { name: 'Descrição' }).fill('   ');
  await expect(create).toBeDisabled();
  await creation(page).getByRole('textbox', { name: 'Descrição' }).fill('Revisão de sábado');
  await pickEmojiBySearch(page);
  await creation(page).getByText('Definir data de início automática').click();
  await expect(
    creation(page).getByRole('checkbox', { name: 'Definir data de início automática' }),
  ).toBeChecked();
  // Adds 24 hours (86,400,000 ms) to the browser's clock and formats the day in São Paulo time, so
  // the machine's own zone does not matter. At 23:30 there on the 31st of January this gives the
  // 1st of February.
  const tomorrow = await page.evaluate(() =>
    new Date(Date.now() + 86_400_000).toLocaleDateString('pt-BR', {
      timeZone: 'America/Sao_Paulo',
    }),
  );
  await expect(creation(page).getByRole('button', { name: /Data de início/ })).toContainText(
    tomorrow,
  );
  await create.click();

  // The heading must read exactly as typed: the angle brackets are neither taken for a tag nor
  // shown as entities.
  await expect(details(page).getByRole('heading', { level: 2, name: 'Turma <A&B>' })).toBeVisible();
  const sent = (await standIn.requests()).filter(
    (request) => request.method === 'POST' && request.path.endsWith('/collective-challenges'),
  );
  expect(sent).toHaveLength(1);
  expect(sent[0]?.body).toMatchObject({
    name: 'Turma <A&B>',
    description: 'Revisão de sábado',
    emoji: '👍🏽',
  });

  await details(page).getByRole('button', { name: 'Convidar pessoas' }).click();
  const sheet = page.getByRole('dialog', { name: 'Convidar para o desafio' });
  await sheet.getByRole('button', { name: 'Copiar link' }).click();
  // Copying finishes some time after the click, so the clipboard is polled instead of read once.
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toMatch(/\/short\//);
  const shortLinks = (await standIn.requests()).filter((request) =>
    request.path.startsWith('/short/api/vlinks'),
  );
  expect(shortLinks.map((request) => request.status)).toEqual([201]);
  expect(consoleErrors).toEqual([]);
});

test("the emoji picker shows that it is loading, and a failed load's retry draws it", async ({
  page,
}) => {
  const address = chunkAddress('emoji-picker');
  // The promise runs its callback at once, so this holds the real resolver before the route is set
  // up; the empty function only gives the variable a value until then.
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Set up before sign-in so that an early fetch is held too. Once released, the promise stays
  // resolved, so further tries at the chunk are aborted straight away.
  await page.route(address, async (route) => {
    await held;
    await route.abort();
  });
  await signInAnaPastTutorials(page);
  await testHooksReady(page);
  await page.evaluate(() => {
    window.__vlNavigation?.push('/collective-challenge/create/');
  });
  // The shared opening helper cannot be used here, since it waits for tabs that cannot appear
  // while the chunk is held.
  await creation(page)
    .getByRole('button', { name: /^Emoji: / })
    .click();
  const picker = page.getByRole('dialog', { name: 'Emoji' });
  await expect(picker.getByRole('progressbar', { name: 'Carregando emojis' })).toBeVisible();
  release();
  await expect(picker.getByRole('heading', { name: 'Algo deu errado' })).toBeVisible();

  // The route has to go before the retry is clicked, or that fetch would be aborted as well.
  await page.unroute(address);
  await picker.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(picker.getByRole('tab', { name: 'Carinhas e emoções' })).toBeVisible();
  await expect(picker.getByRole('heading', { name: 'Algo deu errado' })).toHaveCount(0);
});
