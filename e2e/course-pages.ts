import type { Page } from '@playwright/test';
import { expect } from './fixtures.ts';
import { testHooksReady } from './test-hooks.ts';

/** Signs Ana in and waits on the main page, ready for a push of the test hooks. */
export async function signInAnaOnMain(page: Page): Promise<void> {
  await page.goto('/main/');
  await testHooksReady(page);
  await page.evaluate(async () => {
    await window.__vlSession?.signIn('ana@exemplo.com.br', 'senha123');
  });
  await page.goto('/main/');
  await expect(page.locator('[data-route="/main/"]')).toBeVisible();
  await testHooksReady(page);
}

/** Opens a course from the catalogue search of the courses tab, by its title. */
export async function openCourseFromSearch(page: Page, title: string): Promise<void> {
  await page.getByRole('tab', { name: 'Cursos' }).click();
  const home = page.getByRole('main', { name: 'Cursos' });
  await home.getByRole('textbox', { name: 'Buscar cursos' }).fill('Raciocínio');
  await home.getByRole('button', { name: 'Buscar', exact: true }).click();
  await page
    .locator('[data-route="/course/search/"]')
    .getByRole('button', { name: title, exact: true })
    .click();
}

/** Signs Ana in and opens a course page straight by its path. */
export async function openCoursePageAsAna(page: Page, path: string): Promise<void> {
  await signInAnaOnMain(page);
  await page.evaluate((target) => {
    window.__vlNavigation?.push(target);
  }, path);
}

/** Signs Ana in and opens the video page of a chapter of course 501's base track. */
export async function openCourseChapterAsAna(
  page: Page,
  path: string,
  chapterId: number,
): Promise<void> {
  await signInAnaOnMain(page);
  await page.evaluate(
    ([target, chapter]) => {
      window.__vlNavigation?.pushCourseChapter(target, {
        studyGuideId: 501,
        trackId: 5011,
        chapterId: chapter,
        studyGuideName: 'Direito Constitucional para Concursos',
        trackType: 'base',
      });
    },
    [path, chapterId] as const,
  );
}
