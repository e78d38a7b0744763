import type { Page } from '@playwright/test';
import { settled } from './accessibility.ts';
import { expect, test } from './fixtures.ts';
import { testHooksReady } from './test-hooks.ts';

/** "Simulado de Direito Administrativo": timed (1 h 30), three questions, no attempt yet. */
const timedTestId = 404;
const attemptPath = '/main/practice-tests/questions/';
const resultPath = '/main/practice-tests/result/';

async function openMainPage(page: Page) {
  await page.goto('/main/');
  await expect(page.locator('[data-route="/main/"]')).toBeVisible();
  await testHooksReady(page);
}

/**
 * The first load provides the session hook, the second starts the app with the session in place.
 * Both go through openMainPage, so the hooks are ready again when this returns.
 */
async function signInAna(page: Page) {
  await openMainPage(page);
  await page.evaluate(async () => {
    await window.__vlSession?.signIn('ana@exemplo.com.br', 'senha123');
  });
  await openMainPage(page);
  await page.waitForLoadState('networkidle');
}

/** Ana signed in, on a new attempt of the timed test. */
async function openTimedAttemptAsAna(page: Page) {
  await signInAna(page);
  // The callback runs in the browser and cannot see the constants of this module, so path and id
  // are handed over as arguments.
  await page.evaluate(
    ([path, id]) => {
      window.__vlNavigation?.pushPracticeTest(path, id);
    },
    [attemptPath, timedTestId] as const,
  );
  return page.locator(`[data-route="${attemptPath}"]`);
}

/**
 * A locator is resolved anew at each use, so the same index points to the current question's
 * alternative after "Próximo".
 */
const alternatives = (page: Page) =>
  page
    .locator(`[data-route="${attemptPath}"]`)
    .getByRole('list', { name: 'Alternativas' })
    .getByRole('listitem');

test('a timed practice test is answered, struck, finished and counted once in its result', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  const attempt = await openTimedAttemptAsAna(page);
  await expect(
    attempt.getByRole('heading', { name: 'Simulado de Direito Administrativo' }),
  ).toBeVisible();
  // The limit of 1 h 30 is already running, so a start at 01:30:00 may read 01:29:58 by the time
  // of the check.
  await expect(attempt.getByRole('timer')).toHaveText(/^01:(29|30):\d\d$/);

  // The first question answered; on the second the chosen alternative is struck out, which
  // clears the choice, and another one chosen; the third answered.
  await alternatives(page).nth(0).getByRole('button').first().click();
  await expect(alternatives(page).nth(0).getByRole('button').first()).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await attempt.getByRole('button', { name: 'Próximo' }).click();
  // The next clicks use the same positions in the list, so the new question has to be on screen
  // first.
  await expect(attempt.getByText('02', { exact: true })).toBeVisible();
  await alternatives(page).nth(0).getByRole('button').first().click();
  await expect(alternatives(page).nth(0).getByRole('button').first()).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await alternatives(page)
    .nth(0)
    .getByRole('button', { name: /Eliminar/ })
    .focus();
  await alternatives(page)
    .nth(0)
    .getByRole('button', { name: /Eliminar/ })
    .click();
  // Asks only that the button is in the document, not that it is visible.
  await expect(
    alternatives(page)
      .nth(0)
      .getByRole('button', { name: /Restaurar/ }),
  ).toBeAttached();
  await alternatives(page).nth(1).getByRole('button').first().click();
  await attempt.getByRole('button', { name: 'Próximo' }).click();
  await expect(attempt.getByText('03', { exact: true })).toBeVisible();
  await alternatives(page).nth(1).getByRole('button').first().click();
  await expect(alternatives(page).nth(1).getByRole('button').first()).toHaveAttribute(
    'aria-pressed',
    'true',
  );

  // Names match by substring unless exact is set, and "Finalizar" is also part of the dialog's
  // "Finalizar simulado".
  await attempt.getByRole('button', { name: 'Finalizar', exact: true }).click();
  const confirm = page.getByRole('dialog', { name: 'Finalizar simulado?' });
  await expect(confirm).toContainText(
    'Você respondeu todas as questões. Deseja finalizar o simulado?',
  );
  await confirm.getByRole('button', { name: 'Finalizar simulado' }).click();
  const done = page.getByRole('dialog', { name: 'Simulado finalizado' });
  await expect(done).toContainText('Você respondeu 3 questões');
  await done.getByRole('button', { name: 'Ver resultado' }).click();

  const result = page.locator(`[data-route="${resultPath}"]`);
  await expect(
    result.getByRole('heading', { name: 'Simulado de Direito Administrativo' }),
  ).toBeVisible();
  await result.getByRole('radio', { name: 'Nota líquida' }).click();
  await expect(result.getByRole('group', { name: 'Em branco' })).toContainText('0/3');
  // Reads the number before "/3", so "2/3" gives 2. Text without that form gives NaN, which fails
  // the sum below instead of passing as zero.
  const figure = async (title: string) =>
    Number(/(\d+)\/3/.exec(await result.getByRole('group', { name: title }).innerText())?.[1]);
  // Which alternatives are right is not assumed, only that three answers divide into right and
  // wrong ones.
  expect((await figure('Acertos')) + (await figure('Erros'))).toBe(3);
  // The attempt's route is no longer in the history, so going back from the result leads to the
  // home page and not into a finished attempt.
  expect(await page.evaluate(() => window.__vlNavigation?.history)).toEqual([
    '/main/',
    '/main/home/',
    resultPath,
  ]);

  const requests = await standIn.requests();
  const answers = requests.filter(
    (request) => request.method === 'PUT' && /\/attempts\/\d+\/questions\/\d+$/.test(request.path),
  );
  const letter = { checked: expect.stringMatching(/^[A-E]$/) };
  // Five writes for three questions: one letter for the first; a letter, the clear caused by the
  // strike and a new letter for the second; one letter for the third.
  expect(answers.map((request) => request.body)).toEqual([
    letter,
    letter,
    { checked: null },
    letter,
    letter,
  ]);
  expect(new Set(answers.map((request) => request.path)).size).toBe(3);
  expect(
    requests.filter((request) => request.method === 'POST' && request.path.endsWith('/complete')),
  ).toHaveLength(1);
  expect(consoleErrors).toEqual([]);
});

