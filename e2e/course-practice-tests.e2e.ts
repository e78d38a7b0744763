import type { Page } from '@playwright/test';
import { openCourseFromSearch, signInAnaOnMain } from './course-pages.ts';
import { expect, test } from './fixtures.ts';
import { expectNoSeriousAxeViolations } from './accessibility.ts';
import { longTest } from './limits.ts';

const coursePath = '/course/detail/';
const courseTitle = 'Português e Raciocínio Lógico para Tribunais';

/** Today on the device's calendar, as the history heads its days. */
const today = (page: Page) =>
  page.evaluate(() =>
    new Intl.DateTimeFormat('pt-BR', { day: '2-digit', month: '2-digit', year: 'numeric' }).format(
      new Date(),
    ),
  );

test('a course is rated with stars only, and a practice test made in its tab is answered and found in the history under today', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  test.setTimeout(longTest);
  await signInAnaOnMain(page);

  await openCourseFromSearch(page, courseTitle);
  const route = page.locator(`[data-route="${coursePath}"]`);
  const detail = route.getByRole('main', { name: courseTitle });

  // The lessons tab points once at the enrolment bar.
  await detail.getByRole('tab', { name: 'Aulas' }).click();
  const coachMark = page.getByRole('dialog', { name: 'Comece o curso para acessar as aulas' });
  await expect(coachMark).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(coachMark).toHaveCount(0);

  // Leaving a course not started asks once; the sheet starts it. The system back stays.
  await route.getByRole('button', { name: 'Voltar' }).first().click();
  const warning = page.getByRole('dialog', { name: 'Comece o curso' });
  await warning.getByRole('button', { name: 'Começar curso' }).click();
  await expect(page.getByText('Curso salvo.')).toBeVisible();
  // The tip already shown must not come back once the course has been started from the sheet.
  await expect(coachMark).toHaveCount(0);
  await page.goBack();
  await expect(detail.getByRole('button', { name: 'Avalie o curso' })).toBeVisible();

  // Rated with stars only.
  await detail.getByRole('button', { name: 'Avalie o curso' }).click();
  const rating = page.getByRole('dialog', { name: 'Avalie o curso' });
  // Sending is blocked until a star is chosen; a comment is not required, as the rating below goes
  // out without one.
  await expect(rating.getByRole('button', { name: 'Enviar' })).toBeDisabled();
  await rating.getByRole('button', { name: 'Avaliar com 4 estrelas' }).click();
  await rating.getByRole('button', { name: 'Enviar' }).click();
  await expect(page.getByText('Obrigado pela sua avaliação!')).toBeVisible();

  // The practice-tests tab: two cards opened at once are both fetched.
  await detail.getByRole('tab', { name: 'Simulados' }).click();
  const tab = detail.getByRole('tabpanel', { name: 'Simulados' });
  const logic = tab.getByRole('button', { name: 'Raciocínio Lógico' });
  await expect(logic).toBeVisible();
  // Both headers tapped within one task, before either fetch has answered.
  await tab.evaluate((panel) => {
    // These DOM clicks run in one synchronous loop. Two Playwright clicks would be separate round
    // trips, leaving time for the first fetch to finish between them.
    for (const button of panel.querySelectorAll<HTMLButtonElement>('button[aria-expanded]')) {
      if (/Língua Portuguesa|Raciocínio Lógico/.test(button.textContent)) button.click();
    }
  });
  // Takes the last path segment, so a path ending in `/502/6003` gives "6003". Sorting removes the
  // arrival order of the two fetches, and a repeated fetch would add an entry and fail.
  await expect
    .poll(async () =>
      (await standIn.requests())
        .filter((request) => request.path.includes('/practice-tests/by-specification/502/'))
        .map((request) => request.path.split('/').at(-1))
        .sort(),
    )
    .toEqual(['6003', '6004']);

  // A new attempt of Portuguese, taken on the practice-test pages and finished.
  await tab.getByRole('button', { name: 'Nova tentativa' }).first().click();
  await expect(tab.getByRole('heading', { name: 'Simulado de Língua Portuguesa' })).toBeVisible();
  await tab.getByRole('button', { name: 'Fazer simulado' }).click();
  const attempt = page.locator('[data-route="/practice-tests/questions/"]');
  const alternatives = attempt.getByRole('list', { name: 'Alternativas' }).getByRole('listitem');
  for (const position of ['01', '02', '03']) {
    // Waiting for the position number makes sure the answer goes to the new question and not to
    // the one being left.
    await expect(attempt.getByText(position, { exact: true })).toBeVisible();
    await alternatives.nth(0).getByRole('button').first().click();
    // The third question is the last to be answered, so the loop stays on it and the finish button
    // takes over.
    if (position !== '03') await attempt.getByRole('button', { name: 'Próximo' }).click();
  }
  // An exact match is needed because names match by substring otherwise, and "Finalizar simulado"
  // would also fit.
  await attempt.getByRole('button', { name: 'Finalizar', exact: true }).click();
  await page
    .getByRole('dialog', { name: 'Finalizar simulado?' })
    .getByRole('button', { name: 'Finalizar simulado' })
    .click();
  await page
    .getByRole('dialog', { name: 'Simulado finalizado' })
    .getByRole('button', { name: 'Ver resultado' })
    .click();
  const result = page.locator('[data-route="/practice-tests/result/"]');
  await expect(
    result.getByRole('heading', { name: 'Simulado de Língua Portuguesa' }),
  ).toBeVisible();
  await result.getByRole('button', { name: 'Voltar' }).first().click();

  // Back in the tab, the list shows the finished test and opens its history.
  await tab.getByRole('button', { name: 'Voltar', exact: true }).click();
  // The list has to be reopened from its card to show the finished test, since the tab was left on
  // the attempt's own view.
  await tab.getByRole('button', { name: 'Língua Portuguesa' }).click();
  const tests = tab.getByRole('list', { name: 'Língua Portuguesa' });
  await expect(tests.getByText('Simulado de Língua Portuguesa')).toBeVisible();
  await expectNoSeriousAxeViolations(page, 'course practice-tests tab');
  await tab.getByRole('button', { name: 'Histórico de tentativas' }).click();
  const history = page.locator('[data-route="/course/practice-test-attempt-history/"]');
  // The date is formatted in the browser, so it follows the page's clock and time zone, not those
  // of the test process. The fifth of March 2024 would read "05/03/2024".
  const day = history.getByRole('region', { name: await today(page) });
  await expect(day.getByText('Simulado de Língua Portuguesa')).toBeVisible();
  await expectNoSeriousAxeViolations(page, 'practice-test attempt history');
  await history.getByRole('button', { name: 'Fechar' }).click();
  await expect(history).toHaveCount(0);

  const ratings = (await standIn.requests()).filter(
    (request) => request.path === '/web/rest/rating',
  );
  // Exactly one rating may be sent; a double submission would show up here as a second entry.
  expect(ratings).toHaveLength(1);
  expect(ratings[0]?.body).toMatchObject({ score: 4, entity_id: 502 });
  // `toHaveProperty` requires the key to be present with the value null, so a body that merely
  // omitted `commentary` would fail.
  expect(ratings[0]?.body).toHaveProperty('commentary', null);
  expect(consoleErrors).toEqual([]);
});
