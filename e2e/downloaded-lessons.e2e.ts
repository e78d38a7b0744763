/*
 * Takes one video lesson and one text lesson through download, app restart, online opening,
 * offline use and removal. The online part has to finish first, because it loads the lesson pages'
 * code, which can no longer be fetched once the network is off. The locators made in that part are
 * used again offline, which works because a Playwright locator looks up its element anew at each
 * use. The stored files are listed after the download and again after the removal, so the test
 * checks the device's storage as well as the screen.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { signInAna } from './filter-session.ts';
import { longTest, longWork, stepLimit } from './limits.ts';
import { myDownloads, onPage } from './offline-downloads.ts';
import { storedFiles } from './stored-files.ts';
import { testHooksReady } from './test-hooks.ts';

const videoTitle = 'Videoaula de exemplo: controle de constitucionalidade';
const textTitle = 'Resumo de exemplo: direitos fundamentais';

/**
 * Needs the app to be loaded already: it pushes the route inside the running page, with no page
 * load, so it works offline too. The hooks are awaited first because the optional call does
 * nothing when __vlNavigation is missing, and the failure would then only show at the tab click.
 */
async function openLessonsTab(page: Page) {
  await testHooksReady(page);
  await page.evaluate(() => window.__vlNavigation?.push('/menu/my-downloads/'));
  await myDownloads(page).getByRole('tab', { name: 'Aulas' }).click();
}

test('downloaded lessons blink while they download, then are searched, watched, read and removed offline', async ({
  page,
  context,
  standIn,
  consoleErrors,
}) => {
  test.setTimeout(longTest);
  await signInAna(page);
  // The video waits before it answers, here and after the reload, for as long as a step may take,
  // so its row is seen downloading however slowly a busy machine reaches it.
  await standIn.control('/__test/fault', {
    path: '/api/lesson_media/9101/video.mp4',
    delayMs: stepLimit,
    times: 2,
  });
  await page.goto('/__dev/downloads');
  await page.getByRole('button', { name: 'Baixar as aulas de exemplo' }).tap();
  const items = page.getByRole('list', { name: 'Itens' });
  // The held answer keeps the video at 0 %, so the page change below happens with the download
  // still unfinished.
  await expect(items.getByRole('listitem').filter({ hasText: videoTitle })).toContainText('0 %');

  // The app starts again: the queue is read back from the database and goes on.
  await page.goto('/main/');
  await openLessonsTab(page);
  const tab = myDownloads(page);
  const list = tab.getByRole('list', { name: 'Aulas baixadas' });
  const videoRow = list.getByRole('listitem').filter({ hasText: videoTitle });
  // With a text lesson stored, only the text group starts open.
  await tab.getByRole('button', { name: 'Videoaulas' }).click();
  // Busy has to be seen before idle; checking only the idle state would not show that the download
  // went on after the restart. While busy, the row offers no options button.
  await expect(videoRow.locator('[aria-busy="true"]')).toBeVisible();
  await expect(videoRow.getByRole('button', { name: /Opções da aula/ })).toHaveCount(0);
  await expect(videoRow.locator('[aria-busy="false"]')).toBeVisible(longWork);
  await expect(
    videoRow.getByRole('button', { name: `Opções da aula: ${videoTitle}` }),
  ).toBeVisible();
  await expect(list.getByRole('button', { name: `Opções da aula: ${textTitle}` })).toBeVisible(
    longWork,
  );
  const files = await storedFiles(page);
  // arrayContaining asks for these four paths in any order and lets other files be present.
  expect(files).toEqual(
    expect.arrayContaining([
      '/DATA/video/lessons/9101/default.mp4',
      '/DATA/video/lessons/9101/thumbnail.jpg',
      '/DATA/video/lessons/9101/avatar.jpg',
      '/DATA/video/lessons/9102/avatar.jpg',
    ]),
  );
  // The first visit, online, fetches the code of the lesson pages.
  await videoRow
    .getByRole('button', { name: new RegExp(videoTitle) })
    .first()
    .click();
  const watch = onPage(page, '/lesson/downloaded-watch-lesson/');
  await expect(watch.locator('video')).toHaveCount(1);
  await watch.getByRole('button', { name: 'Voltar' }).first().click();
  // Lets the requests still running end before the network is cut.
  await page.waitForLoadState('networkidle');
  await tab.getByRole('button', { name: 'Voltar' }).click();
  await expect(tab).toHaveCount(0);
  // Checked while still online, since the browser logs an error for requests that fail offline.
  expect(consoleErrors).toEqual([]);

  await page.route('**/favicon.svg', (route) => route.fulfill({ status: 204 }));
  await context.setOffline(true);
  await openLessonsTab(page);
  await tab.getByRole('button', { name: 'Videoaulas' }).click();
  const search = tab.getByRole('textbox', { name: 'Buscar' });
  // The word is in neither title, so the text lesson has to be found by something else. The search
  // is not cleared afterwards, so the video row must also stay listed for the next click.
  await search.fill('Helena');
  await tab.getByRole('button', { name: 'Buscar', exact: true }).click();
  await expect(list.getByRole('listitem').filter({ hasText: textTitle })).toBeVisible();

  // The options button's name also contains the title, so the pattern can match two buttons in one
  // row; first() settles which is pressed.
  await videoRow
    .getByRole('button', { name: new RegExp(videoTitle) })
    .first()
    .click();
  // A video element alone proves little, as it can exist without a playable file. A time above 0
  // means playback has really moved on, here with no network.
  await expect
    .poll(
      () => watch.locator('video').evaluate((video: HTMLVideoElement) => video.currentTime > 0),
      longWork,
    )
    .toBe(true);
  await watch.getByRole('button', { name: 'Voltar' }).first().click();

  await list
    .getByRole('listitem')
    .filter({ hasText: textTitle })
    .getByRole('button', { name: new RegExp(textTitle) })
    .first()
    .click();
  const read = onPage(page, '/lesson/downloaded-read-lesson/');
  await expect(read.getByText('Os direitos fundamentais têm aplicação imediata.')).toBeVisible();
  await read.getByRole('button', { name: 'Voltar' }).first().click();

  await videoRow.getByRole('button', { name: `Opções da aula: ${videoTitle}` }).click();
  await page.getByRole('button', { name: 'Excluir download' }).click();
  // Names match as substrings by default, so without exact this could also find the button
  // 'Excluir download'.
  await page.getByRole('button', { name: 'Excluir', exact: true }).click();
  await expect(page.getByText('Aula removida.')).toBeVisible();
  await expect(videoRow).toHaveCount(0);
  await expect(list.getByRole('listitem').filter({ hasText: textTitle })).toBeVisible();
  const left = await storedFiles(page);
  // The prefix covers everything under the video lesson's folder, such as default.mp4 and
  // thumbnail.jpg. The text lesson's row was checked just before, so the removal must not have
  // taken it too.
  expect(left.filter((path) => path.startsWith('/DATA/video/lessons/9101'))).toEqual([]);
  await context.setOffline(false);
});
