import type { Locator, Page, TestInfo } from '@playwright/test';
import { expect, test, type StandIn } from './fixtures.ts';
import { stackHistory, testHooksReady } from './test-hooks.ts';
import { signInFromLoginSheet } from './login-sheet.ts';
import { dragDownWithTouch, swipeWithTouch } from './touch-swipe.ts';

/** "Raciocínio Lógico": exactly ten questions of the sample bank, newest first Q100035 (C). */
const tenQuestionFilter = JSON.stringify({
  disciplines_ids: [{ id: 3, name: 'Raciocínio Lógico' }],
});

/**
 * Scoping to the route keeps matches away from other pages still mounted in the stack. Two pushes
 * leave two question pages, and this then matches both, so an action that needs a single element
 * works with one list open.
 */
const questionPage = (page: Page) => page.locator('[data-route="/question/"]');
const tutorialPage = (page: Page) => page.locator('[data-route="/question/tutorial/"]');

/**
 * Callers reach the window hooks with ?., which does nothing when a hook is absent. Returning
 * before the hooks are ready would turn the next push or sign-in into a silent no-op.
 */
async function openMainPage(page: Page) {
  await page.goto('/main/');
  await expect(page.locator('[data-route="/main/"]')).toBeVisible();
  await testHooksReady(page);
}

/**
 * Signs in through the session hook, then loads the app a second time, so that it starts with her
 * account instead of carrying on from a guest's start.
 */
async function signInAna(page: Page) {
  await openMainPage(page);
  await page.evaluate(async () => {
    // The promise is awaited inside the browser, so evaluate returns after the sign-in has settled
    // and the reload below cannot cut it short.
    await window.__vlSession?.signIn('ana@exemplo.com.br', 'senha123');
  });
  await openMainPage(page);
}

/** Asks for the filter's list as any feature does: through the question module's first route. */
async function pushQuestionList(page: Page) {
  // The callback runs in the browser and cannot see this module's constants, so the filter travels
  // as an argument.
  await page.evaluate((filter) => {
    window.__vlNavigation?.push('/question/', filter);
  }, tenQuestionFilter);
}

/** The first visit shows the tutorial; closing its explanation opens the asked list. */
async function openListPastTutorial(page: Page) {
  // Works on a first visit alone: where the tutorial is already marked as seen no explanation
  // appears and the wait below times out. Such tests call pushQuestionList directly.
  await pushQuestionList(page);
  const explanation = page.getByRole('dialog', { name: 'Elimine alternativas' });
  await expect(explanation).toBeVisible();
  await explanation.getByRole('button', { name: 'Fechar' }).click();
  // The heading shows that the list has loaded, so callers can touch the alternatives straight
  // away.
  await expect(questionPage(page).getByRole('heading', { name: 'Questão Q100035' })).toBeVisible();
}

/** The card of an alternative; its letter gives way to the result's mark once answered. */
const alternative = (page: Page, letter: string): Locator =>
  questionPage(page)
    .getByRole('list', { name: 'Alternativas' })
    .getByRole('listitem')
    .nth(letter.charCodeAt(0) - 'A'.charCodeAt(0))
    .getByRole('button')
    .first();

/** Kept in the test's output folder, and listed with the test's results. */
async function keepScreenshot(page: Page, testInfo: TestInfo, name: string) {
  // The name is also the file name, so two screenshots of one test need different names or the
  // second overwrites the first.
  const path = testInfo.outputPath(`${name}.png`);
  await page.screenshot({ path });
  await testInfo.attach(name, { path, contentType: 'image/png' });
}

/**
 * Turns each answer sent into one line of path, body and status, such as
 * '/api/questions/100035/resolve {…"answer":"A"…} 200', which a single pattern can match. An empty
 * array means that no answer reached the service.
 */
async function resolveRequests(standIn: StandIn) {
  // The log is read once, without waiting, so callers first wait for the page to show the outcome.
  return (await standIn.requests())
    .filter(
      (request) =>
        request.method === 'POST' && /^\/api\/questions\/\d+\/resolve$/.test(request.path),
    )
    .map((request) => `${request.path} ${JSON.stringify(request.body)} ${String(request.status)}`);
}