test('a choice made while the struck choice is being cleared stays chosen, on the page and on the service', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  const attempt = await openTimedAttemptAsAna(page);
  await expect(attempt.getByText('01', { exact: true })).toBeVisible();
  const choose = (index: number) => alternatives(page).nth(index).getByRole('button').first();
  await choose(0).click();
  await expect(choose(0)).toHaveAttribute('aria-pressed', 'true');

  // The clear reaches the service at once; its answer comes back only once the next choice is
  // made.
  let cleared: () => void = () => undefined;
  // Two gates order the race: chosenMeanwhile keeps the response back until the test calls
  // answerClear, and clearAnswered tells the test that the response has been handed to the page.
  const clearAnswered = new Promise<void>((resolve) => {
    cleared = resolve;
  });
  let answerClear: () => void = () => undefined;
  const chosenMeanwhile = new Promise<void>((resolve) => {
    answerClear = resolve;
  });
  await page.route('**/api/tov/practice_tests/attempts/*/questions/*', async (route) => {
    const body = route.request().postDataJSON() as { checked?: unknown } | null;
    // Only a PUT that clears the choice is held. Writes that carry a letter pass straight through,
    // otherwise the choices themselves would wait too.
    if (route.request().method() !== 'PUT' || body?.checked !== null) return route.continue();
    // The request is sent on before the wait, so the service has handled the clear while the page
    // still waits for its answer.
    const response = await route.fetch();
    await chosenMeanwhile;
    await route.fulfill({ response });
    cleared();
  });
  const strike = alternatives(page)
    .nth(0)
    .getByRole('button', { name: /Eliminar/ });
  await strike.focus();
  await strike.click();
  await choose(1).click();
  // The second choice must show before the gate opens, or the answer to the clear could arrive
  // first and the race would not be tested.
  await expect(choose(1)).toHaveAttribute('aria-pressed', 'true');
  answerClear();
  await clearAnswered;

  await expect(
    alternatives(page)
      .nth(0)
      .getByRole('button', { name: /Restaurar/ }),
  ).toBeAttached();
  // The late answer belongs to the older action and must not undo the newer choice.
  await expect(choose(1)).toHaveAttribute('aria-pressed', 'true');
  // Goes to the last question without answering, so the dialog must count 3 - 1 = 2 open
  // questions. A lost choice on the first would make it 3.
  for (const position of ['02', '03']) {
    await attempt.getByRole('button', { name: 'Próximo' }).click();
    await expect(attempt.getByText(position, { exact: true })).toBeVisible();
  }
  await attempt.getByRole('button', { name: 'Finalizar', exact: true }).click();
  await expect(page.getByRole('dialog', { name: 'Finalizar simulado?' })).toContainText(
    '2 questões sem resposta',
  );
  const answers = (await standIn.requests()).filter(
    (request) => request.method === 'PUT' && /\/attempts\/\d+\/questions\/\d+$/.test(request.path),
  );
  // The order on the service matters: the letter has to be the last write, directly after the
  // clear, for the choice to stand.
  expect(answers.at(-1)?.body).toEqual({ checked: expect.stringMatching(/^[A-E]$/) });
  expect(answers.at(-2)?.body).toEqual({ checked: null });
  expect(consoleErrors).toEqual([]);
});

