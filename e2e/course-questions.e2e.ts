import { openCourseFromSearch, signInAnaOnMain } from './course-pages.ts';
import { swipeWithTouch } from './touch-swipe.ts';
import { expect, test } from './fixtures.ts';
import { longTest, quickTry } from './limits.ts';

const coursePath = '/course/detail/';
const courseTitle = 'Português e Raciocínio Lógico para Tribunais';

test("a course's about tab is read and a subject's questions are answered inside its questions tab", async ({
  page,
  standIn,
  consoleErrors,
}) => {
  test.setTimeout(longTest);
  await signInAnaOnMain(page);

  await openCourseFromSearch(page, courseTitle);
  const detail = page
    .locator(`[data-route="${coursePath}"]`)
    .getByRole('main', { name: courseTitle });
  await detail.getByRole('button', { name: 'Começar curso' }).click();
  await expect(page.getByText('Curso salvo.')).toBeVisible();

  // The summary card and the about tab.
  const card = detail.getByRole('region', { name: courseTitle });
  await expect(card.getByText('Pré-edital')).toBeVisible();
  await expect(card.getByText('0% concluído')).toBeVisible();
  await detail.getByRole('tab', { name: 'Sobre' }).click();
  const about = detail.getByRole('tabpanel', { name: 'Sobre' });
  await expect(about.getByText('Apresentação do curso')).toBeVisible();
  await expect(about.getByText(/no estilo das provas de tribunais/)).toBeVisible();

  // The questions tab: a subject found by a search without its accents.
  await detail.getByRole('tab', { name: 'Questões' }).click();
  const questions = detail.getByRole('tabpanel', { name: 'Questões' });
  const list = questions.getByRole('region', { name: 'Questões do curso' });
  await list.getByRole('textbox', { name: 'Buscar disciplinas ou assuntos' }).fill('logica');
  await list.getByRole('button', { name: 'Buscar', exact: true }).click();
  await expect(list.getByRole('button', { name: /Língua Portuguesa/ })).toHaveCount(0);
  // The course reloads after the enrolment and its card may fold meanwhile, moving the list under
  // a press on a busy machine: a header is pressed until it shows itself open.
  for (const name of [/^Raciocínio Lógico/, /^Lógica Proposicional/]) {
    const header = list.getByRole('button', { name });
    await expect(async () => {
      if ((await header.getAttribute('aria-expanded')) !== 'true') await header.click();
      await expect(header).toHaveAttribute('aria-expanded', 'true', quickTry);
    }).toPass();
  }
  await list
    .getByRole('button', { name: 'Resolver todas as questões de Lógica Proposicional' })
    .click();

  // The question page inside the tab, under the course's header and tabs.
  await expect(list).toHaveCount(0);
  await expect(questions.getByText('01', { exact: true })).toBeVisible();
  await expect(questions.getByText(/^de \d+$/)).toBeVisible();
  await expect(questions.getByRole('button', { name: 'Voltar', exact: true })).toBeVisible();
  await expect(detail.getByRole('tab', { name: 'Questões' })).toBeVisible();
  const alternatives = questions.getByRole('list', { name: 'Alternativas' });
  await alternatives.getByRole('group').first().getByRole('button').first().click();
  await questions.getByRole('button', { name: 'Responder' }).click();
  await expect(alternatives.getByText(/, correta$/)).toBeVisible();

  // The system back returns to the list, still on the course page.
  await page.goBack();
  await expect(questions.getByRole('region', { name: 'Questões do curso' })).toBeVisible();
  await expect(page.locator(`[data-route="${coursePath}"]`)).toBeVisible();

  const listRequests = (await standIn.requests()).filter(
    (request) => request.method === 'GET' && request.path === '/api/questions',
  );
  expect(listRequests.map((request) => request.query)).toContainEqual(
    expect.objectContaining({
      sort: 'course_questions',
      'discipline_ids[]': '3',
      'subject_ids[]': '301',
      course_sort_examining_board_id: '2',
      product: 'concursos',
    }),
  );
  expect(consoleErrors).toEqual([]);
});

test('a swipe leads from the lessons to the questions tab, whose question moves on with the bottom bar', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  test.setTimeout(longTest);
  // Ana's question goals would put their coach marks over the page; they are not what this test checks.
  await standIn.control('/__test/experiment-variant', { flag: 'app_study_goal_control' });
  await signInAnaOnMain(page);
  await openCourseFromSearch(page, courseTitle);
  const detail = page
    .locator(`[data-route="${coursePath}"]`)
    .getByRole('main', { name: courseTitle });
  await detail.getByRole('button', { name: 'Começar curso' }).click();
  await expect(page.getByText('Curso salvo.')).toBeVisible();

  // From the lessons tab, a finger swiping left brings the next tab.
  await detail.getByRole('tab', { name: 'Aulas' }).click();
  const lessons = detail.getByRole('tabpanel', { name: 'Aulas' });
  await expect(lessons).toBeVisible();
  await swipeWithTouch(page, lessons, 0.85, -260);
  await expect(detail.getByRole('tab', { name: 'Questões' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  const questions = detail.getByRole('tabpanel', { name: 'Questões' });
  const list = questions.getByRole('region', { name: 'Questões do curso' });
  await expect(list).toBeVisible();
  // While the tab lists the course's tree, the course's own bar stays: nothing to move through.
  await expect(detail.getByRole('button', { name: 'Próximo' })).toHaveCount(0);

  for (const name of [/^Raciocínio Lógico/, /^Lógica Proposicional/]) {
    const header = list.getByRole('button', { name });
    await expect(async () => {
      if ((await header.getAttribute('aria-expanded')) !== 'true') await header.click();
      await expect(header).toHaveAttribute('aria-expanded', 'true', quickTry);
    }).toPass();
  }
  await list
    .getByRole('button', { name: 'Resolver todas as questões de Lógica Proposicional' })
    .click();

  await expect(questions.getByText('01', { exact: true })).toBeVisible();
  const alternatives = questions.getByRole('list', { name: 'Alternativas' });
  await alternatives.getByRole('group').first().getByRole('button').first().click();
  await questions.getByRole('button', { name: 'Responder' }).click();
  await expect(alternatives.getByText(/, (correta|errada)$/).first()).toBeVisible();

  const next = detail.getByRole('button', { name: 'Próximo' });
  await expect(next).toBeVisible();
  await next.click();
  await expect(questions.getByText('02', { exact: true })).toBeVisible();
  await expect(questions.getByRole('button', { name: 'Responder' })).toBeVisible();

  // Back on the lessons tab the question and its bar are gone.
  await detail.getByRole('tab', { name: 'Aulas' }).click();
  await expect(detail.getByRole('button', { name: 'Próximo' })).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});
