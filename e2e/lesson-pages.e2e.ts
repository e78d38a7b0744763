import type { Page } from '@playwright/test';
import { expectNoSeriousAxeViolations } from './accessibility.ts';
import { preference, signInAna } from './filter-session.ts';
import { expect, test } from './fixtures.ts';
import { testHooksReady } from './test-hooks.ts';

/** "Raciocínio Lógico": newest first Q100035, of subject 307 (and 3072). */
const logicFilter = JSON.stringify({ disciplines_ids: [{ id: 3, name: 'Raciocínio Lógico' }] });

/** The question page on top: opening a related card stacks a second one. */
const questionPage = (page: Page) => page.locator('[data-route="/question/"]:not([inert])');
/**
 * Does not exclude inert pages as `questionPage` does, because the lesson page must still be found
 * once a question page covers it.
 */
const watchPage = (page: Page) => page.locator('[data-route="/lesson/watch-lesson/"]');

async function openQuestion(page: Page, filter: string, heading: string | RegExp) {
  // Without the navigation hook the push silently does nothing; the wait for the heading below is
  // what then fails.
  await page.evaluate((value) => {
    window.__vlNavigation?.push('/question/', value);
  }, filter);
  await expect(questionPage(page).getByRole('heading', { name: heading })).toBeVisible();
}

async function openVideoLesson(page: Page) {
  await questionPage(page).getByRole('button', { name: 'Recursos' }).click();
  await page
    .getByRole('dialog', { name: 'Recursos' })
    .getByRole('button', { name: 'Aulas' })
    .click();
  const lessons = page.locator('[data-route="/question/lessons/"]');
  await lessons
    .getByRole('button', { name: /Videoaula 1/ })
    .first()
    .click();
  await expect(watchPage(page)).toBeVisible();
}

/** The playing position of the page's video, in seconds. */
const positionOf = (page: Page) =>
  watchPage(page)
    .locator('video')
    .evaluate((video: HTMLVideoElement) => video.currentTime);

/** Runs a control of the player, tapping the video first when the controls have faded out. */
async function pressControl(page: Page, name: string) {
  const control = watchPage(page).getByRole('button', { name });
  // `isVisible` answers at once without waiting, so this sees the controls as they are now; the
  // click below does wait until the control can be pressed.
  if (!(await control.isVisible())) {
    await watchPage(page).getByRole('button', { name: 'Mostrar os controles do vídeo' }).click();
  }
  await control.click();
}

test('a video lesson plays, skips, takes a like and the studied mark, and leads to its questions', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  await signInAna(page);
  await openQuestion(page, logicFilter, 'Questão Q100035');
  await openVideoLesson(page);
  const watch = watchPage(page);

  await expect(watch.getByRole('heading', { name: /Videoaula 1/ })).toBeVisible();
  await expect.poll(() => positionOf(page)).toBeGreaterThan(0.5);
  const before = await positionOf(page);
  await pressControl(page, 'Avançar 10 segundos');
  // Nine rather than ten leaves a second of slack. From 2 seconds, the skip leads to about 12,
  // which passes 11; the skip back returns to about 2 plus the time played meanwhile, which is
  // below 11 again.
  await expect.poll(() => positionOf(page)).toBeGreaterThanOrEqual(before + 9);
  await pressControl(page, 'Voltar 10 segundos');
  await expect.poll(() => positionOf(page)).toBeLessThan(before + 9);

  // The name goes on with a count, so the pattern fixes only its start; after the like the full
  // name with its 1 is expected.
  await watch.getByRole('button', { name: /^Curtir/ }).click();
  await expect(watch.getByRole('button', { name: 'Curtir (1)', pressed: true })).toBeVisible();
  const studied = watch.getByRole('checkbox', { name: 'Marcar como assistida' });
  // Marks the lesson with the keyboard; the tap has a test of its own at the end.
  await studied.focus();
  await page.keyboard.press('Space');
  await expect(studied).toBeChecked();

  const requests = await standIn.requests();
  // The whole list is compared, so a second like, another lesson's id or another status would
  // fail.
  expect(
    requests.filter((r) => r.path === '/api/lesson_feedbacks').map((r) => [r.status, r.body]),
  ).toEqual([[201, { lesson_feedback: { resource_id: 3071, reaction: 'liked' } }]]);
  expect(requests.find((r) => r.path === '/api/lessons/3071/progress')).toMatchObject({
    method: 'PATCH',
    status: 200,
  });
  await expectNoSeriousAxeViolations(page, 'watch lesson');

  await watch.getByRole('button', { name: /^Pratique com \d+ quest(ão|ões)$/ }).click();
  // The button just pressed can match this pattern too when its count is plural, so the last match
  // is taken.
  await watch
    .getByRole('button', { name: /questões$/i })
    .last()
    .click();
  await expect(watch).toHaveAttribute('inert', '');
  // Read once without polling, so it comes after the wait for `inert`, which tells that the
  // question page has covered this one.
  expect(await watch.locator('video').evaluate((video: HTMLVideoElement) => video.paused)).toBe(
    true,
  );
  await expect(questionPage(page).getByRole('heading', { name: /^Questão Q/ })).toBeVisible();
  // The question page opened at the start asked for questions too, so the latest request is the
  // one that must carry the lesson's subject.
  const asked = (await standIn.requests()).filter((r) => r.path === '/api/questions').at(-1);
  expect(asked?.query).toMatchObject({ 'subject_ids[]': '307' });
  expect(consoleErrors).toEqual([]);
});

