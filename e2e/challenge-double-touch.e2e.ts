import type { Locator, Page } from '@playwright/test';
import { settled } from './accessibility.ts';
import { expect, test } from './fixtures.ts';
import { onPage, signInAnaPastTutorials } from './offline-downloads.ts';
import { testHooksReady } from './test-hooks.ts';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Two taps of one finger at the middle of the target, all four touch events sent in one go, so
 * the browser handles both taps within a frame, before the page has drawn the first one's answer.
 */
async function tapTwiceInOneFrame(page: Page, target: Locator): Promise<void> {
  await expect(target).toBeEnabled();
  // The box is measured once and the touches go to fixed coordinates, so the target must have
  // stopped moving first.
  await settled(page);
  const box = await target.boundingBox();
  if (box === null) throw new Error('the tapped element has no box');
  // A box at x 20 that is 350 wide is tapped at x 195. Both taps carry the same id, as one finger
  // would.
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2, id: 1 };
  // Sessions of this kind exist only in Chromium browsers.
  const session = await page.context().newCDPSession(page);
  // A touch end must list no points, since the finger has left the screen; a start lists the one
  // point.
  const tap = (type: 'touchStart' | 'touchEnd') =>
    session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchStart' ? [point] : [],
    });
  // The four calls are made in array order without waiting for replies. Awaiting each would leave
  // the page time to redraw between the taps.
  await Promise.all([tap('touchStart'), tap('touchEnd'), tap('touchStart'), tap('touchEnd')]);
  await session.detach();
}

test('two touches in one frame on "Criar desafio" create one challenge', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  await signInAnaPastTutorials(page);
  await testHooksReady(page);
  await page.evaluate(() => {
    window.__vlNavigation?.push('/collective-challenge/create/');
  });
  const creation = onPage(page, '/collective-challenge/create/');
  await creation.getByRole('textbox', { name: 'Nome' }).fill('Turma do sábado');
  await creation.getByRole('textbox', { name: 'Descrição' }).fill('Revisão geral');

  await tapTwiceInOneFrame(page, creation.getByRole('button', { name: 'Criar desafio' }));

  const details = onPage(page, '/collective-challenge/details/');
  await expect(details.getByRole('heading', { level: 2, name: 'Turma do sábado' })).toBeVisible();
  await standIn.idle();
  const created = (await standIn.requests()).filter(
    (request) => request.method === 'POST' && request.path.endsWith('/collective-challenges'),
  );
  // Comparing the list of statuses checks count and outcome together: a second request would add
  // an entry, whatever its answer.
  expect(created.map((request) => request.status)).toEqual([200]);
  expect(consoleErrors).toEqual([]);
});

test('two touches in one frame on "Participar do desafio" join once and say so', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  await signInAnaPastTutorials(page);
  await page.goto('/desafios-coletivos/9a8b7c6d-5e4f-4a3b-8c2d-1e0f9a8b7c6d');
  const details = onPage(page, '/collective-challenge/details/');
  await expect(details.getByRole('heading', { level: 2, name: 'Semana de Exatas' })).toBeVisible();

  await tapTwiceInOneFrame(page, page.getByRole('button', { name: 'Participar do desafio' }));

  await expect(page.getByText('Agora você está participando do desafio!')).toBeVisible();
  await expect(details.getByRole('button', { name: 'Participando' })).toBeDisabled();
  await standIn.idle();
  const joins = (await standIn.requests()).filter((request) =>
    request.path.endsWith('/participate'),
  );
  expect(joins.map((request) => request.status)).toEqual([200]);
  // An absence check passes at once, so it comes after the wait for idle, when a second join would
  // have been answered.
  await expect(page.getByText('Você já participa deste desafio.')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});
