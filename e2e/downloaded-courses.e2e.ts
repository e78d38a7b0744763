/*
 * Follows downloaded course videos through their whole life: enrolment, download, listing, offline
 * playback and removal. Three places are compared along the way: what the pages show, the rows
 * read by `courseRows`, and the files listed by `storedFiles`. It is one long test because the
 * later steps need the stored video of the earlier ones. The connection is cut in the middle, so
 * console errors are judged strictly before that point and more loosely after it.
 */
import type { Page } from '@playwright/test';
import { expectNoSeriousAxeViolations, expectTouchTargets } from './accessibility.ts';
import { selectRows } from './database-hook.ts';
import { openCourseFromSearch, signInAnaOnMain } from './course-pages.ts';
import { expect, test } from './fixtures.ts';
import { longTest, longWork } from './limits.ts';
import { myDownloads, onPage } from './offline-downloads.ts';
import { storedFiles } from './stored-files.ts';

const courseTitle = 'Português e Raciocínio Lógico para Tribunais';
/** Video 9203 of the chapter, the one that arrives whole. */
const storedTitle = 'Inferência e pressupostos';

const select = selectRows;

/**
 * Reads just the ids from the five tables a download writes to, so the same reading serves to wait
 * for the queue, to check what was stored and to prove that nothing is left.
 */
const courseRows = async (page: Page) => ({
  courses: await select(page, 'SELECT id FROM study_guides'),
  tracks: await select(page, 'SELECT id FROM study_guide_tracks'),
  chapters: await select(page, 'SELECT id FROM study_guide_track_content'),
  videos: await select(page, 'SELECT id FROM study_guide_video_lessons'),
  queue: await select(page, 'SELECT id FROM download_queue'),
});