test("a guest's like opens the login sheet and sends nothing", async ({ page, standIn }) => {
  await page.goto('/main/');
  await testHooksReady(page);
  // Local storage belongs to the origin, so the app has to be open before the key can be written.
  // The value carries its type in front, and the key is handed over as an argument because the
  // function runs in the page.
  await page.evaluate((key) => {
    localStorage.setItem(key, 'bool:true');
  }, preference('displayed_scissors_tutorial'));
  // Preferences are read once at the start.
  await page.reload();
  await testHooksReady(page);
  await openQuestion(page, logicFilter, 'Questão Q100035');
  await openVideoLesson(page);
  await watchPage(page)
    .getByRole('button', { name: /^Curtir/ })
    .click();
  await expect(page.getByRole('dialog', { name: 'Entre ou cadastre-se' })).toBeVisible();
  // Closes the sheet the like opened, so the studied mark has to open it anew.
  await page.keyboard.press('Escape');
  await watchPage(page).getByRole('checkbox', { name: 'Marcar como assistida' }).focus();
  await page.keyboard.press('Space');
  await expect(page.getByRole('dialog', { name: 'Entre ou cadastre-se' })).toBeVisible();
  // Read after both attempts; the ending `/progress` catches the mark of whichever lesson was
  // opened.
  const sent = (await standIn.requests()).filter(
    (r) => r.path === '/api/lesson_feedbacks' || r.path.endsWith('/progress'),
  );
  expect(sent).toEqual([]);
});

test("a question's recorded teacher commentary plays through the same player", async ({
  page,
  consoleErrors,
}) => {
  await signInAna(page);
  // The added subject 306 narrows the same discipline, so that this question comes up instead of
  // Q100035.
  await openQuestion(
    page,
    JSON.stringify({
      disciplines_ids: [{ id: 3, name: 'Raciocínio Lógico' }],
      subjects_ids: [{ id: 306, name: 'Assunto' }],
    }),
    'Questão Q100034',
  );
  await questionPage(page)
    .getByRole('button', { name: 'Comentários do professor' })
    .first()
    .click();
  const teacher = page.locator('[data-route="/question/teacher-comments/"]');
  const video = teacher.locator('video');
  await expect
    .poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime))
    .toBeGreaterThan(0.5);
  // Asks only that the control is attached, since the controls fade out while the video plays.
  await expect(teacher.getByRole('button', { name: 'Avançar 10 segundos' })).toBeAttached();
  expect(consoleErrors).toEqual([]);
});

test('"Marcar como assistida" is one row as tall as a finger: a tap on its words marks the lesson', async ({
  page,
  standIn,
}) => {
  await signInAna(page);
  await openQuestion(page, logicFilter, 'Questão Q100035');
  await openVideoLesson(page);
  const watch = watchPage(page);
  const studied = watch.getByRole('checkbox', { name: 'Marcar como assistida' });
  await expect(studied).not.toBeChecked();
  const words = watch.getByText('Marcar como assistida', { exact: true });
  await words.tap();
  await expect(studied).toBeChecked();
  // Measures the label around the words, which is the area that takes the tap; with no label the
  // height is 0 and the check below fails.
  const rowHeight = await words.evaluate(
    (element) => element.closest('label')?.getBoundingClientRect().height ?? 0,
  );
  expect(rowHeight).toBeGreaterThanOrEqual(44);
  // Exactly one request: a tap on a label is passed on to its checkbox, and that must not mark the
  // lesson twice. It polls because the request may follow the checked state.
  await expect
    .poll(async () =>
      (await standIn.requests()).filter((r) => r.path === '/api/lessons/3071/progress'),
    )
    .toHaveLength(1);
});
