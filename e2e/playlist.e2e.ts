import type { Page } from '@playwright/test';
import { signInAna } from './filter-session.ts';
import { expect, test } from './fixtures.ts';
import { longTest, longWork } from './limits.ts';
import { myDownloads, onPage } from './offline-downloads.ts';

interface PlaylistDatabase {
  storage: { insert(sql: string, args: unknown[]): Promise<number> };
}
type HookWindow = Window & { __vlDatabase?: PlaylistDatabase };

/**
 * Saves two video lessons of "Direito Constitucional", as the stand-in serves them, in a new
 * playlist with the statements the app's playlist store uses.
 */
async function seedPlaylist(page: Page): Promise<{ id: number; title: string }[]> {
  await page.waitForFunction(() => (window as HookWindow).__vlDatabase !== undefined);
  return page.evaluate(async () => {
    const answer = await fetch('/api/lessons?by_discipline[]=4&content_type=V&per_page=2');
    const { lessons } = (await answer.json()) as { lessons: { id: number; title: string }[] };
    const { storage } = (window as HookWindow).__vlDatabase as PlaylistDatabase;
    const playlistId = await storage.insert(
      'INSERT INTO playlist (sanitized_name, data, created_at) VALUES (?, ?, ?)',
      ['playlists', JSON.stringify({ name: 'Playlists' }), new Date().toISOString()],
    );
    for (const lesson of lessons) {
      await storage.insert('INSERT INTO playlist_lessons (id, lesson_id, data) VALUES (?, ?, ?)', [
        playlistId,
        lesson.id,
        JSON.stringify(lesson),
      ]);
    }
    return lessons.map(({ id, title }) => ({ id, title }));
  });
}

test('a saved lesson is searched, downloaded after a lost connection and found in my downloads', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  test.setTimeout(longTest);
  await signInAna(page);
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
