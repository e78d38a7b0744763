import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { stackHistory, testHooksReady } from './test-hooks.ts';
import { signInAna } from './filter-session.ts';
import {
  downloadPracticeTest,
  expectPracticeTestSentOnce,
  myDownloads,
  onPage,
  practiceTestCallsSent,
  practiceTestName,
  storedPracticeTestCard,
  takeStoredPracticeTest,
} from './offline-downloads.ts';
import { longTest } from './limits.ts';

async function openPracticeTestsTab(page: Page) {
  // A push on a missing __vlNavigation is skipped without an error, so the hooks have to be there
  // before it.
  await testHooksReady(page);
  await page.evaluate(() => window.__vlNavigation?.push('/menu/my-downloads/'));
  await myDownloads(page).getByRole('tab', { name: 'Simulados' }).click();
}

test('a downloaded practice test is taken offline from my downloads and sent once back online', async ({
  page,
  context,
  standIn,
  consoleErrors,
}) => {
  test.setTimeout(longTest);
  await signInAna(page);
  await page.waitForLoadState('networkidle');
  await downloadPracticeTest(page);

  // The first visit, online, fetches the tab's code and the pictures its views draw.
  await openPracticeTestsTab(page);
  const card = storedPracticeTestCard(page);
  // A plain string has to match the card's whole text, and the name and the count are joined with
  // no space between them.
  await expect(card).toHaveText(`${practiceTestName}3 questões baixadas`);
  await page.waitForLoadState('networkidle');
  await myDownloads(page).getByRole('button', { name: 'Voltar' }).click();
  await expect(myDownloads(page)).toHaveCount(0);
  // The check comes before the network is cut, because requests that fail offline are logged as
  // console errors.
  expect(consoleErrors).toEqual([]);

  await page.route('**/favicon.svg', (route) => route.fulfill({ status: 204 }));
  await context.setOffline(true);
  await openPracticeTestsTab(page);
  await card.click();
  await takeStoredPracticeTest(page);
  const result = onPage(page, '/practice-tests/result/');
  await result.getByRole('button', { name: 'Voltar' }).first().click();

  // Back on the tab, the finished test now opens on its result rather than its details.
  await expect(myDownloads(page)).not.toHaveAttribute('inert');
  await card.click();
  await expect(result.getByText('Para ver os resultados, conecte-se à internet.')).toBeVisible();
  // The last two entries show that the result lies directly on the downloads page, with no details
  // page opened in between.
  expect((await stackHistory(page)).slice(-2)).toEqual([
    '/menu/my-downloads/',
    '/practice-tests/result/',
  ]);
  // The attempt is finished by now, yet it must still exist only on the device.
  expect(await practiceTestCallsSent(standIn)).toEqual([]);

  await context.setOffline(false);
  await result.getByRole('button', { name: 'Voltar' }).first().click();
  // An inert element takes no clicks, so the card is pressed only after the downloads page has
  // become active again.
  await expect(myDownloads(page)).not.toHaveAttribute('inert');
  await card.click();
  await expect(result.getByRole('heading', { name: practiceTestName })).toBeVisible();
  // The heading was awaited first, so the calls are read after the online result has appeared.
  expectPracticeTestSentOnce(await practiceTestCallsSent(standIn));
});

