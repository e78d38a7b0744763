import { expect, test } from './fixtures.ts';
import {
  answerStoredQuestion,
  downloadSavedFilter,
  openStoredFilter,
  questionAnswersSent,
  questionPage,
  storedFilterPage,
  storedFilterRows,
  storedFilterSegment,
  signInAnaPastTutorials,
} from './offline-downloads.ts';

test.use({ viewport: { width: 390, height: 844 } });

test('a saved filter downloaded is answered offline from my downloads and the answer is sent once', async ({
  page,
  context,
  standIn,
  consoleErrors,
}) => {
  await signInAnaPastTutorials(page);
  await downloadSavedFilter(page);

  // The first visit, online, fetches the pages' code; the second runs with the network away.
  await openStoredFilter(page);
  await expect(storedFilterSegment(page, /^Não respondidas/)).toContainText('1');
  // The tap that opened it scrolled nothing sideways: once in, the page sits at the left edge.
  await expect.poll(async () => (await storedFilterPage(page).boundingBox())?.x).toBe(0);
  const rows = storedFilterRows(page);
  const question = questionPage(page);
  await rows.first().getByRole('button').first().click();
  await expect(question.getByRole('heading', { name: 'Questão Q200009' })).toBeVisible();
  await page.waitForLoadState('networkidle');
  await page.goBack();
  await expect(question).toHaveCount(0);
  // Back to the main page in the same session: offline, the app can load no code it has not yet.
  await page.goBack();
  await expect(storedFilterPage(page)).toHaveCount(0);
  await page.goBack();
  await expect(page.getByRole('tablist', { name: 'Meus downloads' })).toHaveCount(0);
  await page.goBack();
  await expect(page.getByRole('navigation', { name: 'Menu' })).toHaveCount(0);
  // The browser asks for its tab icon again on a page change; offline, that fails outside the app.
  await page.route('**/favicon.svg', (route) => route.fulfill({ status: 204 }));
  await context.setOffline(true);

  await openStoredFilter(page);
  await expect(storedFilterSegment(page, /^Respondidas/)).toContainText('0');
  await expect(storedFilterSegment(page, /^Não respondidas/)).toContainText('1');
  await expect(rows).toHaveCount(1);
  await expect(rows.first()).toContainText('Q200009 | Direito Constitucional');
  await rows.first().getByRole('button').first().click();
  await answerStoredQuestion(page);
  expect(await questionAnswersSent(standIn)).toEqual([]);

  // Back on the stored list the answered question has changed tabs.
  await expect(storedFilterSegment(page, /^Respondidas/)).toContainText('1');
  await expect(storedFilterSegment(page, /^Não respondidas/)).toContainText('0');
  await expect(storedFilterPage(page).getByText('Você respondeu todas as questões')).toBeVisible();
  await storedFilterSegment(page, /^Respondidas/).click();
  await expect(rows).toHaveCount(1);
  await expect(rows.first()).toContainText('Q200009');
  await storedFilterSegment(page, /^Não respondidas/).click();
  await storedFilterPage(page).getByRole('button', { name: 'Voltar para meus downloads' }).click();
  await expect(storedFilterPage(page)).toHaveCount(0);
  await expect(page.getByRole('tablist', { name: 'Meus downloads' })).toBeVisible();

  await context.setOffline(false);
  await page.reload();
  await expect
    .poll(async () => (await questionAnswersSent(standIn)).map((request) => request.path))
    .toEqual(['/api/questions/200009/resolve']);
  await page.waitForLoadState('networkidle');
  expect(await questionAnswersSent(standIn)).toHaveLength(1);
  expect(consoleErrors.filter((line) => !line.endsWith('net::ERR_INTERNET_DISCONNECTED'))).toEqual(
    [],
  );
});
