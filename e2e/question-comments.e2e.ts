/*
 * Two tests open questions through the navigation hook and use their student and teacher comments.
 * The first makes four changes in a fixed order, a comment, a reply, a like and a deletion, and
 * reads them back from the request log in that order. The second opens a question's teacher
 * commentary twice, first as served and then with other HTML put in its place, and checks that no
 * script in it leaves a mark on the window. Both start from the same signed-in question list.
 */
import type { Page } from '@playwright/test';
import { expectNoSeriousAxeViolations, expectTouchTargets } from './accessibility.ts';
import { expect, test } from './fixtures.ts';
import { testHooksReady } from './test-hooks.ts';

/** "Raciocínio Lógico": Q100035 without comments first, then Q100040 with six. */
const filter = JSON.stringify({ disciplines_ids: [{ id: 3, name: 'Raciocínio Lógico' }] });

const questionPage = (page: Page) => page.locator('[data-route="/question/"]');
const commentsPage = (page: Page) => page.locator('[data-route="/question/comments/"]');
const teacherPage = (page: Page) => page.locator('[data-route="/question/teacher-comments/"]');

/**
 * A full load discards the page's hooks along with everything else in the window, so each call
 * waits for them again after the route is visible.
 */
async function openMainPage(page: Page) {
  await page.goto('/main/');
  await expect(page.locator('[data-route="/main/"]')).toBeVisible();
  await testHooksReady(page);
}

/** Ana signed in, on the first question of the filter, past the first-use tutorial. */
async function openQuestionList(page: Page) {
  await openMainPage(page);
  await page.evaluate(async () => {
    await window.__vlSession?.signIn('ana@exemplo.com.br', 'senha123');
  });
  // The second load starts the app afresh with the session just made.
  await openMainPage(page);
  // The callback runs in the browser and can't see this module's constants, so the filter goes in
  // as an argument.
  await page.evaluate((json) => {
    window.__vlNavigation?.push('/question/', json);
  }, filter);
  const explanation = page.getByRole('dialog', { name: 'Elimine alternativas' });
  await explanation.getByRole('button', { name: 'Fechar' }).click();
  await expect(questionPage(page).getByRole('heading', { name: 'Questão Q100035' })).toBeVisible();
}

async function nextQuestion(page: Page, code: string) {
  await questionPage(page).getByRole('button', { name: 'Próximo' }).click();
  // Waiting for the new heading keeps the next tap from landing on the question being left.
  await expect(questionPage(page).getByRole('heading', { name: `Questão ${code}` })).toBeVisible();
}

test('a student posts, replies to, likes and deletes comments of a question', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  await openQuestionList(page);
  await questionPage(page).getByRole('button', { name: 'Comentários dos alunos' }).click();
  const comments = commentsPage(page);
  await expect(comments.getByText('Seja o primeiro a comentar esta questão')).toBeVisible();
  await expectNoSeriousAxeViolations(page, 'comments without any');
  await page.goBack();

  await nextQuestion(page, 'Q100040');
  await questionPage(page).getByRole('button', { name: 'Comentários dos alunos' }).click();
  const list = comments.getByRole('list', { name: 'Comentários' });
  await expect(list.getByRole('article')).toHaveCount(6);

  // The line break and the angle brackets are there for the request checked at the end: each line
  // becomes a paragraph and the brackets are escaped, so they show as typed text.
  await comments
    .getByRole('textbox', { name: 'Escreva um comentário' })
    .fill('Minha dúvida\nsobre <conjuntos>');
  await comments.getByRole('button', { name: 'Enviar comentário' }).click();
  const mine = list.getByRole('article', { name: 'Ana Souza' });
  await expect(mine.getByText('sobre <conjuntos>')).toBeVisible();
  // Ana can't like her own comment, so it has no such button.
  await expect(mine.getByRole('button', { name: 'Curtir' })).toHaveCount(0);

  await mine.getByRole('button', { name: '0 respostas' }).click();
  await mine.getByRole('textbox', { name: 'Escreva uma resposta' }).fill('Já entendi!');
  await mine.getByRole('button', { name: 'Salvar' }).click();
  await expect(
    mine.getByRole('list', { name: 'Respostas' }).getByText('Já entendi!'),
  ).toBeVisible();
  await expect(mine.getByRole('button', { name: '1 resposta' })).toBeVisible();

  const bruno = list.getByRole('article', { name: 'Bruno Lima' }).first();
  await bruno.getByRole('button', { name: /^Curtir \(\d+\)$/ }).click();
  await expect(bruno.getByRole('button', { name: /^Curtir/, pressed: true })).toBeVisible();
  await expectNoSeriousAxeViolations(page, 'comments with replies');
  await expectTouchTargets(page, 'comments with replies');

  await mine.getByRole('button', { name: 'Opções do comentário' }).click();
  await page
    .getByRole('dialog', { name: 'Opções do comentário' })
    .getByRole('button', { name: 'Excluir comentário' })
    .click();
  const confirm = page.getByRole('dialog', { name: 'Excluir comentário?' });
  await expectNoSeriousAxeViolations(page, 'delete confirmation');
  await confirm.getByRole('button', { name: 'Excluir' }).click();
  await expect(mine).toHaveCount(0);

  const sent = (await standIn.requests())
    .filter((request) => request.path.includes('/commentaries') && request.method !== 'GET')
    .map(({ method, path, body, status }) => ({ method, path, body, status }));
  // Taken by position, in the order of the actions above. The GETs are filtered out because an
  // extra request in between would shift the names.
  const [created, reply, like, removal] = sent;
  expect(created).toMatchObject({
    method: 'POST',
    path: '/api/questions/100040/commentaries',
    body: { segment_id: 7, text: '<p>Minha dúvida</p><p>sobre &lt;conjuntos&gt;</p>' },
    status: 201,
  });
  expect(reply).toMatchObject({
    method: 'POST',
    body: { segment_id: 22, text: '<p>Já entendi!</p>' },
  });
  expect(like).toMatchObject({ method: 'PUT', status: 200 });
  expect(removal).toMatchObject({ method: 'DELETE', status: 204 });
  expect(consoleErrors).toEqual([]);
});