test('a quick double tap on "Finalizar simulado" finishes once and still leads to the result', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  const attempt = await openTimedAttemptAsAna(page);
  await alternatives(page).nth(0).getByRole('button').first().click();
  for (const position of ['02', '03']) {
    await attempt.getByRole('button', { name: 'Próximo' }).click();
    await expect(attempt.getByText(position, { exact: true })).toBeVisible();
  }
  await attempt.getByRole('button', { name: 'Finalizar', exact: true }).click();
  const finish = page
    .getByRole('dialog', { name: 'Finalizar simulado?' })
    .getByRole('button', { name: 'Finalizar simulado' });
  await expect(finish).toBeVisible();
  // The taps below use fixed coordinates, so the box is measured only after the page has settled.
  await settled(page);
  const box = await finish.boundingBox();
  if (box === null) throw new Error('the finish button has no box');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;

  // The second tap of the pair lands as the result's sheet comes up under the finger. The page's
  // animations run slowed down, so a busy machine still has the tap arrive on its way up.
  const devTools = await page.context().newCDPSession(page);
  await devTools.send('Animation.enable');
  // At a rate of 0.1 an animation of 300 ms takes 3 s.
  await devTools.send('Animation.setPlaybackRate', { playbackRate: 0.1 });
  // A touchscreen tap goes to the point itself and, unlike click, does not wait for an element to
  // be ready there.
  await page.touchscreen.tap(x, y);
  // Checked on every frame: the sheet is on its way up, not yet under the finger.
  await page.waitForFunction(
    ([px, py]) => {
      // The entrance animation is read from the nearest ancestor of the dialog that has a class
      // attribute, not from the dialog itself.
      const sheet = document
        .querySelector('[role="dialog"][aria-label="Simulado finalizado"]')
        ?.parentElement?.closest('[class]');
      const entrance = sheet?.getAnimations()[0];
      const progress = entrance?.effect?.getComputedTiming().progress ?? 0;
      // Both parts are needed: progress above 0 shows that the sheet has started to move, and the
      // hit test that it has not reached the point. While there is no sheet, the comparison gives
      // false and the wait goes on.
      return sheet?.contains(document.elementFromPoint(px, py)) === false && progress > 0;
    },
    [x, y] as const,
  );
  await page.touchscreen.tap(x, y);
  // Back to normal speed, so the rest of the test does not wait on slowed animations.
  await devTools.send('Animation.setPlaybackRate', { playbackRate: 1 });
  const done = page.getByRole('dialog', { name: 'Simulado finalizado' });
  await expect(done.getByRole('button', { name: 'Ver resultado' })).toBeVisible();

  // Closed on purpose by a tap outside, the sheet comes back from "Finalizar", finished already.
  await settled(page);
  await page.touchscreen.tap(x, 120);
  await expect(done).toHaveCount(0);
  // No confirmation is answered this time: the button has to bring back the finished sheet
  // directly.
  await attempt.getByRole('button', { name: 'Finalizar', exact: true }).click();
  await done.getByRole('button', { name: 'Ver resultado' }).click();
  const result = page.locator(`[data-route="${resultPath}"]`);
  await expect(
    result.getByRole('heading', { name: 'Simulado de Direito Administrativo' }),
  ).toBeVisible();
  const completes = (await standIn.requests()).filter(
    (request) => request.method === 'POST' && request.path.endsWith('/complete'),
  );
  // One entry with status 200 covers the double tap and the later "Finalizar": neither may send
  // another completion, not even a refused one.
  expect(completes.map((request) => request.status)).toEqual([200]);
  expect(consoleErrors).toEqual([]);
});
