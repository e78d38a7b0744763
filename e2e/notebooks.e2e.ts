import type { Locator, Page } from '@playwright/test';
import { expect, test, type StandIn } from './fixtures.ts';
import { testHooksReady } from './test-hooks.ts';
import { longWork } from './limits.ts';

/** "Raciocínio Lógico": ten questions of the sample bank, newest first Q100035. */
const tenQuestionFilter = JSON.stringify({
  disciplines_ids: [{ id: 3, name: 'Raciocínio Lógico' }],
});

const questionPage = (page: Page) => page.locator('[data-route="/question/"]');
const notebooksTab = (page: Page) => page.getByRole('main', { name: 'Cadernos' });

/**
 * Signs in through the app's session hook instead of the login form, then loads the page again so
 * the app starts as a signed-in user. Each load gives the page a new window, so the hooks must be
 * awaited again before a caller uses them.
 */
async function openMainPageAsAna(page: Page) {
  await page.goto('/main/');
  await testHooksReady(page);
  await page.evaluate(async () => {
    await window.__vlSession?.signIn('ana@exemplo.com.br', 'senha123');
  });
  await page.goto('/main/');
  await expect(page.locator('[data-route="/main/"]')).toBeVisible();
  await page.waitForLoadState('networkidle');
  await testHooksReady(page);
}

/**
 * Opens the ten-question filter directly and leaves its first question answered. It expects the
 * tutorial about eliminating alternatives to appear, so it works only where that has not been seen
 * yet.
 */
async function answerFirstQuestion(page: Page) {
  // The filter is handed over as an argument because this function runs in the browser, where the
  // module's constants do not exist.
  await page.evaluate((filter) => {
    window.__vlNavigation?.push('/question/', filter);
  }, tenQuestionFilter);
  const explanation = page.getByRole('dialog', { name: 'Elimine alternativas' });
  await explanation.getByRole('button', { name: 'Fechar' }).click();
  const list = questionPage(page);
  await expect(list.getByRole('heading', { name: 'Questão Q100035' })).toBeVisible();
  // Counting starts at 0, so nth(2) is the third alternative, C, which the check below expects to
  // be right. Its first button selects it.
  await list
    .getByRole('list', { name: 'Alternativas' })
    .getByRole('listitem')
    .nth(2)
    .getByRole('button')
    .first()
    .click();
  await list.getByRole('button', { name: 'Responder' }).click();
  await expect(list.getByText('C, correta')).toBeVisible();
}

const notebookRow = (scope: Locator, name: string) =>
  scope.getByRole('listitem').filter({ hasText: name });

/**
 * Opens the sheet by the notebook's current name, so after a renaming the new name has to be
 * passed. The returned dialog is a locator and is looked up again at each use.
 */
async function openOptions(page: Page, name: string) {
  await notebooksTab(page)
    .getByRole('button', { name: `Opções do caderno: ${name}` })
    .click();
  return page.getByRole('dialog', { name: 'Opções do caderno' });
}

/**
 * Returns matches in the order they were logged. Callers take the first or the last, and with none
 * they get undefined, which then fails their body check.
 */
async function requestsTo(standIn: StandIn, method: string, path: RegExp) {
  return (await standIn.requests()).filter(
    (request) => request.method === method && path.test(request.path),
  );
}