test('the first list opens on the tutorial, and on the list once its explanation is closed', async ({
  page,
  consoleErrors,
}, testInfo) => {
  await openMainPage(page);
  await pushQuestionList(page);

  const tutorial = tutorialPage(page);
  const explanation = page.getByRole('dialog', { name: 'Elimine alternativas' });
  await expect(explanation).toBeVisible();
  // The words name the gesture the sample shows: a swipe, not a tap.
  await expect(explanation).toContainText('Deslize uma alternativa para o lado');
  await expect(tutorial.getByText('Refrigerante.')).toBeVisible();
  await expect(tutorial.getByRole('list').getByRole('listitem')).toHaveCount(4);
  await expect(page.getByRole('button', { name: 'Pular' })).toBeVisible();
  await keepScreenshot(page, testInfo, 'question-tutorial');

  await page.getByRole('button', { name: 'Fechar' }).click();
  const list = questionPage(page);
  await expect(list.getByRole('heading', { name: 'Questão Q100035' })).toBeVisible();
  await expect(list.getByText('Raciocínio Lógico').first()).toBeVisible();
  await expect(list.getByText('01', { exact: true })).toBeVisible();
  const stack = await stackHistory(page);
  // The question page has to stand in the tutorial's place, not on top of it: with the tutorial
  // still in the stack, going back from the list would lead into it.
  expect(stack.at(-1)).toBe('/question/');
  expect(stack).not.toContain('/question/tutorial/');
  await keepScreenshot(page, testInfo, 'question-page');

  // Seen once: a second list opens at once, a page of its own over the first.
  await pushQuestionList(page);
  // Both pages stay mounted, so the same heading is counted twice.
  await expect(list.getByRole('heading', { name: 'Questão Q100035' })).toHaveCount(2);
  expect((await stackHistory(page)).slice(-2)).toEqual(['/question/', '/question/']);
  expect(consoleErrors).toEqual([]);
});

