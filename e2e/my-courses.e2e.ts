import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { openCoursePageAsAna } from './course-pages.ts';

const myCourses = (page: Page) => page.getByRole('main', { name: 'Meus cursos' });

const openMyCoursesAsAna = (page: Page) => openCoursePageAsAna(page, '/course/my-courses/');

test('my courses are searched, and one is left after the confirmation', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  await openMyCoursesAsAna(page);
  const list = myCourses(page);
  await expect(
    list.getByRole('button', { name: 'INSS: Técnico do Seguro Social', exact: true }),
  ).toBeVisible();
  await expect(list.getByRole('listitem')).toHaveCount(4);

  await list.getByRole('textbox').fill('inss');
  await list.getByRole('button', { name: /buscar/i }).click();
  await expect(list.getByRole('listitem')).toHaveCount(1);

  await list
    .getByRole('button', { name: 'Remover dos meus cursos: INSS: Técnico do Seguro Social' })
    .click();
  // The button is looked up without a name, so this first dialog must hold exactly one; a second
  // would make the click fail as ambiguous.
  await page.getByRole('dialog', { name: 'Remover dos meus cursos' }).getByRole('button').click();
  const confirmation = page.getByRole('dialog', {
    name: 'Tem certeza de que deseja remover o curso?',
  });
  await expect(confirmation.getByText('Suas aulas concluídas')).toBeVisible();
  await confirmation.getByRole('button', { name: 'Remover' }).click();

  // The search for "inss" still applies, so removing its only match empties the list. Clearing the
  // search then shows the other three of the four courses.
  await expect(list.getByText('Nenhum curso encontrado')).toBeVisible();
  await list.getByRole('button', { name: /limpar/i }).click();
  await expect(list.getByRole('listitem')).toHaveCount(3);
  await expect(list.getByText('INSS: Técnico do Seguro Social')).toHaveCount(0);
  const deletions = (await standIn.requests()).filter((request) => request.method === 'DELETE');
  expect(deletions.map((request) => request.path)).toEqual(['/web/rest/user_study_guides/511']);
  expect(consoleErrors).toEqual([]);
});

test('a search that failed keeps the search field, and its retry lists the courses', async ({
  page,
  standIn,
}) => {
  await openMyCoursesAsAna(page);
  const list = myCourses(page);
  await expect(list.getByRole('listitem')).toHaveCount(4);
  // The fault is set after the first list has loaded, so that load cannot use it up: the search
  // takes the one failure and the retry gets through.
  await standIn.control('/__test/fault', {
    path: '/web/mobile_app/courses/enrollment',
    status: 500,
    times: 1,
  });

  await list.getByRole('textbox').fill('direito');
  await list.getByRole('button', { name: /buscar/i }).click();

  await expect(list.getByRole('button', { name: 'Tentar novamente' })).toBeVisible();
  await expect(list.getByRole('textbox')).toHaveValue('direito');
  await list.getByRole('button', { name: 'Tentar novamente' }).click();
  // One course and not four shows that the retry repeats the search for "direito" instead of
  // loading the full list.
  await expect(list.getByRole('listitem')).toHaveCount(1);
  await expect(list.getByText('Direito Constitucional para Concursos')).toBeVisible();
});
