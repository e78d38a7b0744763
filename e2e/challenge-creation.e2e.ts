import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { onPage, signInAnaPastTutorials } from './offline-downloads.ts';
import { testHooksReady } from './test-hooks.ts';

test.use({
  viewport: { width: 390, height: 844 },
  permissions: ['clipboard-read', 'clipboard-write'],
});

const creation = (page: Page) => onPage(page, '/collective-challenge/create/');
const details = (page: Page) => onPage(page, '/collective-challenge/details/');

/** Picks a toned thumbs-up by a search typed without accents; the next opening lists it first. */
async function pickEmojiBySearch(page: Page) {
  const box = creation(page).getByRole('button', { name: /^Emoji: / });
  await expect(box).toHaveAccessibleName('Emoji: 🥇');
  await box.click();
  const picker = page.getByRole('dialog', { name: 'Emoji' });
  await expect(picker.getByText('Carinhas e emoções', { exact: true })).toBeVisible();
  await picker.getByRole('button', { name: 'Recentes' }).click();
  await expect(picker.getByText('Nenhum emoji usado recentemente')).toBeVisible();
  await picker.getByRole('textbox', { name: 'Buscar' }).fill('polegar');
  await expect(picker.getByRole('button', { name: /^polegar/ })).toHaveCount(2);
  for (let taps = 0; taps < 3; taps++) {
    await picker.getByRole('button', { name: /^Tom de pele/ }).click();
  }
  await expect(picker.getByRole('button', { name: 'Tom de pele: médio' })).toBeVisible();
  await picker.getByRole('button', { name: 'polegar para cima' }).click();
  await expect(picker).toBeHidden();
  await expect(box).toHaveAccessibleName('Emoji: 👍🏽');

  await box.click();
  await expect(picker.getByRole('button', { name: 'Recentes', pressed: true })).toBeVisible();
  await expect(picker.getByRole('button', { name: 'polegar para cima' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(picker).toBeHidden();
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
    window.__vlNavigation?.push('/collective-challenge/create/');
  });

  const create = creation(page).getByRole('button', { name: 'Criar desafio' });
  await expect(create).toBeDisabled();
  await creation(page).getByRole('textbox', { name: 'Nome' }).fill('Turma <A&B>');
  await creation(page).getByRole('textbox', { name: 'Descrição' }).fill('   ');
  await expect(create).toBeDisabled();
  await creation(page).getByRole('textbox', { name: 'Descrição' }).fill('Revisão de sábado');
  await pickEmojiBySearch(page);
  await creation(page).getByText('Definir data de início automática').click();
  await expect(
    creation(page).getByRole('checkbox', { name: 'Definir data de início automática' }),
  ).toBeChecked();
  const tomorrow = await page.evaluate(() =>
    new Date(Date.now() + 86_400_000).toLocaleDateString('pt-BR', {
      timeZone: 'America/Sao_Paulo',
    }),
  );
  await expect(creation(page).getByRole('button', { name: /Data de início/ })).toContainText(
    tomorrow,
  );
  await create.click();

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
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toMatch(/\/short\//);
  const shortLinks = (await standIn.requests()).filter((request) =>
    request.path.startsWith('/short/api/vlinks'),
  );
  expect(shortLinks.map((request) => request.status)).toEqual([201]);
  expect(consoleErrors).toEqual([]);
});