test('a signed-in user answers wrong: the choice turns red and the right alternative green', async ({
  page,
  standIn,
}, testInfo) => {
  // Answering needs an account; a guest who presses "Responder" meets the login sheet instead, as
  // a later test shows.
  await signInAna(page);
  await openListPastTutorial(page);

  await alternative(page, 'A').click();
  await questionPage(page).getByRole('button', { name: 'Responder' }).click();

  await expect(alternative(page, 'A')).toContainText('A, errada');
  // Cards are found by position: 'C' minus 'A' is 2, the third list item. The locator therefore
  // still finds the card after its text has changed.
  await expect(alternative(page, 'C')).toContainText('C, correta');
  // The pattern accepts rgb and rgba, since the browser writes the alpha only when it is not 1.
  // The check retries, so a colour still in transition gets time to settle.
  await expect(alternative(page, 'A')).toHaveCSS('background-color', /^rgba?\(254, 202, 202\b/);
  await expect(alternative(page, 'C')).toHaveCSS('background-color', /^rgba?\(188, 240, 218\b/);
  await expect(questionPage(page).getByRole('button', { name: 'Responder' })).toBeDisabled();
  // Comparing the whole array also proves that the answer was sent once.
  expect(await resolveRequests(standIn)).toEqual([
    expect.stringMatching(/^\/api\/questions\/100035\/resolve .*"answer":"A".* 200$/),
  ]);
  await keepScreenshot(page, testInfo, 'question-answered');
});

test('finger taps choose, answer once and move on by one question', async ({ page, standIn }) => {
  // Ana's question goals would put their coach marks over the page; they are not what this test checks.
  await standIn.control('/__test/experiment-variant', { flag: 'app_study_goal_control' });
  await signInAna(page);
  await openListPastTutorial(page);
  const question = questionPage(page);

  // tap sends touch events, which click does not, and needs a browser context with touch enabled.
  await alternative(page, 'A').tap();
  await question.getByRole('button', { name: 'Responder' }).tap();
  await expect(alternative(page, 'A')).toContainText('A, errada');
  // A tap handled both as touch and as click could send the answer twice; one logged request rules
  // that out here.
  expect(await resolveRequests(standIn)).toHaveLength(1);

  await question.getByRole('button', { name: 'Próximo' }).tap();
  // This check passes as soon as 02 appears, even if the list then moves on, so it does not prove
  // a single step. Going back to 01 below does.
  await expect(question.getByText('02', { exact: true })).toBeVisible();
  // Had the tap's own click come through as well, the list would be on 03 and go back to 02.
  await question.getByRole('button', { name: 'Anterior' }).click();
  await expect(question.getByText('01', { exact: true })).toBeVisible();
  await expect(question.getByRole('heading', { name: 'Questão Q100035' })).toBeVisible();
});

test('the page still scrolls under a finger dragged down over the alternatives of an answered question', async ({
  page,
  standIn,
}) => {
  // Ana's question goals would put their coach marks over the page; they are not what this test checks.
  await standIn.control('/__test/experiment-variant', { flag: 'app_study_goal_control' });
  // Short enough for the question to scroll.
  await page.setViewportSize({ width: 390, height: 560 });
  await signInAna(page);
  await openListPastTutorial(page);
  await alternative(page, 'A').click();
  await questionPage(page).getByRole('button', { name: 'Responder' }).click();
  await expect(alternative(page, 'A')).toContainText('A, errada');

  const card = alternative(page, 'B');
  // Centring the card scrolls the question down, which leaves content above for the downward drag
  // to bring back.
  await card.evaluate((element) => {
    element.scrollIntoView({ block: 'center' });
  });
  // Finds the scroller without naming it: climbs from the card's parent to the nearest ancestor
  // with a scrollTop other than 0 and returns that offset, or 0 when there is none.
  const scrolled = () =>
    card.evaluate((element) => {
      let box = element.parentElement;
      // A scroller dragged back to its very top reads 0 and is passed over; if nothing above it is
      // scrolled the result is 0, which still counts as having moved.
      while (box !== null && box.scrollTop === 0) box = box.parentElement;
      return box?.scrollTop ?? 0;
    });
  const before = await scrolled();
  // Guards the comparison below: scrollTop does not go under 0 here, so with 50 or less at the
  // start "before - 50" could not be undercut.
  expect(before).toBeGreaterThan(50);
  // Half the finger's way is enough to pass, as a browser may use up some of the movement before
  // it starts to scroll. From 180, for example, the offset has to fall below 130.
  await dragDownWithTouch(page, card, 100);
  await expect.poll(scrolled).toBeLessThan(before - 50);
});

test('a user whose e-mail is not confirmed is asked to confirm it before the answer is sent', async ({
  page,
  standIn,
}) => {
  await openMainPage(page);
  await page.evaluate(async () => {
    await window.__vlSession?.signIn('carla@exemplo.com.br', 'senha123');
  });
  // A fresh load after the sign-in, as signInAna does for the other account.
  await openMainPage(page);
  await openListPastTutorial(page);

  await alternative(page, 'A').click();
  await questionPage(page).getByRole('button', { name: 'Responder' }).click();

  // The dialog is awaited before the two absences are checked; without it they would pass at once,
  // before the press had any effect.
  await expect(page.getByRole('dialog', { name: 'Confirme seu e-mail' })).toBeVisible();
  await expect(alternative(page, 'A')).not.toContainText('A, errada');
  expect(await resolveRequests(standIn)).toEqual([]);
});

test('going to question 11 of a ten-question list says it is not found and keeps the sheet', async ({
  page,
}) => {
  await openMainPage(page);
  await openListPastTutorial(page);

  // The page's button and the sheet's own button share this name, so each press is scoped to its
  // container.
  await questionPage(page).getByRole('button', { name: 'Ir para questão' }).click();
  const sheet = page.getByRole('dialog', { name: 'Ir para questão' });
  // One past the end of the ten-question list, the smallest number that has to be refused.
  await sheet.getByRole('textbox', { name: 'Número da questão' }).fill('11');
  await sheet.getByRole('button', { name: 'Ir para questão' }).click();

  await expect(page.getByText('Questão não encontrada.')).toBeVisible();
  // The sheet stays open so that the user can correct the number, and the question behind it has
  // not changed.
  await expect(sheet).toBeVisible();
  await expect(questionPage(page).getByRole('heading', { name: 'Questão Q100035' })).toBeVisible();
});

test('offline, answering a question that is not on the device says there is no connection', async ({
  page,
  context,
  standIn,
}) => {
  await signInAna(page);
  await openListPastTutorial(page);
  // The connection is cut after the list has opened, so the failure belongs to the answer and not
  // to loading the question.
  await context.setOffline(true);

  await alternative(page, 'B').click();
  await questionPage(page).getByRole('button', { name: 'Responder' }).click();

  await expect(
    page.getByText('Sem conexão com a internet. Verifique sua conexão e tente novamente.'),
  ).toBeVisible();
  // No result may be shown for an answer the service never judged.
  await expect(alternative(page, 'B')).not.toContainText('B, errada');
  expect(await resolveRequests(standIn)).toEqual([]);
  await context.setOffline(false);
});

test('pictures fetched ahead are only those the sanitiser keeps in a statement', async ({
  page,
  context,
  standIn,
}) => {
  const requested: string[] = [];
  // Listening starts before the first load, so the array holds the address of whatever the pages
  // of this context ask for.
  context.on('request', (request) => requested.push(request.url()));
  await openMainPage(page);
  // The wait is set up before the list is asked for and awaited later; set up afterwards, it could
  // miss the answer. The question mark in the text selects the list request with its query, not
  // the paths of single questions.
  const listAnswer = page.waitForResponse((response) => response.url().includes('/api/questions?'));
  await openListPastTutorial(page);

  // The second question is not on screen, so only fetching ahead asks for its pictures.
  const kept = `${standIn.url}/api/images/questions/q100021-1.svg?ahead`;
  // The service's real answer serves as the template, so the list served below differs from it in
  // one statement alone.
  const answer = (await (await listAnswer).json()) as {
    questions: { _source: { statement: string } }[];
  };
  const second = answer.questions[1];
  if (second === undefined) throw new Error('the list has a single question');
  // Three pictures: a file address, a relative one that resolves against the page's own path, and
  // one from the service. Only the last may be requested.
  second._source.statement = `<p>Figura</p><img src="file:///etc/passwd"><img src=x><img src="${kept}">`;
  // With times at 1 the altered body answers the next list request and no later one.
  await standIn.control('/__test/fault', {
    path: '/api/questions',
    method: 'GET',
    status: 200,
    body: answer,
    times: 1,
  });
  // The tutorial was closed above, so this push opens the list directly.
  await pushQuestionList(page);

  // Seeing the kept picture requested shows that fetching ahead has run; the absences below would
  // mean nothing before that.
  await expect.poll(() => requested).toContain(kept);
  // The pattern finds a path ending in /x, with or without a query, such as /question/x.
  expect(requested.filter((url) => url.startsWith('file:') || /\/x(\?|$)/.test(url))).toEqual([]);
  // The same absence seen from the service's side.
  expect((await standIn.requests()).map((request) => request.path)).not.toContain('/question/x');
});

test('a sideways swipe eliminates an alternative over the whole range and never leaves the page', async ({
  page,
  consoleErrors,
}) => {
  await openMainPage(page);
  await openListPastTutorial(page);

  // Started over the alternative's text, a sideways scroller of its own.
  await swipeWithTouch(page, alternative(page, 'A'), 0.2, 200);
  await expect(alternative(page, 'A')).toContainText('eliminada');

  // Swipes of both signs eliminate, and they start near either edge of the card.
  await swipeWithTouch(page, alternative(page, 'B'), 0.1, 260);
  await expect(alternative(page, 'B')).toContainText('eliminada');
  await swipeWithTouch(page, alternative(page, 'C'), 0.9, -250);
  await expect(alternative(page, 'C')).toContainText('eliminada');
  // A sideways swipe could also be taken for a back gesture, so the top of the stack has to be the
  // question page still.
  expect((await stackHistory(page)).at(-1)).toBe('/question/');
  await expect(questionPage(page).getByRole('heading', { name: 'Questão Q100035' })).toBeVisible();

  // A second swipe puts the alternative back.
  await swipeWithTouch(page, alternative(page, 'A'), 0.8, -200);
  await expect(alternative(page, 'A')).not.toContainText('eliminada');
  expect(consoleErrors).toEqual([]);
});

test('a guest who chose on question 02 and signed in to answer finds the choice there again', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  await openMainPage(page);
  await openListPastTutorial(page);
  const list = questionPage(page);
  await list.getByRole('button', { name: 'Próximo' }).click();
  await expect(list.getByText('02', { exact: true })).toBeVisible();
  // The heading is kept to prove after the sign-in that this is the same question, not merely the
  // same position.
  const second = await list.getByRole('heading', { name: /^Questão / }).textContent();

  await alternative(page, 'B').click();
  await list.getByRole('button', { name: 'Responder' }).click();
  await signInFromLoginSheet(page, 'ana@exemplo.com.br');

  await expect(list.getByText('02', { exact: true })).toBeVisible();
  await expect(list.getByRole('heading', { name: second ?? '' })).toBeVisible();
  await expect(alternative(page, 'B')).toHaveAttribute('aria-pressed', 'true');
  // Signing in does not send the kept choice by itself; the user has to press "Responder" again.
  expect(await resolveRequests(standIn)).toEqual([]);

  await list.getByRole('button', { name: 'Responder' }).click();
  // Either result will do, since what matters here is that the answer to B was judged.
  await expect(alternative(page, 'B')).toContainText(/B, (correta|errada)/);
  expect(await resolveRequests(standIn)).toEqual([
    expect.stringMatching(/^\/api\/questions\/\d+\/resolve .*"answer":"B".* 200$/),
  ]);
  expect(consoleErrors).toEqual([]);
});

test.describe('a list that fails to load', () => {
  test.beforeEach(async ({ page }) => {
    // The script runs before the app's own code on each load and marks the tutorial as seen, so
    // pushQuestionList leads straight to the list and its error state.
    await page.addInitScript(() => {
      localStorage.setItem('CapacitorStorage.displayed_scissors_tutorial', 'bool:true');
    });
  });

  test('shows the error state in place of the question, and its retry shows the list', async ({
    page,
    standIn,
    consoleErrors,
  }) => {
    await openMainPage(page);
    // Set after the main page has loaded and for one request, so the list's first request fails
    // and the retry gets the real answer.
    await standIn.control('/__test/fault', { path: '/api/questions', status: 500, times: 1 });
    await pushQuestionList(page);

    // A locator is looked up anew at each use, so the same constant serves below to check that the
    // error has gone.
    const failed = questionPage(page).getByRole('heading', { name: 'Algo deu errado' });
    await expect(failed).toBeVisible();
    await expect(page.getByText('Algo deu errado. Tente novamente.')).toBeVisible();
    await expect(questionPage(page).getByRole('list', { name: 'Alternativas' })).toHaveCount(0);
    await expect(questionPage(page).getByRole('button', { name: 'Ir para questão' })).toHaveCount(
      0,
    );

    await questionPage(page).getByRole('button', { name: 'Tentar novamente' }).click();

    await expect(
      questionPage(page).getByRole('heading', { name: 'Questão Q100035' }),
    ).toBeVisible();
    await expect(failed).toHaveCount(0);
    const lists = (await standIn.requests()).filter(
      (request) => request.method === 'GET' && request.path === '/api/questions',
    );
    // One refused request and one from the retry button: the app has not repeated the request on
    // its own.
    expect(lists).toHaveLength(2);
    // The browser itself logs the refused request; the app adds nothing of its own.
    expect(consoleErrors.filter((line) => !line.startsWith('Failed to load resource'))).toEqual([]);
  });

  test("shows the service's own words for a refusal it explains", async ({ page, standIn }) => {
    await openMainPage(page);
    await standIn.control('/__test/fault', {
      path: '/api/questions',
      status: 422,
      body: { error_code: 'invalid_filter', message: 'Este filtro não pode ser usado.' },
      times: 1,
    });
    await pushQuestionList(page);

    // The message from the body has to appear word for word, together with the general error
    // state.
    await expect(page.getByText('Este filtro não pode ser usado.')).toBeVisible();
    await expect(
      questionPage(page).getByRole('heading', { name: 'Algo deu errado' }),
    ).toBeVisible();
  });
});
