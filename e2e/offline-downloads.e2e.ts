import { expect, test } from './fixtures.ts';
import {
  answerStoredQuestion,
  downloadPracticeTest,
  downloadSavedFilter,
  expectPracticeTestSentOnce,
  myDownloads,
  openStoredFilter,
  practiceTestCallsSent,
  questionAnswersSent,
  questionPage,
  storedFilterPage,
  storedFilterRows,
  storedPracticeTestCard,
  takeStoredPracticeTest,
  signInAnaPastTutorials,
} from './offline-downloads.ts';
import { longTest, longWork, testLimit } from './limits.ts';

test('a filter and a practice test downloaded are both answered offline from my downloads, each answer sent once', async ({
  page,
  context,
  standIn,
  consoleErrors,
}) => {
  // Two downloads, an online pass and an offline pass need more time than a usual test.
  test.setTimeout(longTest);
  await signInAnaPastTutorials(page);
  await downloadSavedFilter(page);
  await downloadPracticeTest(page);

  // One online pass over the pages fetches their code; offline the app can load no more.
  await openStoredFilter(page);
  // The first row is the stored question Q200009, the one that answerStoredQuestion expects later.
  await storedFilterRows(page).first().getByRole('button').first().click();
  await expect(questionPage(page).getByRole('heading', { name: 'Questão Q200009' })).toBeVisible();
  await page.waitForLoadState('networkidle');
  await page.goBack();
  await expect(questionPage(page)).toHaveCount(0);
  await page.goBack();
  await expect(storedFilterPage(page)).toHaveCount(0);
  await myDownloads(page).getByRole('tab', { name: 'Simulados' }).click();
  await expect(storedPracticeTestCard(page)).toBeVisible();
  await page.waitForLoadState('networkidle');
  // openStoredFilter looks in the "Filtros" list without choosing the tab itself, so the page is
  // left on that tab.
  await myDownloads(page).getByRole('tab', { name: 'Filtros' }).click();
  await page.goBack();
  await expect(page.getByRole('tablist', { name: 'Meus downloads' })).toHaveCount(0);
  // The menu was opened beneath the downloads page, so it takes a back step of its own.
  await page.goBack();
  await expect(page.getByRole('navigation', { name: 'Menu' })).toHaveCount(0);

  // The browser may ask for its icon again while offline; an answer given here keeps that out of
  // the console errors.
  await page.route('**/favicon.svg', (route) => route.fulfill({ status: 204 }));
  await context.setOffline(true);
  await openStoredFilter(page);
  await storedFilterRows(page).first().getByRole('button').first().click();
  await answerStoredQuestion(page);
  await storedFilterPage(page).getByRole('button', { name: 'Voltar para meus downloads' }).click();
  await myDownloads(page).getByRole('tab', { name: 'Simulados' }).click();
  await storedPracticeTestCard(page).click();
  await takeStoredPracticeTest(page);
  // Checked while still offline: the answer and the whole test, finish included, are done, yet
  // neither has been sent.
  expect(await questionAnswersSent(standIn)).toEqual([]);
  expect(await practiceTestCallsSent(standIn)).toEqual([]);

  // Back online, the open result page sends the finished test; the next start sends the
  // question's answer. Leaving the page while the test is still being sent would have it sent
  // again at that start, so the test waits for the finish to arrive first.
  await context.setOffline(false);
  await expect
    .poll(
      async () =>
        (await practiceTestCallsSent(standIn)).filter((call) => call.path.endsWith('/complete')),
      longWork,
    )
    .toHaveLength(1);
  await page.waitForLoadState('networkidle');
  await page.goto('/main/');
  await expect
    .poll(async () => (await questionAnswersSent(standIn)).map((request) => request.path), longWork)
    .toEqual(['/api/questions/200009/resolve']);
  await page.waitForLoadState('networkidle');
  // The poll ends at the first match, so a second sending would show only now, after the network
  // has gone quiet.
  expect(await questionAnswersSent(standIn)).toHaveLength(1);
  // The log must hold three answers to three different questions, one start and one finish.
  expectPracticeTestSentOnce(await practiceTestCallsSent(standIn));
  expect(consoleErrors.filter((line) => !line.endsWith('net::ERR_INTERNET_DISCONNECTED'))).toEqual(
    [],
  );
});

test('a stored question answered on a connection that does not reach the service is judged, queued and sent once at the next start', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  test.setTimeout(testLimit);
  await signInAnaPastTutorials(page);
  await downloadSavedFilter(page);
  await openStoredFilter(page);
  await storedFilterRows(page).first().getByRole('button').first().click();

  // A Wi-Fi without internet: the device reports a connection, the request never arrives.
  await page.route('**/api/questions/*/resolve', (route) => route.abort('internetdisconnected'));
  // The right answer is confirmed although its request is aborted, so the verdict comes from the
  // stored question.
  await answerStoredQuestion(page);
  await expect(page.getByText('sua resposta foi guardada e será enviada')).toBeVisible();
  await expect(page.getByText('Algo deu errado')).toHaveCount(0);
  expect(await questionAnswersSent(standIn)).toEqual([]);

  // The block is lifted before the restart; otherwise the queued answer would fail again at the
  // new start.
  await page.unroute('**/api/questions/*/resolve');
  await page.goto('/main/');
  await expect
    .poll(async () => (await questionAnswersSent(standIn)).map((request) => request.path))
    .toEqual(['/api/questions/200009/resolve']);
  await page.waitForLoadState('networkidle');
  expect(await questionAnswersSent(standIn)).toHaveLength(1);
  expect(consoleErrors.filter((line) => !line.endsWith('net::ERR_INTERNET_DISCONNECTED'))).toEqual(
    [],
  );
});
