import type { Page } from '@playwright/test';
import { expectNoSeriousAxeViolations, settled } from './accessibility.ts';
import { signInAna } from './filter-session.ts';
import { expect, test, type StandIn } from './fixtures.ts';
import { longTest, longWork } from './limits.ts';
import { tapMenuEntry } from './menu-entries.ts';
import { myDownloads, onPage } from './offline-downloads.ts';

const filterPage = (page: Page) => onPage(page, '/main/lesson/');
const groupedPage = (page: Page) => onPage(page, '/lesson/grouped-lessons-list/');

/** The bottom menu with the lessons tab, and the drill-down flag as the test wants it. */
async function lessonsTabWith(standIn: StandIn, drillDown: boolean) {
  await standIn.control('/__test/experiment-variant', {
    flag: 'app_bottom_menu',
    value: 'on',
    payload: { active: true, tabs: [{ name: 'home' }, { name: 'lessons' }] },
  });
  // Both cases make the call, so the flag is set explicitly either way; the off case names the
  // flag and leaves `value` out.
  await standIn.control(
    '/__test/experiment-variant',
    drillDown
      ? { flag: 'app_lessons_drilldown_control', value: 'on' }
      : { flag: 'app_lessons_drilldown_control' },
  );
}

/** The video lesson titles of one discipline in the order the grouped list asks for them. */
async function videoTitlesOf(page: Page, disciplineId: number): Promise<string[]> {
  // The function runs inside the page and cannot see this scope, so the id is handed over as an
  // argument.
  return page.evaluate(async (id) => {
    const answer = await fetch(
      `/api/lessons?by_discipline[]=${String(id)}&content_type=V&per_page=20&sort=order_by_subject`,
    );
    const { lessons } = (await answer.json()) as { lessons: { title: string }[] };
    return lessons.map((lesson) => lesson.title);
  }, disciplineId);
}

/** Opens the lessons tab and picks the two law disciplines and video lessons. */
async function filterLawVideos(page: Page) {
  await page.getByRole('tab', { name: /Aulas/ }).click();
  const filter = filterPage(page);
  await expect(filter.getByRole('main', { name: 'Filtrar aulas' })).toBeVisible();
  // Nothing is chosen yet, so the button starts disabled. The click that ends this helper waits
  // until the choices have enabled it.
  await expect(filter.getByRole('button', { name: 'Filtrar' })).toBeDisabled();
  await expectNoSeriousAxeViolations(page, 'lesson filter');

  // A new segment clears every choice, so the first change asks; told not to, the next does not.
  await filter.getByRole('button', { name: 'Carreiras militares' }).click();
  const sheet = page.getByRole('dialog', { name: 'Trocar de segmento' });
  await sheet.getByText('Não mostrar novamente').click();
  await expect(sheet.getByRole('checkbox', { name: 'Não mostrar novamente' })).toBeChecked();
  await sheet.getByRole('button', { name: 'Alterar' }).click();
  await expect(sheet).toHaveCount(0);
  await filter.getByRole('button', { name: 'Concursos' }).click();
  await expect(page.getByRole('dialog', { name: 'Trocar de segmento' })).toHaveCount(0);

  await filter.getByRole('button', { name: /^Disciplinas/ }).click();
  const picker = onPage(page, '/filter/filter-item/');
  await picker.getByRole('button', { name: 'Direito Constitucional' }).click();
  await picker.getByRole('button', { name: 'Direito Administrativo' }).click();
  await picker.getByRole('button', { name: 'Concluir' }).click();
  await expect(picker).toHaveCount(0);
  // The entry's name starts with the same word whatever follows it, so the anchored pattern finds
  // it before and after the choice; the 2 counts the two disciplines picked above.
  await expect(filter.getByRole('button', { name: /^Disciplinas/ })).toContainText('2');
  await filter.getByRole('button', { name: 'Vídeo' }).click();
  await filter.getByRole('button', { name: 'Filtrar' }).click();
}

/**
 * Picks the filter's own question out of the log by `per_page` 1; the titles fetched by
 * `videoTitlesOf` ask for 20 and stay out.
 */
async function probeSent(standIn: StandIn) {
  const probes = (await standIn.requests()).filter(
    (request) => request.path === '/api/lessons' && request.query.per_page === '1',
  );
  // Comparing with a list of one also proves that the probe went out once. A repeated query key is
  // logged as an array, here `['4', '5']`, while a key given once is a plain string.
  expect(probes.map((request) => request.query)).toEqual([
    expect.objectContaining({
      'by_discipline[]': ['4', '5'],
      content_type: 'V',
      order_by_type: 'true',
      page: '1',
      product: 'concursos',
      sort: 'discipline',
    }),
  ]);
}

