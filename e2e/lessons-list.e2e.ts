/*
 * Opens the plain lesson list straight through the navigation hook and takes it through a failed
 * first page, a search, a second page and the opening of a lesson. The steps build on one another:
 * the counts and headings after scrolling hold only for the search made before it.
 */
import type { Page } from '@playwright/test';
import { signInAna } from './filter-session.ts';
import { expect, test } from './fixtures.ts';

const listPage = (page: Page) => page.locator('[data-route="/lesson/lessons-list/"]');
const lessonCards = (page: Page) => listPage(page).getByRole('button', { name: /Videoaula/ });

/** Scrolls the list to its end, where the next page is asked for. */
async function scrollToEnd(page: Page) {
  await lessonCards(page).last().scrollIntoViewIfNeeded();
  // Takes the first descendant that scrolls vertically by its computed style. Setting `scrollTop`
  // to the full height is enough, as the browser caps it at the end.
  await listPage(page).evaluate((root) => {
    const scroller = [...root.querySelectorAll('*')].find(
      (element) => getComputedStyle(element).overflowY === 'auto',
    );
    if (scroller !== undefined) scroller.scrollTop = scroller.scrollHeight;
  });
}

test('the plain lesson list retries its first page, searches, pages at its end and opens a lesson', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  await signInAna(page);
  // Set before the push, because the list's first request must meet the fault; `times: 1` lets the
  // retry through.
  await standIn.control('/__test/fault', { path: '/api/lessons', status: 500, times: 1 });
  await page.evaluate(() => {
    window.__vlNavigation?.pushLessonsList(
      '/lesson/lessons-list/',
      [
        { id: 4, name: 'Direito Constitucional' },
        { id: 5, name: 'Direito Administrativo' },
      ],
      'V',
    );
  });
  const list = listPage(page);

  await list.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(lessonCards(page)).toHaveCount(10);
  await expect(list.getByText('Encontramos 90 aulas em vídeo')).toBeVisible();
  await expect(list.getByRole('heading', { name: 'Direito Administrativo' })).toBeVisible();

  await list.getByRole('textbox').fill('videoaula 2');
  await list.getByRole('button', { name: /buscar/i }).click();
  await expect(list.getByText('Encontramos 30 aulas em vídeo')).toBeVisible();
  await expect(lessonCards(page)).toHaveCount(10);
  // The first ten results all belong to Direito Administrativo; the other discipline's heading
  // comes only with the next page.
  await expect(list.getByRole('heading', { name: 'Direito Constitucional' })).toHaveCount(0);

  await scrollToEnd(page);
  // The second page of ten is added below the first and does not replace it.
  await expect(lessonCards(page)).toHaveCount(20);
  await expect(list.getByRole('heading', { level: 2 })).toHaveText([
    'Direito Administrativo',
    'Direito Constitucional',
  ]);

  const lesson = lessonCards(page).last();
  const title = (await lesson.textContent()) ?? '';
  expect(title).toMatch(/Videoaula 2/);
  await lesson.click();
  const watch = page.locator('[data-route="/lesson/watch-lesson/"]');
  await expect(watch.getByRole('heading', { name: /Videoaula 2/ })).toBeVisible();
  // The browser logs the one refused request itself; nothing else may reach the console.
  expect(consoleErrors.filter((line) => !line.includes('status of 500'))).toEqual([]);
});
