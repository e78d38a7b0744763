import type { Locator, Page } from '@playwright/test';
import { expectNoSeriousAxeViolations } from './accessibility.ts';
import { openCourseChapterAsAna } from './course-pages.ts';
import { expect, test } from './fixtures.ts';

/**
 * Scoping by route matters because the page stays in the document, inert, when another one opens
 * over it; the practice question test relies on that.
 */
const videoPage = (page: Page) => page.locator('[data-route="/course/consume-video/"]');
const sheet = (page: Page) =>
  videoPage(page).getByRole('region', { name: 'Assuntos da disciplina' });

/** The playing position of the page's video, in seconds. */
const positionOf = (page: Page) =>
  videoPage(page)
    .locator('video')
    .evaluate((video: HTMLVideoElement) => video.currentTime);

/** Runs "next" from the player's menu, tapping the video first when the controls have faded. */
async function pressNext(page: Page) {
  // A locator is looked up again at each use, so `more` still works after the tap has brought the
  // controls back.
  const more = videoPage(page).getByRole('button', { name: 'Mais opções do vídeo' });
  // `isVisible` answers at once without waiting, so faded controls lead straight to the tap
  // instead of a timeout.
  if (!(await more.isVisible())) {
    await videoPage(page).getByRole('button', { name: 'Mostrar os controles do vídeo' }).click();
  }
  await more.click();
  await videoPage(page).getByRole('menuitem', { name: 'Próximo' }).click();
}

/** Drags the sheet by its header, `dy` pixels down (up when negative), in small moves. */
async function dragBy(page: Page, handle: Locator, dy: number) {
  // The box is null when the element is not visible, and without it there is no point to press.
  const box = await handle.boundingBox();
  if (box === null) throw new Error('The sheet header is not laid out.');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // The pointer must be on the header's centre before the button goes down, or the press would
  // land elsewhere.
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Twelve moves turn a drag of -520 into steps of about 43 pixels up, and one of 300 into steps
  // of 25 down.
  await page.mouse.move(x, y + dy, { steps: 12 });
  await page.mouse.up();
}

/** The sheet's height as a share of the page body it stands over. */
const sheetShare = (page: Page) =>
  sheet(page).evaluate(
    (element) => element.clientHeight / (element.parentElement?.clientHeight ?? 1),
  );

const heading = (page: Page, name: string) =>
  videoPage(page).getByRole('heading', { level: 2, name });

test('a course chapter plays, moves on across chapters, jumps back from the sheet and is marked watched', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  await openCourseChapterAsAna(page, '/course/consume-video/', 70101);

  // Delivered 9103, 9101, 9102: the chapter opens at the lowest content id.
  await expect(heading(page, 'O que é uma constituição')).toBeVisible();
  // A position past half a second shows that the video is really running, not just loaded; polling
  // gives it time to get there.
  await expect.poll(() => positionOf(page)).toBeGreaterThan(0.5);

  await pressNext(page);
  await expect(heading(page, 'Classificação quanto à origem')).toBeVisible();
  await pressNext(page);
  await expect(heading(page, 'Classificação quanto à estabilidade')).toBeVisible();
  // `exact` is needed because the sheet's checkboxes have longer names that start with the same
  // words.
  await expect(
    videoPage(page).getByRole('checkbox', { name: 'Marcar como assistida', exact: true }),
  ).toBeVisible();
  // This third "next" leaves the first chapter: the heading that follows belongs to chapter 70102.
  await pressNext(page);
  await expect(heading(page, 'Poder constituinte originário')).toBeVisible();

  const header = sheet(page).getByRole('button', { name: /^Assuntos da disciplina: / });
  await expect(header).toHaveAttribute('aria-expanded', 'false');
  // Dragged up past 60 % of the page body the sheet counts as open, and dragged down, closed.
  await dragBy(page, header, -520);
  await expect(header).toHaveAttribute('aria-expanded', 'true');
  // The share is read once, without retries, so the wait for `aria-expanded` has to come first. A
  // sheet of 480 pixels in a body of 800 gives exactly 0.6 and still passes.
  expect(await sheetShare(page)).toBeGreaterThanOrEqual(0.6);
  await dragBy(page, header, 300);
  await expect(header).toHaveAttribute('aria-expanded', 'false');
  expect(await sheetShare(page)).toBeLessThan(0.6);
  // The drag left the sheet closed, so a plain click on the header opens it again for the steps
  // below.
  await header.click();
  await expect(header).toHaveAttribute('aria-expanded', 'true');
  await expectNoSeriousAxeViolations(page, 'course video with its sheet open');
  await sheet(page).getByRole('button', { name: 'O que é uma constituição' }).click();
  await expect(heading(page, 'O que é uma constituição')).toBeVisible();
  await expect(
    sheet(page).getByRole('button', { name: 'O que é uma constituição' }),
  ).toHaveAttribute('aria-current', 'true');

  const tick = sheet(page).getByRole('checkbox', {
    name: 'Marcar como assistida: Poder constituinte',
  });
  await expect(tick).not.toBeChecked();
  // The box's picture covers the hidden input, as in every checkbox of the app.
  await tick.focus();
  await page.keyboard.press('Space');
  await expect(tick).toBeChecked();

  const requests = await standIn.requests();
  // Filtering by path alone means that a second progress request of whatever method would fail
  // this too. The tick sends the chapter's id, 70102, not that of a video.
  expect(
    requests
      .filter((request) => request.path === '/web/rest/progress')
      .map((request) => [request.method, request.body]),
  ).toEqual([
    [
      'POST',
      {
        entity_type: 'Varnok::StudyGuide',
        entity_id: 501,
        resource_type: 'Tov::Chapter',
        ids: [70102],
      },
    ],
  ]);
  // The last path segment is the chapter id. Order and repeats both count, so one load more or
  // less fails: 70102 appears once, where playback crossed over, and 70101 follows again after the
  // jump back.
  expect(
    requests
      .filter((request) => request.path.startsWith('/web/mobile_app/courses/video_lesson/'))
      .map((request) => request.path.split('/').at(-1)),
  ).toEqual(['70101', '70101', '70101', '70102', '70101', '70101']);
  expect(consoleErrors).toEqual([]);
});

test('opening a practice question from the course video page pauses the video', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  await openCourseChapterAsAna(page, '/course/consume-video/', 70101);
  await expect(heading(page, 'O que é uma constituição')).toBeVisible();
  await expect.poll(() => positionOf(page)).toBeGreaterThan(0.5);

  // The pattern takes singular and plural, such as "1 questão" or "12 questões", so the count may
  // change.
  await videoPage(page)
    .getByRole('button', { name: /^Pratique com \d+ quest(ão|ões)$/ })
    .click();
  await videoPage(page)
    .getByRole('button', { name: /questões$/i })
    .last()
    .click();

  // Waiting for `inert` proves that the question page has covered this one; `paused` is then read
  // a single time.
  await expect(videoPage(page)).toHaveAttribute('inert', '');
  expect(
    await videoPage(page)
      .locator('video')
      .evaluate((video: HTMLVideoElement) => video.paused),
  ).toBe(true);
  // The latest question request is the one this click caused. If there were none, `asked` would be
  // undefined and the match would fail.
  const asked = (await standIn.requests()).filter((r) => r.path === '/api/questions').at(-1);
  expect(asked?.query).toMatchObject({ 'subject_ids[]': '401' });
  expect(consoleErrors).toEqual([]);
});
