/*
 * Follows one course from search to a queued video, checking the screen first and then what was
 * stored and sent. Two observers are planted in the page before the actions they watch: SQL
 * triggers that copy queue rows, and a DOM observer that remembers a progress ring. Both exist
 * because the state they catch may be gone by the time an assertion looks for it. The test enrols,
 * switches to the unlimited track to mark a chapter, returns to the base track to queue a video,
 * and finally compares the copied rows, the saved course and the REST requests.
 */
import type { Page } from '@playwright/test';
import { type DatabaseHook, type HookWindow, selectRows } from './database-hook.ts';
import { openCourseFromSearch, signInAnaOnMain } from './course-pages.ts';
import { expect, test } from './fixtures.ts';
import { longTest } from './limits.ts';

const coursePath = '/course/detail/';
const courseTitle = 'Português e Raciocínio Lógico para Tribunais';

/**
 * A queued item's rows go once the worker ends it: triggers copy each row the queue writes into
 * tables of the test's own, to read afterwards.
 */
async function keepQueueRows(page: Page): Promise<void> {
  // The database hook appears on the window some time after load, and the cast below would hide
  // its absence, so this waits for it first.
  await page.waitForFunction(() => (window as HookWindow).__vlDatabase !== undefined);
  await page.evaluate(async () => {
    const { storage } = (window as HookWindow).__vlDatabase as DatabaseHook;
    // One transaction creates the copy tables and their triggers together, so a failed statement
    // does not leave a trigger without its table.
    await storage.transaction(async (executor) => {
      await executor.execute('CREATE TABLE seen_download_queue (id INTEGER, kind INTEGER)');
      await executor.execute(
        'CREATE TABLE seen_course_download_queue (downloadQueueId INTEGER, study_guide_id INTEGER, track_id INTEGER, chapter_id INTEGER, video_lesson_content_id INTEGER, track_type TEXT)',
      );
      // `NEW` is the row just inserted. The copy is a separate row, so a later delete from
      // `download_queue` leaves it in place.
      await executor.execute(
        'CREATE TRIGGER keep_download_queue AFTER INSERT ON download_queue BEGIN INSERT INTO seen_download_queue VALUES (NEW.id, NEW.kind); END',
      );
      await executor.execute(
        'CREATE TRIGGER keep_course_download_queue AFTER INSERT ON course_download_queue BEGIN INSERT INTO seen_course_download_queue VALUES (NEW.downloadQueueId, NEW.study_guide_id, NEW.track_id, NEW.chapter_id, NEW.video_lesson_content_id, NEW.track_type); END',
      );
    });
  });
}

const select = selectRows;

/** Records whether a progress ring ever showed in the element, however briefly. */
async function watchForProgress(page: Page, rowText: string): Promise<void> {
  await page.evaluate((text) => {
    const seen = { progress: false };
    // The window holds the same object that `check` changes, so a later `evaluate` reads the
    // current flag. A page load would discard both the flag and the observer.
    (window as unknown as { __seenProgress: typeof seen }).__seenProgress = seen;
    const check = () => {
      for (const row of document.querySelectorAll('li')) {
        if (row.textContent.includes(text) && row.querySelector('[role="progressbar"]') !== null) {
          seen.progress = true;
        }
      }
    };
    // `check` runs only when nodes are added or removed under the body, not on attribute changes.
    // The flag is never set back to false, so one sighting is enough.
    new MutationObserver(check).observe(document.body, { subtree: true, childList: true });
  }, rowText);
}

