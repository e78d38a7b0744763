import { spawn, type ChildProcess } from 'node:child_process';
import { chromium, type Browser, type TestInfo } from '@playwright/test';

/**
 * A Chromium of the test's own, on a profile folder that outlives it, so a test can kill it as a
 * phone kills an app and start it again on what reached the disk.
 */
export interface OwnBrowser {
  readonly browser: Browser;
  /** Kills the browser and every process it started at once, with no chance to save anything. */
  kill(): Promise<void>;
}

function devToolsEndpoint(child: ChildProcess): Promise<string> {
  return new Promise((resolve, reject) => {
    let output = '';
    child.stderr?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const endpoint = /DevTools listening on (ws:\/\/\S+)/.exec(output)?.[1];
      if (endpoint !== undefined) resolve(endpoint);
    });
    child.once('exit', () => {
      reject(new Error(`Chromium ended before it listened:\n${output}`));
    });
  });
}

export async function launchOwnBrowser(
  testInfo: TestInfo,
  userDataDir: string,
): Promise<OwnBrowser> {
  const { executablePath, args = [] } = testInfo.project.use.launchOptions ?? {};
  if (executablePath === undefined) throw new Error('The browser tests name no Chromium.');
  const child = spawn(
    executablePath,
    [
      ...args,
      // Playwright's own launches run without the sandbox too (it needs a non-root user).
      '--no-sandbox',
      `--user-data-dir=${userDataDir}`,
      '--remote-debugging-port=0',
      '--window-size=390,844',
      'about:blank',
    ],
    // A group of its own, so the kill reaches its renderers and services too.
    { detached: true, stdio: ['ignore', 'ignore', 'pipe'] },
  );
  const exited = new Promise<void>((resolve) =>
    child.once('exit', () => {
      resolve();
    }),
  );
  const browser = await chromium.connectOverCDP(await devToolsEndpoint(child));
  return {
    browser,
    kill: async () => {
      if (child.pid === undefined || child.exitCode !== null || child.signalCode !== null) return;
      try {
        process.kill(-child.pid, 'SIGKILL');
      } catch (error) {
        // The group may be gone already; anything else is a real failure.
        if ((error as NodeJS.ErrnoException).code !== 'ESRCH') throw error;
      }
      await exited;
    },
  };
}
