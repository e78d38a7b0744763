import { signInAna } from './filter-session.ts';
import { expect, test } from './fixtures.ts';
import { longTest, longWork } from './limits.ts';
import { myDownloads, onPage } from './offline-downloads.ts';
import { seedPlaylist } from './playlist-seed.ts';

test('a saved lesson is searched, downloaded after a lost connection and found in my downloads', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  test.setTimeout(longTest);
  await signInAna(page);
  // The second lesson is used, so the search has the first one to leave out: two option buttons
  // before, one after.
  const [, lesson] = await seedPlaylist(page);
  if (lesson === undefined) throw new Error('two lessons were expected');
  const second = lesson.title;
  await page.evaluate(() => {
    window.__vlNavigation?.push('/playlist/');
  });
  const playlist = onPage(page, '/playlist/');
  await expect(playlist.getByRole('heading', { name: 'Playlists' })).toBeVisible();
  await expect(playlist.getByRole('button', { name: /Opções da aula/ })).toHaveCount(2);

  await playlist.getByRole('textbox').fill(second);
  await playlist.getByRole('button', { name: /buscar/i }).click();
  await expect(playlist.getByRole('button', { name: /Opções da aula/ })).toHaveCount(1);

  // The connection drops while the video arrives.
  await standIn.control('/__test/fault', {
    path: `/api/lesson_media/${String(lesson.id)}/video.mp4`,
    cutAfterBytes: 4096,
    times: 1,
  });
  const download = async () => {
    await playlist.getByRole('button', { name: `Opções da aula: ${second}` }).click();
    await page
      .getByRole('dialog', { name: 'Opções da aula' })
      .getByRole('button', { name: 'Baixar aula' })
      .click();
  };
  await download();
  // The dropped download is not resumed by anything: the user is told it was not downloaded.
  await expect(
    page.getByText('Sem internet: a aula não foi baixada. Baixe de novo quando estiver conectado.'),
  ).toBeVisible(longWork);

  // Back online, the sheet offers the download again.
  await download();
  await playlist.getByRole('button', { name: 'Aulas baixadas' }).click();
  const downloads = myDownloads(page);
  await downloads.getByRole('tab', { name: 'Aulas' }).click();
  await expect(downloads.getByRole('button', { name: `Opções da aula: ${second}` })).toBeVisible(
    longWork,
  );
  expect(consoleErrors).toEqual([]);
});