test('a course is enrolled, its unlimited track seen, a chapter marked and a video queued for download', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  test.setTimeout(longTest);
  await signInAnaOnMain(page);
  // The triggers must exist before the download is queued, since they do not copy rows inserted
  // earlier.
  await keepQueueRows(page);

  // The course is found through the catalogue search of the courses tab.
  await openCourseFromSearch(page, courseTitle);
  const detail = page
    .locator(`[data-route="${coursePath}"]`)
    .getByRole('main', { name: courseTitle });
  await expect(
    page
      .locator(`[data-route="${coursePath}"]`)
      .getByRole('heading', { name: courseTitle, level: 1 }),
  ).toBeVisible();

  // Works only while the track picker is open, so its callers first press the button bearing the
  // current track's name.
  const chooseTrack = (name: string) =>
    detail.getByRole('radiogroup', { name: 'Escolha a trilha' }).getByText(name).click();

  // Not enrolled: the lessons tab points once at the enrolment bar, shows no rings, and a
  // chapter with videos cannot be opened.
  await detail.getByRole('tab', { name: 'Aulas' }).click();
  const coachMark = page.getByRole('dialog', { name: 'Comece o curso para acessar as aulas' });
  await expect(coachMark).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(coachMark).toHaveCount(0);
  await expect(detail.getByRole('progressbar')).toHaveCount(0);
  await detail.getByRole('button', { name: /Língua Portuguesa/ }).click();
  await detail.getByRole('button', { name: /^Interpretação de Textos/ }).click();
  await expect(detail.getByRole('checkbox', { name: /Compreensão e interpretação/ })).toHaveCount(
    1,
  );
  const closedChapter = detail.getByRole('button', {
    name: 'Compreensão e interpretação',
    exact: true,
  });
  await expect(closedChapter).toHaveAttribute('aria-expanded', 'false');
  // The chapter is in the DOM but sits under exactly one inert ancestor, which is what keeps it
  // from being opened before enrolment.
  await expect(closedChapter.locator('xpath=ancestor::*[@inert]')).toHaveCount(1);

  await detail.getByRole('button', { name: 'Começar curso' }).click();
  await expect(page.getByText('Curso salvo.')).toBeVisible();
  await expect(detail.getByRole('button', { name: 'Começar curso' })).toHaveCount(0);
  await expect(detail.getByRole('region', { name: 'Continue de onde parou' })).toBeVisible();

  // The unlimited track: its material on the web, a third subject, no download controls.
  await detail.getByRole('button', { name: /Trilha base/ }).click();
  await chooseTrack('Trilha ilimitada');
  await expect(detail.getByText('Material digital do curso')).toBeVisible();
  await detail.getByRole('button', { name: /Língua Portuguesa/ }).click();
  await expect(detail.getByRole('button', { name: /Regência Verbal e Nominal/ })).toBeVisible();
  await detail.getByRole('button', { name: /^Interpretação de Textos/ }).click();
  await expect(detail.getByRole('progressbar', { name: /Língua Portuguesa/ })).toBeVisible();
  await detail.getByRole('button', { name: 'Compreensão e interpretação', exact: true }).click();
  await expect(detail.getByRole('button', { name: 'Baixar' })).toHaveCount(0);

  // Marking the chapter done counts it in its subject.
  await expect(detail.getByText('1/1')).toHaveCount(0);
  await detail.getByRole('checkbox', { name: /Compreensão e interpretação/ }).focus();
  await page.keyboard.press('Space');
  await expect(detail.getByRole('checkbox', { name: /Compreensão e interpretação/ })).toBeChecked();
  await expect(detail.getByText('1/1')).toHaveCount(1);

  // Back on the base track, a video of the chapter is queued.
  await detail.getByRole('button', { name: /Trilha ilimitada/ }).click();
  await chooseTrack('Trilha base');
  // The subject, topic and chapter are opened again here, because the earlier presses were made
  // under the other track.
  await detail.getByRole('button', { name: /Língua Portuguesa/ }).click();
  await detail.getByRole('button', { name: /^Interpretação de Textos/ }).click();
  await detail.getByRole('button', { name: 'Compreensão e interpretação', exact: true }).click();
  const videos = detail
    .getByRole('list', { name: 'Compreensão e interpretação' })
    .getByRole('listitem');
  await expect(videos).toHaveCount(3);
  const first = videos.first();
  const videoTitle = (await first.getByRole('button').first().textContent()) ?? '';
  // Must come before the press on "Baixar": a ring that came and went before the observer started
  // would not be recorded.
  await watchForProgress(page, videoTitle);
  await first.getByRole('button', { name: 'Baixar' }).click();

  await expect
    .poll(() =>
      page.evaluate(
        () =>
          (window as unknown as { __seenProgress: { progress: boolean } }).__seenProgress.progress,
      ),
    )
    .toBe(true);
  // Polled because the queue row is written some time after the click. `toEqual` on a one-element
  // list also fails if the video was queued twice.
  await expect
    .poll(() =>
      select(
        page,
        'SELECT study_guide_id, track_id, chapter_id, track_type FROM seen_course_download_queue',
      ),
    )
    .toEqual([{ study_guide_id: 502, track_id: 5021, chapter_id: 70201, track_type: 'base' }]);
  expect(await select(page, 'SELECT kind FROM seen_download_queue')).toEqual([{ kind: 3 }]);
  // `unlimited` is 1 on the saved course even though the download came from base track 5021: it is
  // stored with the course, not with the track in use.
  expect(await select(page, 'SELECT id, name, enrolled, unlimited FROM study_guides')).toEqual([
    { id: 502, name: courseTitle, enrolled: 1, unlimited: 1 },
  ]);
  expect(await select(page, 'SELECT id, study_guide_id FROM study_guide_tracks')).toEqual([
    { id: 5021, study_guide_id: 502 },
  ]);

  // Drops requests outside `/web/rest/` and keeps three fields of each, so other traffic and
  // further request details cannot affect the comparison.
  const sent = (await standIn.requests())
    .filter((request) => request.path.startsWith('/web/rest/'))
    .map(({ method, path, body }) => ({ method, path, body }));
  // Order counts here: the enrolment comes first, then the progress. The progress body names
  // course 502 and chapter 70201 but no track, although the chapter was marked under the unlimited
  // one.
  expect(sent).toEqual([
    { method: 'POST', path: '/web/rest/user_study_guides/502', body: null },
    {
      method: 'POST',
      path: '/web/rest/progress',
      body: {
        entity_type: 'Varnok::StudyGuide',
        entity_id: 502,
        resource_type: 'Tov::Chapter',
        ids: [70201],
      },
    },
  ]);
  expect(consoleErrors).toEqual([]);
});
