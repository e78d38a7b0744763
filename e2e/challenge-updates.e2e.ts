import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { onPage, signInAnaPastTutorials } from './offline-downloads.ts';

test.use({ viewport: { width: 390, height: 844 } });

const marathon = '6f1d2c3b-0a4e-4b5f-9c8d-7e6f5a4b3c21';
const details = (page: Page) => onPage(page, '/collective-challenge/details/');
const comments = (page: Page) => onPage(page, '/collective-challenge/comments/');
/**
 * The height is read at the moment of the call, so each newly loaded page needs another call to
 * reach the new end.
 */
const scrollToEnd = (scroller: Locator) =>
  scroller.evaluate((element) => {
    element.scrollTo(0, element.scrollHeight);
  });

test('the feed of a running challenge pages, takes reactions, and each update opens its thread', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  await signInAnaPastTutorials(page);
  await page.goto(`/desafios-coletivos/${marathon}`);
  await details(page).getByRole('radio', { name: 'Atualizações' }).click();

  const feed = details(page).getByRole('region', { name: 'Atualizações do desafio' });
  const cards = feed
    .getByRole('listitem')
    .filter({ has: page.getByRole('button', { name: /^Comentários/ }) });
  // Only the feed's direct rows are counted, so lists nested inside an update do not add to the
  // number.
  const items = feed.locator(':scope > ul > li');
  await expect(items).toHaveCount(10);
  // One update of the first page has no lines: it says so, without reactions or comments.
  await expect(cards).toHaveCount(9);
  const scroller = details(page).locator('main');
  await scrollToEnd(scroller);
  // The second scroll has to wait for these rows, or it would go to the old end again.
  await expect(items).toHaveCount(20);
  await scrollToEnd(scroller);
  await expect(items).toHaveCount(22);
  const pages = (await standIn.requests())
    .filter((request) => request.path.endsWith('/updates'))
    .map((request) => request.query.page);
  // Ten, ten and two rows make the 22, each page asked for once and in order. Query values are
  // compared as strings.
  expect(pages).toEqual(['1', '2', '3']);

  const first = cards.first();
  await first.scrollIntoViewIfNeeded();
  // The number in the name changes with each press, so the pill is found by the start of its name.
  const rocketPill = first.getByRole('button', { name: /^Foguete/ });
  await expect(rocketPill).toHaveAccessibleName('Foguete (2)');
  await rocketPill.click();
  await expect(rocketPill).toHaveAccessibleName('Foguete (3)');
  await expect(rocketPill).toHaveAttribute('aria-pressed', 'true');
  await rocketPill.click();
  await expect(rocketPill).toHaveAccessibleName('Foguete (2)');
  await expect(rocketPill).toHaveAttribute('aria-pressed', 'false');
  const reactions = (await standIn.requests())
    .filter((request) => request.path.endsWith('/update/1/reaction'))
    .map((request) => [request.method, request.status]);
  // The same button adds and takes back the reaction, so the count goes from 2 to 3 and back to 2.
  expect(reactions).toEqual([
    ['POST', 200],
    ['DELETE', 200],
  ]);

  await first.getByRole('button', { name: /^Comentários/ }).click();
  const thread = comments(page).getByRole('list', { name: 'Comentários' });
  await expect(thread).toBeVisible();

  await comments(page).getByRole('textbox').fill('Primeira linha\nSegunda linha');
  await comments(page).getByRole('button', { name: 'Enviar comentário' }).click();
  // A new comment goes to the top of the thread, so it is looked up at index 0 among the direct
  // rows.
  const newest = thread.locator(':scope > li[data-comment-index="0"]');
  await expect(newest).toContainText('Primeira linha');
  // Each typed line becomes a paragraph of its own.
  await expect(newest.locator('p')).toHaveText(['Primeira linha', 'Segunda linha']);

  const bruno = thread.getByRole('article', { name: 'Bruno Lima' });
  // The count is part of this button's name, so after the reply it has to be looked up under its
  // new name.
  await bruno.getByRole('button', { name: 'Respostas (0)' }).click();
  await bruno.getByRole('textbox').fill('Vamos juntos!');
  await bruno.getByRole('button', { name: 'Salvar' }).click();
  // The reply is an article nested within Bruno's, so the search stays inside his.
  await expect(bruno.getByRole('article', { name: 'Ana Souza' })).toContainText('Vamos juntos!');
  await expect(bruno.getByRole('button', { name: 'Respostas (1)' })).toBeVisible();

  const marina = thread.getByRole('article', { name: 'Marina Costa' }).first();
  const like = marina.getByRole('button', { name: /Curtir/ });
  await like.click();
  await expect(like).toHaveAttribute('aria-pressed', 'true');
  await like.click();
  await expect(like).toHaveAttribute('aria-pressed', 'false');
  const likes = (await standIn.requests())
    .filter((request) => request.path.endsWith('/like'))
    .map((request) => request.method);
  expect(likes).toEqual(['POST', 'DELETE']);
  const added = (await standIn.requests()).filter(
    (request) => request.method === 'POST' && request.path.endsWith('/comments'),
  );
  // Comments and replies go to the same path ending; the parent's id is what marks the second one
  // as a reply.
  expect(added.map((request) => request.body)).toEqual([
    { text: '<p>Primeira linha</p><p>Segunda linha</p>' },
    { text: '<p>Vamos juntos!</p>', parent_comment_id: 3 },
  ]);

  await page.goBack();
  await expect(comments(page)).toHaveCount(0);
  // Only the presence of a count in brackets is checked here, not its value.
  await expect(cards.first().getByRole('button', { name: /^Comentários/ })).toHaveAccessibleName(
    /Comentários \(\d+\)/,
  );
  expect(consoleErrors).toEqual([]);
});