/**
 * Counts and orders the lessons by their options buttons, since the name of each carries the
 * lesson's title.
 */
const cards = (page: Page) => groupedPage(page).getByRole('button', { name: /^Opções da aula: / });

test('the filter opens the grouped list, whose chips, options and tutorial lead to the playlist and my downloads', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  // The wait for the downloaded lesson near the end may take 45 seconds by itself, so the test
  // gets the long limit.
  test.setTimeout(longTest);
  await lessonsTabWith(standIn, true);
  await signInAna(page);
  const [constitutional, administrative] = [
    await videoTitlesOf(page, 4),
    await videoTitlesOf(page, 5),
  ];
  // Two different lessons, one for the playlist and one for the download, so that each page at the
  // end can be seen to hold the right one.
  const [saved, downloaded] = constitutional;
  if (saved === undefined || downloaded === undefined || administrative[0] === undefined) {
    throw new Error('video lessons of both disciplines were expected');
  }

  await filterLawVideos(page);
  const grouped = groupedPage(page);
  // The first discipline's chip is pressed without a tap: the list opens on it.
  await expect(grouped.getByRole('button', { name: 'Direito Constitucional' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await probeSent(standIn);

  // The first lesson's options button is shown once how to save a lesson.
  const tutorial = page.getByRole('dialog', { name: 'Salve suas aulas' });
  await expect(tutorial).toBeVisible();
  await tutorial.getByRole('button', { name: 'Fechar' }).click();
  await expect(tutorial).toHaveCount(0);
  // The list must keep the order `videoTitlesOf` asked for, so its first card is the first title.
  await expect(cards(page).first()).toHaveAccessibleName(`Opções da aula: ${saved}`);
  await expectNoSeriousAxeViolations(page, 'grouped lesson list');

  // The second chip's page comes late; the first chip chosen again meanwhile keeps the list.
  await standIn.control('/__test/fault', { path: '/api/lessons', delayMs: 1500, times: 1 });
  await grouped.getByRole('button', { name: 'Direito Administrativo' }).click();
  await grouped.getByRole('button', { name: 'Direito Constitucional' }).click();
  // Waits until the delayed request is in the log, as the check below means nothing before it was
  // sent. The test's own fetch for discipline 5 sets no authorization header and is left out by
  // that condition; the probe is left out because its disciplines are an array.
  await expect
    .poll(async () =>
      (await standIn.requests()).filter(
        (request) =>
          request.path === '/api/lessons' &&
          request.authorization !== null &&
          request.query['by_discipline[]'] === '5',
      ),
    )
    .toHaveLength(1);
  await standIn.idle();
  await expect(cards(page)).toHaveCount(constitutional.length);
  await expect(cards(page).first()).toHaveAccessibleName(`Opções da aula: ${saved}`);
  // A late answer that replaced the list would bring this title in.
  await expect(grouped.getByText(administrative[0])).toHaveCount(0);
  await expect(page.getByRole('dialog', { name: 'Salve suas aulas' })).toHaveCount(0);

  // Opens the options sheet of one lesson and hands back its dialog, so each caller goes on with
  // the button it needs.
  const options = async (title: string) => {
    await grouped.getByRole('button', { name: `Opções da aula: ${title}` }).click();
    return page.getByRole('dialog', { name: 'Opções da aula' });
  };
  await (await options(saved)).getByRole('button', { name: 'Salvar na playlist' }).click();
  await expect(page.getByText('Aula salva.').first()).toBeVisible();
  // Opened a second time, the sheet offers removal, which shows that the lesson counts as saved.
  await expect(
    (await options(saved)).getByRole('button', { name: 'Remover da playlist' }),
  ).toBeVisible();
  // The sheet was opened only to look at it and has to go before another card's button can be
  // pressed.
  await page.keyboard.press('Escape');
  await (await options(downloaded)).getByRole('button', { name: 'Baixar aula' }).click();
  await expect(
    grouped.getByRole('button', { name: `Opções da aula: ${downloaded}` }),
  ).toBeVisible();

  // The playlist, from the filter's entry, holds the saved lesson.
  await page.goBack();
  await expect(grouped).toHaveCount(0);
  await filterPage(page).getByRole('button', { name: 'Playlists' }).click();
  const playlist = onPage(page, '/playlist/');
  await expect(playlist.getByRole('button', { name: `Opções da aula: ${saved}` })).toBeVisible();
  // Exactly one card: the lesson that was only downloaded must not turn up in the playlist.
  await expect(playlist.getByRole('button', { name: /^Opções da aula/ })).toHaveCount(1);

  await playlist.getByRole('button', { name: 'Aulas baixadas' }).click();
  const downloads = myDownloads(page);
  await downloads.getByRole('tab', { name: 'Aulas' }).click();
  // The download was started back on the grouped list and nothing has waited for it yet, hence the
  // longer limit.
  await expect(
    downloads.getByRole('button', { name: `Opções da aula: ${downloaded}` }),
  ).toBeVisible(longWork);
  expect(consoleErrors).toEqual([]);
});

test('with the drill-down flag off the same filter opens the plain list', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  await lessonsTabWith(standIn, false);
  await signInAna(page);

  await filterLawVideos(page);

  await expect(
    onPage(page, '/lesson/lessons-list/').getByText('Encontramos 90 aulas em vídeo'),
  ).toBeVisible();
  await expect(groupedPage(page)).toHaveCount(0);
  // Read before the second filtering further down, because one more such request in the log would
  // break the count of one.
  await probeSent(standIn);

  // Ana has watched none of them: the filter tells so and keeps her choices.
  await page.goBack();
  const filter = filterPage(page);
  // Names match by substring and without regard to case unless `exact` is set, so a longer name
  // containing this word would match too.
  await filter.getByRole('button', { name: 'Assistidas', exact: true }).click();
  await filter.getByRole('button', { name: 'Filtrar' }).click();
  const nothing = page.getByRole('dialog', { name: 'Nenhuma aula encontrada' });
  await expect(
    nothing.getByText('A disciplina ou o assunto selecionados não têm aulas.'),
  ).toBeVisible();
  await nothing.getByRole('button', { name: 'Refazer filtro' }).click();
  await expect(nothing).toHaveCount(0);
  // The entry still shows both disciplines, so closing the sheet did not clear the filter.
  await expect(filter.getByRole('button', { name: /^Disciplinas/ })).toContainText('2');
  expect(consoleErrors).toEqual([]);
});

test('a double tap on "Baixar aula" downloads the lesson once and stays on the list', async ({
  page,
  standIn,
}) => {
  test.setTimeout(longTest);
  await lessonsTabWith(standIn, true);
  await signInAna(page);
  const [, downloaded] = await videoTitlesOf(page, 4);
  if (downloaded === undefined) throw new Error('two video lessons were expected');
  await filterLawVideos(page);
  const grouped = groupedPage(page);
  const tutorial = page.getByRole('dialog', { name: 'Salve suas aulas' });
  await tutorial.getByRole('button', { name: 'Fechar' }).click();
  await expect(tutorial).toHaveCount(0);

  await grouped.getByRole('button', { name: `Opções da aula: ${downloaded}` }).click();
  const sheet = page.getByRole('dialog', { name: 'Opções da aula' });
  const download = sheet.getByRole('button', { name: 'Baixar aula' });
  await expect(download).toBeVisible();
  await settled(page);
  // The box is measured once and the taps go to bare coordinates, so the sheet must have stopped
  // moving first. `boundingBox` gives null for an element that is not visible.
  const box = await download.boundingBox();
  if (box === null) throw new Error('the download button has no box');
  // The middle of the button: a box at x 16 and 328 wide gives 16 + 164 = 180.
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  // Two taps of one finger, as fast as the protocol sends them: the second lands while the
  // sheet closes.
  await page.touchscreen.tap(x, y);
  // A locator's own tap would first wait for the button to be ready; a tap by coordinates hits
  // whatever lies there at that moment, perhaps the list below the sheet.
  await page.touchscreen.tap(x, y);

  await expect(sheet).toHaveCount(0);
  await expect(
    grouped.getByRole('button', { name: `Opções da aula: ${downloaded}` }),
  ).toBeVisible();
  // Had the second tap reached a card below the sheet, the lesson would have opened on one of
  // these two pages.
  await expect(onPage(page, '/lesson/watch-lesson/')).toHaveCount(0);
  await expect(onPage(page, '/lesson/read-lesson/')).toHaveCount(0);
  // The last history entry shows that no other page was pushed either; without the navigation hook
  // the value is undefined and the check fails.
  expect((await page.evaluate(() => window.__vlNavigation?.history))?.at(-1)).toBe(
    '/lesson/grouped-lessons-list/',
  );

  await page.evaluate(() => {
    window.__vlNavigation?.push('/menu/');
  });
  await tapMenuEntry(page, 'Meus conteúdos', 'Meus downloads');
  const downloads = myDownloads(page);
  await downloads.getByRole('tab', { name: 'Aulas' }).click();
  await expect(
    downloads.getByRole('button', { name: `Opções da aula: ${downloaded}` }),
  ).toBeVisible(longWork);
  // A second download started by the second tap must not leave a second card.
  await expect(downloads.getByRole('button', { name: /^Opções da aula: / })).toHaveCount(1);
});