test('a practice test removed and downloaded again while its offline attempt waits keeps the answers and sends them once', async ({
  page,
  context,
  standIn,
  consoleErrors,
}) => {
  test.setTimeout(longTest);
  await signInAna(page);
  await page.waitForLoadState('networkidle');
  await downloadPracticeTest(page);
  // Downloading leaves pages open on the stack. Three steps back have to clear them, which the
  // count of zero on the practice tests page confirms.
  for (let back = 0; back < 3; back += 1) await page.goBack();
  await expect(onPage(page, '/practice-tests/')).toHaveCount(0);
  await openPracticeTestsTab(page);
  const card = storedPracticeTestCard(page);
  await expect(card).toHaveText(`${practiceTestName}3 questões baixadas`);
  await page.waitForLoadState('networkidle');

  await page.route('**/favicon.svg', (route) => route.fulfill({ status: 204 }));
  await context.setOffline(true);
  await card.click();
  await takeStoredPracticeTest(page);
  const result = onPage(page, '/practice-tests/result/');
  await result.getByRole('button', { name: 'Voltar' }).first().click();
  await expect(myDownloads(page)).not.toHaveAttribute('inert');

  // Removed offline, the attempt cannot be sent first: its answers stay to be sent later.
  await myDownloads(page)
    .getByRole('button', { name: `Opções do simulado: ${practiceTestName}` })
    .click();
  await page
    .getByRole('dialog', { name: 'Opções do simulado' })
    .getByRole('button', { name: 'Excluir download' })
    .click();
  // Each button is looked up inside its own dialog, since the name 'Excluir' alone would also
  // match 'Excluir download' as a substring.
  await page
    .getByRole('dialog', { name: 'Excluir download?' })
    .getByRole('button', { name: 'Excluir' })
    .click();
  await expect(card).toHaveCount(0);
  await myDownloads(page).getByRole('button', { name: 'Voltar' }).click();
  await expect(myDownloads(page)).toHaveCount(0);

  await context.setOffline(false);
  await downloadPracticeTest(page);
  // Neither the returned network nor the second download has sent the attempt so far, so the poll
  // below really observes the sending done by the next start.
  expect(await practiceTestCallsSent(standIn)).toEqual([]);

  // The next start sends the waiting attempt, with the answers given offline.
  await page.goto('/main/');
  await testHooksReady(page);
  await expect
    .poll(
      async () =>
        (await practiceTestCallsSent(standIn)).filter((r) => r.path.endsWith('/complete')).length,
    )
    .toBe(1);
  // The poll stops as soon as it sees one completion call. Waiting for the network to go quiet
  // gives a repeated send time to show before the final count.
  await page.waitForLoadState('networkidle');
  expectPracticeTestSentOnce(await practiceTestCallsSent(standIn));
  // Offline, the browser reports each request it could not send.
  expect(consoleErrors.filter((line) => !line.includes('ERR_INTERNET_DISCONNECTED'))).toEqual([]);
});

test('a downloaded practice test finished while the service is out of reach shows the offline result, then the result once it answers', async ({
  page,
  standIn,
}) => {
  test.setTimeout(longTest);
  await signInAna(page);
  await page.waitForLoadState('networkidle');
  await downloadPracticeTest(page);
  await openPracticeTestsTab(page);
  const card = storedPracticeTestCard(page);
  await expect(card).toHaveText(`${practiceTestName}3 questões baixadas`);
  await page.waitForLoadState('networkidle');

  // The device still reports its Wi-Fi, but no request reaches any of the service's bases.
  const unreachable = /\/(api|web|js|short|catalog)\//;
  // Aborting by route leaves navigator.onLine true, which setOffline would turn to false. The app
  // can therefore notice the outage only through its failed requests.
  await page.route(unreachable, (route) => route.abort('internetdisconnected'));
  await card.click();
  await takeStoredPracticeTest(page);
  const result = onPage(page, '/practice-tests/result/');
  await expect(result.getByRole('button', { name: 'Tentar novamente' })).toBeVisible();
  // The retry button is awaited first, so the missing error text is checked on a drawn result and
  // not on a page that is still empty.
  await expect(result.getByText('Algo deu errado')).toHaveCount(0);

  // Passes the same pattern object that was given to route, so that this handler is the one
  // removed and the retry can reach the service.
  await page.unroute(unreachable);
  await result.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(result.getByRole('heading', { name: practiceTestName })).toBeVisible();
  expectPracticeTestSentOnce(await practiceTestCallsSent(standIn));
});
