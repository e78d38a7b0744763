/*
 * Checks that a session survives the browser being killed while it refreshes its token at
 * start-up. Each case signs in, reloads, waits for its chosen response and kills the browser, then
 * starts another on the same profile folder. The second start has only what reached the disk, and
 * must refresh the token, fetch the user and show a menu without the sign-in button.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page, Response } from '@playwright/test';
import { expect, test, type StandIn } from './fixtures.ts';
import { testHooksReady } from './test-hooks.ts';
import { launchOwnBrowser, type OwnBrowser } from './killed-browser.ts';

const sessionPaths = new Set(['/oauth/token', '/api/users/1001']);

/**
 * Skips the first "after" entries of the log and renders the session calls among the rest as text,
 * such as "POST /oauth/token 200", so order and status are compared together.
 */
async function sessionRequests(standIn: StandIn, after: number) {
  return (await standIn.requests())
    .slice(after)
    .filter((request) => sessionPaths.has(request.path))
    .map((request) => `${request.method} ${request.path} ${String(request.status)}`);
}

async function firstPage(own: OwnBrowser): Promise<Page> {
  // A browser joined over CDP shows its default context first, the one that stores to the profile
  // folder.
  const context = own.browser.contexts()[0];
  if (context === undefined) throw new Error('Chromium opened no context.');
  return context.pages()[0] ?? (await context.newPage());
}

async function openMain(page: Page, standIn: StandIn) {
  await page.goto(`${standIn.url}/main/`);
  await expect(page.getByRole('tablist', { name: 'Seções do aplicativo' })).toBeVisible();
  await testHooksReady(page);
}

const pathOf = (response: Response) => new URL(response.url()).pathname;

const killMoments: [string, (response: Response) => boolean][] = [
  [
    'as the refreshed token arrives',
    (response) =>
      pathOf(response) === '/oauth/token' &&
      (response.request().postData() ?? '').includes('"refresh_token"'),
  ],
  ['once the refreshed token is in use', (response) => pathOf(response) === '/api/users/1001'],
];

let profile = '';
const started: OwnBrowser[] = [];

test.beforeEach(() => {
  profile = mkdtempSync(join(tmpdir(), 'killed-session-'));
});

test.afterEach(async () => {
  // Emptying the list as it is read leaves nothing for the next test, and killing a browser that
  // has already ended returns at once. The folder goes last, when no browser is writing to it.
  for (const own of started.splice(0)) await own.kill();
  rmSync(profile, { recursive: true, force: true });
});

for (const [moment, isKillMoment] of killMoments) {
  test(`a browser killed ${moment} at start-up opens signed in again`, async ({
    standIn,
  }, testInfo) => {
    const start = async () => {
      const own = await launchOwnBrowser(testInfo, profile);
      started.push(own);
      return own;
    };
    const first = await start();
    const page = await firstPage(first);
    await openMain(page, standIn);
    await page.evaluate(async () => {
      await window.__vlSession?.signIn('ana@exemplo.com.br', 'senha123');
    });

    // Each start refreshes a token that has less than six hours left, as a fresh one has.
    const killMoment = page.waitForResponse(isKillMoment);
    // The wait is registered before the reload, so a quick response cannot be missed.
    await page.reload();
    await killMoment;
    await first.kill();

    // Counted after the kill, so the sign-in and first refresh fall in the skipped part of the
    // log.
    const beforeRestart = (await standIn.requests()).length;
    const again = await firstPage(await start());
    await openMain(again, standIn);
    await expect
      .poll(() => sessionRequests(standIn, beforeRestart))
      .toEqual(['POST /oauth/token 200', 'GET /api/users/1001 200']);
    await again.evaluate(() => {
      window.__vlNavigation?.push('/menu/');
    });
    await expect(again.getByRole('navigation', { name: 'Menu' })).toBeVisible();
    await expect(again.getByRole('button', { name: 'Entrar' })).toHaveCount(0);
  });
}
