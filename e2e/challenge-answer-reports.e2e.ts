import type { BrowserContext, Page } from '@playwright/test';
import { expect, test, type StandIn } from './fixtures.ts';
import { answerStoredQuestionOffline, questionAnswersSent } from './offline-downloads.ts';

test.use({ viewport: { width: 390, height: 844 } });
// Each test downloads a question, answers it offline and starts the app again once or twice.
test.slow();

const reportPath = '/js/api/mobile/v2/collective-challenges/questions/resolve';

const reportsSent = async (standIn: StandIn) =>
  (await standIn.requests())
    .filter((request) => request.method === 'POST' && request.path === reportPath)
    // A fault is answered before the body is read, so the log holds none for it.
    .map((request) => [request.status, request.status === 200 ? request.body : null]);

/** Ana, in a started challenge, answers a stored question with the network away. */
async function answerOffline(page: Page, context: BrowserContext, standIn: StandIn) {
  await answerStoredQuestionOffline(page, context, async () => {
    expect(await questionAnswersSent(standIn)).toEqual([]);
    expect(await reportsSent(standIn)).toEqual([]);
  });
}

const report = { questionId: 200009, answer: 'C' };

test('an answer given offline is reported to the started challenge once, after the main API', async ({
  page,
  context,
  standIn,
}) => {
  await answerOffline(page, context, standIn);

  await page.reload();
  await expect.poll(() => reportsSent(standIn)).toEqual([[200, report]]);
  await page.waitForLoadState('networkidle');
  expect(await reportsSent(standIn)).toEqual([[200, report]]);
  expect((await questionAnswersSent(standIn)).map((request) => request.status)).toEqual([200]);
});

test('a report the service failed to take is sent by the next synchronisation, the answer not again', async ({
  page,
  context,
  standIn,
}) => {
  await answerOffline(page, context, standIn);
  await standIn.control('/__test/fault', { path: reportPath, status: 500, times: 1 });

  await page.reload();
  await expect.poll(() => reportsSent(standIn)).toEqual([[500, null]]);
  await page.waitForLoadState('networkidle');
  await page.reload();

  await expect
    .poll(() => reportsSent(standIn))
    .toEqual([
      [500, null],
      [200, report],
    ]);
  await page.waitForLoadState('networkidle');
  expect((await questionAnswersSent(standIn)).map((request) => request.status)).toEqual([200]);
  expect(await reportsSent(standIn)).toHaveLength(2);
});
