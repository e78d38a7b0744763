import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { onPage, signInAnaPastTutorials } from './offline-downloads.ts';

test.use({ viewport: { width: 390, height: 844 } });

const challengeLink = (uuid: string) => `/desafios-coletivos/${uuid}`;
const details = (page: Page) => onPage(page, '/collective-challenge/details/');

test('a full challenge refuses on the device, another is joined, and a started one shows its ranking and points', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  await signInAnaPastTutorials(page);

  await page.goto(challengeLink('2c3d4e5f-6a7b-4c8d-9e0f-1a2b3c4d5e6f'));
  await expect(
    details(page).getByRole('heading', { level: 2, name: 'Revisão de Constitucional' }),
  ).toBeVisible();
  await expect(
    details(page)
      .getByRole('region', { name: 'Sobre o desafio' })
      .getByRole('button', { name: /10 participantes/ }),
  ).toBeVisible();
  // Only the shape of the date is checked, two digits, two digits and four, not which day it is.
  await expect(details(page).getByText(/^O desafio começa em \d{2}\/\d{2}\/\d{4}$/)).toBeVisible();
  await page.getByRole('button', { name: 'Participar do desafio' }).click();
  const full = page.getByRole('dialog', { name: 'Desafio lotado' });
  await expect(full).toContainText('Este desafio atingiu o limite de participantes.');
  await full.getByRole('button', { name: 'Ver outros desafios' }).click();
  await expect(details(page)).toHaveCount(0);
  // Asks for the requests anew at each call, so the second reading includes the join made in
  // between.
  const participations = async () =>
    (await standIn.requests()).filter((request) => request.path.endsWith('/participate'));
  // The button could be pressed, yet no join request went out: the app itself answered with the
  // dialog.
  expect(await participations()).toEqual([]);

  await page.goto(challengeLink('9a8b7c6d-5e4f-4a3b-8c2d-1e0f9a8b7c6d'));
  await expect(
    details(page).getByRole('heading', { level: 2, name: 'Semana de Exatas' }),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Participar do desafio' }).click();
  await expect(page.getByText('Agora você está participando do desafio!')).toBeVisible();
  await expect(details(page).getByRole('button', { name: 'Participando' })).toBeDisabled();
  expect((await participations()).map((request) => request.status)).toEqual([200]);
  await details(page)
    .getByRole('button', { name: /2 participantes/ })
    .click();
  const participants = onPage(page, '/collective-challenge/participants/');
  // An array demands exactly these rows in this order. The plain string must match its whole row,
  // so Ana carries no organiser label, while the pattern allows any or no space before Bruno's.
  await expect(
    participants.getByRole('list', { name: 'Participantes' }).getByRole('listitem'),
  ).toHaveText([/Bruno Lima\s*Organizador/, 'Ana Souza']);
  await page.goBack();
  // Waits until the page gone back from has left, so the next step does not start in the middle of
  // the change.
  await expect(participants).toHaveCount(0);

  await page.goto(challengeLink('6f1d2c3b-0a4e-4b5f-9c8d-7e6f5a4b3c21'));
  await expect(details(page).getByRole('progressbar')).toBeVisible();
  const position = details(page).getByRole('region', { name: 'Sua posição' });
  await expect(position).toContainText('7°');
  await expect(position).toContainText('Ana Souza');
  await expect(position).toContainText('52 pontos');
  const top = details(page).getByRole('region', { name: 'Ranking' });
  await expect(top.getByRole('listitem')).toHaveCount(5);
  // Counting starts at zero, so this is the second of the five rows: a row's place in this list is
  // not its rank.
  await expect(top.getByRole('listitem').nth(1)).toContainText('1°');

  await top.getByRole('button', { name: 'Ver mais' }).click();
  const ranking = onPage(page, '/collective-challenge/ranking/');
  await expect(ranking.getByRole('listitem')).toHaveCount(7);
  // The locator must resolve to a single element, so this also proves that just one row is marked
  // as current.
  await expect(ranking.locator('[aria-current="true"]')).toContainText('Ana Souza');
  await page.goBack();
  await expect(ranking).toHaveCount(0);

  await position.getByRole('button', { name: 'Histórico de pontos' }).click();
  const history = onPage(page, '/collective-challenge/points-history/');
  const days = history.getByRole('list', { name: 'Histórico de pontos' }).getByRole('listitem');
  await expect(days).toHaveCount(3);
  // A day without answers still gets a row of its own, between days or not, so rows cannot be
  // counted as days with points.
  await expect(days.nth(1)).toContainText('Nenhuma questão respondida');
  await expect(days.nth(0)).toContainText('20 pts');
  await page.goBack();
  await expect(history).toHaveCount(0);

  await top.getByRole('button', { name: 'Entenda a pontuação' }).click();
  const sheet = page.getByRole('dialog', { name: 'Como funcionam os pontos' });
  await expect(sheet).toContainText('Muito fácil = 2 Pontos');
  await expect(sheet).toContainText('Muito difícil = 32 Pontos');
  await sheet.getByRole('button', { name: 'Entendi' }).click();
  await expect(sheet).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});
