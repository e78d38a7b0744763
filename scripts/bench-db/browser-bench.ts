import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { build } from 'vite';
import { chromiumPath } from '../browser/chromium';
import type { BenchFigure } from './bench-figures';

const pageDir = fileURLToPath(new URL('../../src/infra/database/bench/page/', import.meta.url));
const src = fileURLToPath(new URL('../../src/', import.meta.url));
const types: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.wasm': 'application/wasm',
};

function serve(root: string): Promise<Server> {
  const server = createServer((request, response) => {
    const path = normalize(new URL(request.url ?? '/', 'http://localhost').pathname);
    const file = join(root, path === '/' ? 'index.html' : path);
    if (!file.startsWith(root)) {
      response.writeHead(404).end();
      return;
    }
    readFile(file).then(
      (body) => {
        response.writeHead(200, {
          'content-type': types[extname(file)] ?? 'application/octet-stream',
        });
        response.end(body);
      },
      () => {
        response.writeHead(404).end();
      },
    );
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      resolve(server);
    });
  });
}

export interface BrowserFigures {
  /** The app's database worker, its file on OPFS. */
  readonly opfs: BenchFigure[];
  /** The bulk inserts through the same worker code with the file in memory. */
  readonly memory: BenchFigure[];
}

/** Builds a page around the app's database worker and runs the same figures in Chromium. */
export async function runBrowserBench(outDir: string): Promise<BrowserFigures> {
  await build({
    configFile: false,
    root: pageDir,
    base: './',
    logLevel: 'warn',
    resolve: { alias: { '@': src } },
    worker: { format: 'es' },
    optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
    build: { outDir, emptyOutDir: true, target: 'es2022' },
  });
  const server = await serve(outDir);
  // A profile on disk, as the app's WebView and a browser have. A context without one is off the
  // record: its origin-private files live in the browser process's memory and every read and
  // write of a sync access handle is a call to that process, several times slower than the file
  // writes a device makes.
  const profile = await mkdtemp(join(tmpdir(), 'bench-db-profile-'));
  const browser = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    args: ['--headless', '--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const page = await browser.newPage();
    const { port } = server.address() as AddressInfo;
    await page.goto(`http://127.0.0.1:${String(port)}/`);
    await page.waitForFunction(() => 'benchFigures' in window || 'benchError' in window, null, {
      timeout: 120_000,
    });
    const outcome = await page.evaluate(() => {
      const result = window as unknown as {
        benchFigures?: BenchFigure[];
        benchMemoryFigures?: BenchFigure[];
        benchError?: string;
      };
      return {
        figures: result.benchFigures,
        memory: result.benchMemoryFigures,
        error: result.benchError,
      };
    });
    if (
      outcome.error !== undefined ||
      outcome.figures === undefined ||
      outcome.memory === undefined
    ) {
      throw new Error(`the browser benchmark failed: ${outcome.error ?? 'no figures'}`);
    }
    return { opfs: outcome.figures, memory: outcome.memory };
  } finally {
    await browser.close();
    server.close();
    await rm(profile, { recursive: true, force: true });
  }
}