test('a question goes into a new notebook, which is opened, renamed and downloaded; a shared one is found by code', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  // Ana's question goals would put their coach marks over the page; they are not what this test checks.
  await standIn.control('/__test/experiment-variant', { flag: 'app_study_goal_control' });
  await openMainPageAsAna(page);
  await answerFirstQuestion(page);

  await questionPage(page).getByRole('button', { name: 'Recursos' }).click();
  await page
    .getByRole('dialog', { name: 'Recursos' })
    .getByRole('button', {
      name: 'Adicionar ao caderno',
    })
    .click();
  const include = page.locator('[data-route="/notebook/include-question/"]');
  await expect(include.getByText('Selecione abaixo o caderno')).toBeVisible();
  // Nothing is selected yet, so the page cannot be finished.
  await expect(include.getByRole('button', { name: 'Concluir' })).toBeDisabled();
  await include.getByRole('button', { name: 'Criar novo caderno' }).click();
  const create = page.getByRole('dialog', { name: 'Criar caderno' });
  await create.getByRole('textbox', { name: 'Nome do caderno' }).fill('Lógica para revisar');
  await create.getByRole('button', { name: 'Criar' }).click();
  await expect(create).toHaveCount(0);
  // A notebook created here is selected at once, so "Concluir" can follow without a tap on its
  // row.
  await expect(
    notebookRow(include, 'Lógica para revisar').getByRole('button').first(),
  ).toHaveAttribute('aria-pressed', 'true');
  await include.getByRole('button', { name: 'Concluir' }).click();
  await expect(page.getByText('Questão adicionada ao caderno.')).toBeVisible();
  await expect(include).toHaveCount(0);
  await expect(questionPage(page).getByRole('heading', { name: 'Questão Q100035' })).toBeVisible();
  // The first match is the only addition expected so far. The partial comparison checks the
  // question ID and leaves the other fields of the body open.
  const [added] = await requestsTo(standIn, 'POST', /^\/api\/note_book\/questions$/);
  expect(added?.body).toMatchObject({ question_id: 100035 });

  await page.goBack();
  await page.getByRole('tab', { name: 'Cadernos' }).click();
  const tab = notebooksTab(page);
  const created = notebookRow(tab, 'Lógica para revisar');
  // The text up to "ID:" is compared because the ID is given out at creation and not known to the
  // test.
  await expect(created).toContainText('1 questão | ID:');
  await created.getByRole('button').first().click();
  const detail = page.locator('[data-route="/main/notebook/detail/"]');
  await expect(detail.getByText('Q100035 | Raciocínio Lógico')).toBeVisible();
  await detail.getByRole('button', { name: /^1\. / }).click();
  await expect(questionPage(page).getByRole('heading', { name: 'Questão Q100035' })).toBeVisible();
  // Returns from the question to the notebook's page, which must still be there beneath it.
  await page.goBack();
  // The notebook's last question removed, its page says it has none.
  await detail.getByRole('button', { name: 'Opções da questão: Q100035' }).click();
  await page
    .getByRole('dialog', { name: 'Opções da questão' })
    .getByRole('button', { name: 'Remover questão do caderno' })
    .click();
  await expect(detail.getByText('Nenhuma questão neste caderno')).toBeVisible();
  await expect(detail.getByRole('list', { name: 'Questões' })).toHaveCount(0);
  // Leaves the emptied notebook, so that its row and options button can be reached on the tab
  // again.
  await page.goBack();

  const options = await openOptions(page, 'Lógica para revisar');
  await options.getByRole('button', { name: 'Renomear caderno' }).click();
  const rename = page.getByRole('dialog', { name: 'Renomear caderno?' });
  await rename.getByRole('textbox', { name: 'Nome do caderno' }).fill('Lógica: revisão final');
  await rename.getByRole('button', { name: 'Salvar' }).click();
  await expect(page.getByText('Caderno renomeado.')).toBeVisible();
  // The row must show the new name as well as the message, so the list is refreshed and not just
  // the request sent.
  await expect(notebookRow(tab, 'Lógica: revisão final')).toBeVisible();
  const [renamed] = await requestsTo(standIn, 'PATCH', /^\/api\/notebooks\/\d+$/);
  expect(renamed?.body).toMatchObject({ notebook: { name: 'Lógica: revisão final' } });

  const download = await openOptions(page, 'Direito Constitucional');
  await download.getByRole('button', { name: 'Baixar caderno' }).click();
  const quantity = page.getByRole('dialog', { name: 'Baixar questões' });
  // The notebook's limit is 5, and both sides of it are tried: 6 keeps the button disabled and 5
  // enables it.
  await expect(quantity).toContainText('Você pode baixar até 5 questões');
  await quantity.getByRole('textbox', { name: 'Número de questões' }).fill('6');
  await expect(quantity.getByRole('button', { name: 'Baixar' })).toBeDisabled();
  await quantity.getByRole('textbox', { name: 'Número de questões' }).fill('5');
  await quantity.getByRole('button', { name: 'Baixar' }).click();
  await expect(
    notebookRow(tab, 'Direito Constitucional').getByRole('img', { name: 'Baixados' }),
  ).toBeVisible(longWork);

  await page.getByRole('banner').getByRole('button', { name: 'Buscar caderno' }).click();
  const find = page.locator('[data-route="/menu/find-notebook/"]');
  const code = find.getByRole('textbox', { name: 'Código do caderno' });
  // Typed key by key, so that the field's formatting runs as it does for a user: "bru77" becomes
  // "BRU-77", in capitals with a hyphen after the third letter. With one digit still lacking the
  // button stays disabled, and the extra 7 completes "BRU-777".
  await code.pressSequentially('bru77');
  await expect(code).toHaveValue('BRU-77');
  await expect(find.getByRole('button', { name: 'Ir para o caderno' })).toBeDisabled();
  await code.pressSequentially('7');
  await find.getByRole('button', { name: 'Ir para o caderno' }).click();
  // Either of the notebook's questions Q300001 and Q300002 may come first, so the check does not
  // depend on their order.
  await expect(
    questionPage(page).getByRole('heading', { name: /^Questão Q30000[12]$/ }),
  ).toBeVisible();
  // Takes the latest question request, since earlier steps may have loaded questions from the same
  // path. The code must be sent with its hyphen.
  const byCode = (await requestsTo(standIn, 'GET', /^\/api\/questions$/)).at(-1);
  expect(byCode?.query).toMatchObject({ notebook_code: 'BRU-777' });
  expect(consoleErrors).toEqual([]);
});

