import { defineConfig } from '@playwright/test';
import { stepLimit, testLimit } from './e2e/limits.ts';
import { chromiumArgs, chromiumPath, phoneContext } from './scripts/browser/chromium.ts';

/**
 * CI counts as soon as it is set, even to an empty value.
 */
export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  forbidOnly: process.env.CI !== undefined,
  retries: 0,
  reporter: process.env.CI !== undefined ? [['list']] : [['list']],
  globalSetup: './e2e/global-setup.ts',
  timeout: testLimit,
  expect: { timeout: stepLimit, toPass: { timeout: stepLimit } },
  use: {
    browserName: 'chromium',
    ...phoneContext,
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [...chromiumArgs],
    },
  },
});