test('the teacher commentary shows its text and runs nothing it carries', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  await openQuestionList(page);
  await questionPage(page)
    .getByRole('button', { name: 'Comentários do professor' })
    .first()
    .click();
  await expect(teacherPage(page).getByText('Prof.ª Helena Duarte')).toBeVisible();
  await expect(teacherPage(page).getByText(/o total de comissões de 3 pessoas/)).toBeVisible();
  await expectNoSeriousAxeViolations(page, 'teacher commentary');

  await teacherPage(page)
    .getByRole('button', { name: /^Curtir/ })
    .click();
  await expect(
    teacherPage(page).getByRole('button', { name: 'Curtir (1)', pressed: true }),
  ).toBeVisible();
  await page.goBack();

  // The fault control serves here to replace an answer, not to break one: the status stays 200 and
  // the body carries a script, a picture handler and a script link. It comes after the first
  // visit, so the commentary must be fetched again on reopening.
  await standIn.control('/__test/fault', {
    path: '/api/questions/100035/professor_commentaries_apps',
    status: 200,
    body: {
      professor_commentary: {
        id: 100035,
        content_type: 'TEXTUAL',
        text:
          '<p>Texto seguro</p><script>window.__ran = "script"</script>' +
          // A picture that fails without a request: its handler would run at once, and no
          // missing file can fail the test in its place.
          '<img src="data:image/png;base64,broken" onerror="window.__ran = \'onerror\'">' +
          '<a href="javascript:window.__ran=\'link\'">link</a>',
      },
    },
  });
  // Counts the pictures' failures as they are told, ahead of any handler on the pictures.
  await page.evaluate(() => {
    const failures = window as { __failedImages?: number };
    failures.__failedImages = 0;
    // Error events of pictures don't bubble, so only a capturing listener, set by the final true,
    // hears them on the document.
    document.addEventListener(
      'error',
      (event) => {
        if (event.target instanceof HTMLImageElement)
          failures.__failedImages = (failures.__failedImages ?? 0) + 1;
      },
      true,
    );
  });
  await questionPage(page)
    .getByRole('button', { name: 'Comentários do professor' })
    .first()
    .click();
  const teacher = teacherPage(page);
  await expect(teacher.getByText('Texto seguro')).toBeVisible();
  // Whatever the HTML carried has run once each picture has settled and each failed one has told
  // its failure (a handler on it would have run in that same event), before any tap.
  await page.waitForFunction(() => {
    const images = [
      ...document.querySelectorAll<HTMLImageElement>(
        '[data-route="/question/teacher-comments/"] img',
      ),
    ];
    // A picture that is complete with no width has failed, but that can be seen before its error
    // event is delivered, so the counter must catch up. With one broken picture kept, the wait
    // ends when the counter reaches 1; with no picture at all, it ends at once.
    const failed = images.filter((image) => image.complete && image.naturalWidth === 0).length;
    return (
      images.every((image) => image.complete) &&
      ((window as { __failedImages?: number }).__failedImages ?? 0) >= failed
    );
  });
  expect(await page.evaluate(() => (window as { __ran?: string }).__ran)).toBeUndefined();
  await expect(teacher.locator('script, [onerror], a[href^="javascript:"]')).toHaveCount(0);

  // The link may have lost its target or not take a tap at all; a failed click is ignored, as only
  // the outcome below matters.
  await teacher
    .getByText('link')
    .click()
    .catch(() => undefined);
  // The link's script yields a string, and a browser shows such a result in place of the document,
  // so the text still being there rules that out.
  await expect(teacher.getByText('Texto seguro')).toBeVisible();
  expect(await page.evaluate(() => (window as { __ran?: string }).__ran)).toBeUndefined();
  expect(consoleErrors).toEqual([]);
});