test('a code that names no notebook shows the not-found sheet and keeps the code', async ({
  page,
  consoleErrors,
}) => {
  await openMainPageAsAna(page);
  await page.evaluate(() => {
    window.__vlNavigation?.push('/menu/find-notebook/');
  });
  const find = page.locator('[data-route="/menu/find-notebook/"]');
  const code = find.getByRole('textbox', { name: 'Código do caderno' });
  // Six characters make a complete code, "ENM-204", so the button is enabled and the search really
  // runs.
  await code.pressSequentially('enm204');
  await find.getByRole('button', { name: 'Ir para o caderno' }).click();
  const sheet = page.getByRole('dialog', { name: 'Caderno não encontrado' });
  await sheet.getByRole('button', { name: 'Ok' }).click();
  await expect(sheet).toHaveCount(0);
  // The code stays after the sheet is closed, so a typing mistake can be corrected without
  // starting over.
  await expect(code).toHaveValue('ENM-204');
  expect(consoleErrors).toEqual([]);
});

// A Wi-Fi without internet: the device says it is connected, but the request never arrives.
test('a notebook download whose count cannot reach the service tells of the missing connection, not of a full download', async ({
  page,
  consoleErrors,
}) => {
  await openMainPageAsAna(page);
  await page.getByRole('tab', { name: 'Cadernos' }).click();
  await expect(notebookRow(notebooksTab(page), 'Direito Constitucional')).toBeVisible();
  // Cut off only after the list is shown, and only for the count request, so the rest of the page
  // works and the message can come from this failure alone.
  await page.route('**/api/questions_downloads**', (route) => route.abort('internetdisconnected'));

  const options = await openOptions(page, 'Direito Constitucional');
  await options.getByRole('button', { name: 'Baixar caderno' }).click();

  await expect(page.getByText('Sem conexão com a internet.', { exact: false })).toBeVisible();
  // A count that failed must not be taken for a count saying that everything is already stored,
  // and the quantity sheet must not open without a known limit.
  await expect(page.getByText('Todas as questões deste caderno', { exact: false })).toHaveCount(0);
  await expect(page.getByRole('dialog', { name: 'Baixar questões' })).toHaveCount(0);
  expect(consoleErrors.filter((line) => !line.includes('ERR_INTERNET_DISCONNECTED'))).toEqual([]);
});
