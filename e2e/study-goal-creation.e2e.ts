/*
 * Creates a question goal through the wizard's steps and checks the single request that reaches
 * the service. On the way it changes the suggested target, empties the name again, and links and
 * unlinks a saved filter, so the final body shows which of these leave a trace. toggleLinkedFilter
 * serves both linking and unlinking, because tapping a marked filter unmarks it.
 */
import type { Page } from '@playwright/test';
import { expectNoSeriousAxeViolations, expectTouchTargets } from './accessibility.ts';
import { expect, test } from './fixtures.ts';
import { signInFromHome } from './login-sheet.ts';

const wizardPage = (page: Page) => page.locator('[data-route="/study-goals/create/"]');
const linkPage = (page: Page) => page.locator('[data-route="/study-goals/link-filter/"]');

/** Opens the saved-filter choice from the details step, taps a filter and concludes. */
async function toggleLinkedFilter(page: Page, openWith: string, filter: string) {
  // The button's label depends on the state: it invites to link while nothing is linked and shows
  // the filter's name afterwards. The caller therefore passes the label that is current.
  await wizardPage(page).getByRole('button', { name: openWith }).click();
  const choice = linkPage(page);
  await choice.getByRole('button', { name: filter }).click();
  await choice.getByRole('button', { name: 'Concluir' }).click();
  await expect(choice).toHaveCount(0);
}

test('a question goal described step by step is created once, with its default name and the saved filter unlinked again', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  await signInFromHome(page, 'ana@exemplo.com.br');
  await page.evaluate(() => {
    window.__vlNavigation?.push('/study-goals/create/');
  });
  const wizard = wizardPage(page);
  await wizard.getByRole('button', { name: 'Questões' }).click();
  const next = wizard
    .getByRole('group', { name: 'Etapas da meta' })
    .getByRole('button', { name: 'Próximo' });
  // The kind alone is not enough to go on; the focus is still to be chosen.
  await expect(next).toBeDisabled();

  await wizard
    .getByRole('radiogroup', { name: 'No que você quer focar?' })
    .getByText('Rendimento', { exact: true })
    .click();
  await expect(wizard.getByRole('radio', { name: 'Rendimento' })).toBeChecked();
  const target = wizard.getByRole('textbox', { name: 'Quantidade da meta' });
  await expect(target).toHaveValue('70%');
  // Digits alone are typed and the field adds the sign: 80 shows as 80%, and the request below
  // carries the number 80.
  await target.fill('80');
  await expect(target).toHaveValue('80%');
  await next.click();

  const name = wizard.getByRole('textbox', { name: 'Dê um nome à sua meta' });
  await name.fill('Rendimento de sábado');
  // A name typed and then erased must count as none, so that the default name is sent.
  await name.fill('');

  await toggleLinkedFilter(page, 'Vincular a um filtro salvo', 'Constitucional CEBRASPE');
  const linked = wizard.getByRole('button', { name: 'Constitucional CEBRASPE' });
  await expect(linked).toBeVisible();
  // Kept as an output of the run, not compared with a stored picture.
  await page.screenshot({ path: test.info().outputPath('goal-details.png') });
  await expectNoSeriousAxeViolations(page, 'the goal details step');
  await expectTouchTargets(page, 'the goal details step');

  // Unmarking the linked filter takes the link away.
  await toggleLinkedFilter(page, 'Constitucional CEBRASPE', 'Constitucional CEBRASPE');
  await expect(wizard.getByRole('button', { name: 'Vincular a um filtro salvo' })).toBeVisible();

  await next.click();
  await wizard
    .getByRole('group', { name: 'Etapas da meta' })
    .getByRole('button', { name: 'Criar meta' })
    .click();
  await expect(page.getByText('Meta criada com sucesso!')).toBeVisible();
  await expect(wizard).toHaveCount(0);

  const creations = (await standIn.requests()).filter(
    (request) => request.method === 'POST' && request.path === '/api/study_goals',
  );
  // Comparing the whole list proves a single creation, and comparing the whole body proves that no
  // filter field was left by the removed link. The name is matched by pattern because it ends in a
  // date.
  expect(creations.map((request) => [request.status, request.body])).toEqual([
    [
      201,
      {
        focus_type: 'performance',
        goalsable_type: 'QuestionsGoal',
        name: expect.stringMatching(
          /^Meta - Rendimento em questões em 1 dia - \d{2}\/\d{2}\/\d{2}$/,
        ),
        period: 'day',
        reminder: false,
        target_question_quantity: 80,
      },
    ],
  ]);
  expect(consoleErrors).toEqual([]);
});