test('two course videos are downloaded, one cut part way; the courses tab lists the course with the other, which plays and is removed offline, then removes the course with its files', async ({
  page,
  context,
  standIn,
  consoleErrors,
}) => {
  // Two transfers, playback and two removals need more than the usual time.
  test.setTimeout(longTest);
  await signInAnaOnMain(page);

  await openCourseFromSearch(page, courseTitle);
  const detail = onPage(page, '/course/detail/').getByRole('main', { name: courseTitle });
  await detail.getByRole('button', { name: 'Começar curso' }).click();
  await expect(page.getByText('Curso salvo.')).toBeVisible();
  await detail.getByRole('tab', { name: 'Aulas' }).click();

  // Of the chapter's first two videos, 9201's transfer breaks part way; 9203's arrives whole.
  await standIn.control('/__test/fault', {
    path: '/api/course_media/9201/video.mp4',
    cutAfterBytes: 4096,
    times: 1,
  });
  // The three levels are opened in turn; the video list is looked up under the last one.
  await detail.getByRole('button', { name: /Língua Portuguesa/ }).click();
  await detail.getByRole('button', { name: /^Interpretação de Textos/ }).click();
  await detail.getByRole('button', { name: 'Compreensão e interpretação', exact: true }).click();
  const videos = detail
    .getByRole('list', { name: 'Compreensão e interpretação' })
    .getByRole('listitem');
  // Waits for the full list, so that the positions 0 and 1 below mean the intended videos.
  await expect(videos).toHaveCount(3);
  await videos.nth(0).getByRole('button', { name: 'Baixar' }).click();
  await videos.nth(1).getByRole('button', { name: 'Baixar' }).click();
  // An empty queue means that both downloads have ended, the broken one included. The rows and
  // files are read after this, when they no longer change.
  await expect.poll(async () => (await courseRows(page)).queue, longWork).toEqual([]);
  const stored = await courseRows(page);
  expect(stored.courses).toEqual([{ id: 502 }]);
  // Video 9201 must have no row: a transfer that broke part way does not count as downloaded.
  expect(stored.videos).toEqual([{ id: 9203 }]);
  // The cut video left no file behind; the folders the file plugin lists stay out of it.
  const files = (await storedFiles(page)).filter((path) => /\.(mp4|jpg)$/.test(path));
  // Sorted, as the order of the listing is not what is tested. The folders go from course 502 down
  // to video 9203.
  expect(files.sort()).toEqual([
    '/DATA/courses/502/5021/70201/9203/thumbnail_9203.jpg',
    '/DATA/courses/502/5021/70201/9203/video_9203.mp4',
  ]);

  // My downloads: the course with its one stored video.
  await page.evaluate(() => window.__vlNavigation?.push('/menu/my-downloads/'));
  const tab = myDownloads(page);
  await tab.getByRole('tab', { name: 'Cursos' }).click();
  const list = tab.getByRole('list', { name: 'Cursos baixados' });
  const row = list.getByRole('listitem').filter({ hasText: courseTitle });
  await expect(row).toContainText('1 aula baixada');
  await expectNoSeriousAxeViolations(page, 'downloaded courses tab');
  await expectTouchTargets(page, 'downloaded courses tab');
  // In an SQL LIKE a bare "%" would match every title. Finding no course shows that it is searched
  // for as a plain character.
  await tab.getByRole('textbox', { name: 'Buscar' }).fill('%');
  await tab.getByRole('button', { name: 'Buscar', exact: true }).click();
  await expect(tab.getByText('Nenhum curso encontrado')).toBeVisible();
  // A word from the middle of the title has to find the course again.
  await tab.getByRole('textbox', { name: 'Buscar' }).fill('Raciocínio');
  await tab.getByRole('button', { name: 'Buscar', exact: true }).click();
  await expect(row).toBeVisible();

  // The course opens in its offline page; back on the tab the list is read again.
  await row.getByRole('button', { name: `${courseTitle} 1 aula baixada` }).click();
  const offline = onPage(page, '/course/downloaded-detail/');
  await expect(offline).toBeVisible();
  await offline.getByRole('button', { name: 'Voltar' }).first().click();
  await expect(row).toContainText('1 aula baixada');

  // Checked here while still online, because the offline part below causes network errors of its
  // own.
  expect(consoleErrors).toEqual([]);

  // Offline, the stored video plays from the device and is removed from the course's lessons.
  // The pictures the course's tree names stay on the service, so they fail to load meanwhile.
  await page.route('**/favicon.svg', (route) => route.fulfill({ status: 204 }));
  await context.setOffline(true);
  await row.getByRole('button', { name: `${courseTitle} 1 aula baixada` }).click();
  await offline.getByRole('button', { name: /Língua Portuguesa/ }).click();
  await offline.getByRole('button', { name: /^Interpretação de Textos/ }).click();
  await offline.getByRole('button', { name: 'Compreensão e interpretação', exact: true }).click();
  const storedVideo = offline
    .getByRole('list', { name: 'Compreensão e interpretação' })
    .getByRole('listitem')
    .filter({ hasText: storedTitle });
  // This button doubles as the sign that the lesson is stored: it is visible now and must be gone
  // after the removal.
  const removeStored = storedVideo.getByRole('button', { name: `Opções da aula: ${storedTitle}` });
  await expect(removeStored).toBeVisible();
  // The first button of the row opens the lesson; the options button is another one.
  await storedVideo.getByRole('button').first().click();
  const player = onPage(page, '/course/consume-downloaded-video/');
  // A position above zero while offline can only come from the file on the device.
  await expect
    .poll(
      () => player.locator('video').evaluate((video: HTMLVideoElement) => video.currentTime > 0),
      longWork,
    )
    .toBe(true);
  await player.getByRole('button', { name: 'Voltar' }).first().click();
  await removeStored.click();
  await page.getByRole('button', { name: 'Excluir download' }).click();
  // `exact` keeps this confirmation apart from "Excluir download", whose name contains the same
  // word.
  await page.getByRole('button', { name: 'Excluir', exact: true }).click();
  await expect(removeStored).toHaveCount(0);
  await offline.getByRole('button', { name: 'Voltar' }).first().click();
  // Removing the last video leaves the course in the list, now without a count of lessons.
  await expect(row).toBeVisible();
  await expect(row).not.toContainText('aula baixada');

  // Still offline: removing a course must work without the service.
  await row.getByRole('button', { name: `Opções do curso: ${courseTitle}` }).click();
  await page.getByRole('button', { name: 'Excluir download' }).click();
  await page.getByRole('button', { name: 'Excluir', exact: true }).click();
  await expect(page.getByText('Curso removido.')).toBeVisible();
  await context.setOffline(false);
  await expect(tab.getByText('Nenhum curso baixado')).toBeVisible();
  // The course's own rows go as well, not only those of its videos.
  expect(await courseRows(page)).toEqual({
    courses: [],
    tracks: [],
    chapters: [],
    videos: [],
    queue: [],
  });
  expect((await storedFiles(page)).filter((path) => path.startsWith('/DATA/courses/'))).toEqual([]);
  // Lines about the missing connection are expected from the offline part; any other error still
  // fails the test.
  expect(consoleErrors.filter((line) => !line.includes('net::ERR_INTERNET_DISCONNECTED'))).toEqual(
    [],
  );
});
