import type { IncomingMessage, ServerResponse } from 'node:http';
import { fileURLToPath } from 'node:url';
import { test as base, expect, type ConsoleMessage } from '@playwright/test';
import { buildStandIn } from '../server/app.ts';
import type { LoggedRequest } from '../server/state.ts';

/** The build under test: dist/ unless E2E_APP_DIR names another folder. */
const appDir = process.env.E2E_APP_DIR ?? fileURLToPath(new URL('../dist', import.meta.url));

export interface StandIn {
  readonly url: string;
  reset(): Promise<void>;
  requests(): Promise<LoggedRequest[]>;
  control(path: string, body?: unknown): Promise<void>;
  /** Settles once every request the app made has been answered (or dropped by the browser). */
  idle(): Promise<void>;
}

interface WorkerFixtures {
  standIn: StandIn;
}

interface TestFixtures {
  /** Console errors and uncaught page errors seen during the test. */
  consoleErrors: string[];
  /** Runs around every test: a fresh service before it, a settled one after it. */
  freshStandIn: undefined;
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  standIn: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const { app } = await buildStandIn({ appDir });
      const address = await app.listen({ port: 0, host: '127.0.0.1' });
      let open = 0;
      let whenIdle: (() => void)[] = [];
      // Counted at the socket, before any injected delay, and done once the answer is logged.
      app.server.on('request', (request: IncomingMessage, response: ServerResponse) => {
        if (request.url?.startsWith('/__test/') === true) return;
        open += 1;
        response.once('close', () => {
          open -= 1;
          if (open > 0) return;
          const waiting = whenIdle;
          whenIdle = [];
          for (const resolve of waiting) resolve();
        });
      });
      const call = async (path: string, method: string, body?: unknown) => {
        const response = await fetch(`${address}${path}`, {
          method,
          headers: body === undefined ? {} : { 'content-type': 'application/json' },
          body: body === undefined ? null : JSON.stringify(body),
        });
        if (!response.ok) throw new Error(`${method} ${path} answered ${response.status}`);
        return response;
      };
      await use({
        url: address,
        reset: async () => {
          await call('/__test/reset', 'POST');
        },
        requests: async () =>
          (await call('/__test/requests', 'GET').then((r) => r.json())) as LoggedRequest[],
        control: async (path, body) => {
          await call(path, 'POST', body);
        },
        idle: () =>
          open === 0
            ? Promise.resolve()
            : new Promise((resolve) => {
                whenIdle.push(resolve);
              }),
      });
      await app.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ standIn }, use) => {
    await use(standIn.url);
  },
  // A fixture, not a `beforeEach` here: hooks in an imported module attach only to the first test
  // file that imports it in a worker, so later files would share the previous file's state.
  freshStandIn: [
    async ({ standIn, context }, use) => {
      await standIn.reset();
      await use(undefined);
      // A test that ends with the network back on leaves the app sending (a token refresh, the
      // offline queue); the page is closed and what is already on its way answered, so none of
      // it lands in the next test's log after that test's reset.
      await context.close();
      await standIn.idle();
    },
    { auto: true },
  ],
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('console', (message: ConsoleMessage) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(error.message));
    await use(errors);
  },
});

export { expect };
