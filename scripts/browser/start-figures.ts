import { gzipSync } from 'node:zlib';
import type { BrowserContext, Page, Request } from '@playwright/test';

/** A script the browser fetched, with its size after gzip and when it was asked for. */
export interface FetchedScript {
  readonly path: string;
  readonly gzipBytes: number;
  /** From navigation start. */
  readonly requestedMs: number;
}

export interface StartFigures {
  /** Everything asked for before the tab bar entered the page: the critical path of a start. */
  readonly firstLoad: readonly FetchedScript[];
  /** Asked for after the first page, until the network went quiet. */
  readonly afterFirstPage: readonly FetchedScript[];
  readonly firstPaintMs: number | null;
  /** Navigation start to the frame that shows the bottom tabs. */
  readonly tabBarMs: number;
  readonly longTaskCount: number;
  readonly longTaskMs: number;
  /** Long tasks in the `watchAfterTabBarMs` after the tab bar was drawn. */
  readonly longTasksAfter: {
    readonly count: number;
    readonly totalMs: number;
    readonly longestMs: number;
  };
  /** Navigation start to the end of the last long task seen: when the main thread went quiet. */
  readonly quietFromMs: number;
}

interface PageStart {
  readonly timeOrigin: number;
  readonly tabBarInPageMs: number;
  readonly tabBarMs: number;
  readonly firstPaintMs: number | null;
  readonly longTasks: readonly { readonly start: number; readonly duration: number }[];
}

declare global {
  interface Window {
    __benchStart?: {
      tabBarInPageMs: number | null;
      tabBarMs: number | null;
      longTasks: { start: number; duration: number }[];
    };
  }
}

export const tabBarSelector = '[role="tablist"]';
const quietMs = 500;
const settleLimitMs = 15_000;

/**
 * Installed before any of the app's code runs: notes long tasks, and the time of the frame after
 * the one in which the tab bar entered the document (a message posted from the animation frame
 * runs once that frame is painted).
 */
export function watchStart(selector: string): void {
  const start = {
    tabBarInPageMs: null as number | null,
    tabBarMs: null as number | null,
    longTasks: [] as { start: number; duration: number }[],
  };
  window.__benchStart = start;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      start.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  const observer = new MutationObserver(() => {
    if (document.querySelector(selector) === null) return;
    observer.disconnect();
    start.tabBarInPageMs = performance.now();
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        start.tabBarMs = performance.now();
      };
      channel.port2.postMessage(null);
    });
  });
  observer.observe(document, { childList: true, subtree: true });
}

/** The scripts a context fetches, from the network: their bodies as served, gzipped here. */
function recordScripts(context: BrowserContext) {
  const pending = new Set<Promise<void>>();
  const fetched: { path: string; gzipBytes: number; startedAt: number }[] = [];
  let lastActivity = Date.now();
  const isScript = (request: Request) =>
    request.resourceType() === 'script' || new URL(request.url()).pathname.endsWith('.js');
  const onRequest = (request: Request) => {
    if (isScript(request)) lastActivity = Date.now();
  };
  const onFinished = (request: Request) => {
    if (!isScript(request)) return;
    const task = (async () => {
      const response = await request.response();
      if (response === null) return;
      const body = await response.body();
      fetched.push({
        path: new URL(request.url()).pathname,
        gzipBytes: gzipSync(body).length,
        startedAt: request.timing().startTime,
      });
    })()
      .catch(() => undefined)
      .finally(() => {
        pending.delete(task);
        lastActivity = Date.now();
      });
    pending.add(task);
  };
  context.on('request', onRequest);
  context.on('requestfinished', onFinished);
  return {
    fetched,
    /** Waits until no script was asked for, or arrived, for a while. */
    async quiet(): Promise<void> {
      const limit = Date.now() + settleLimitMs;
      while (Date.now() < limit && (pending.size > 0 || Date.now() - lastActivity < quietMs)) {
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
      await Promise.all(pending);
    },
    stop(): void {
      context.off('request', onRequest);
      context.off('requestfinished', onFinished);
    },
  };
}

/** Opens `url` in a fresh page of `context` and measures its start until the first page shows. */
export async function measureStart(
  context: BrowserContext,
  url: string,
  options: {
    readonly cpuSlowdown: number;
    /** How long after the tab bar the start is watched for long tasks. */
    readonly watchAfterTabBarMs?: number;
  },
): Promise<StartFigures> {
  const page: Page = await context.newPage();
  await page.addInitScript(watchStart, tabBarSelector);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.cpuSlowdown });
  const scripts = recordScripts(context);
  try {
    await page.goto(url);
    await page.waitForFunction(() => typeof window.__benchStart?.tabBarMs === 'number', null, {
      timeout: 60_000,
    });
    await scripts.quiet();
    const watchMs = options.watchAfterTabBarMs ?? 0;
    // Long tasks are watched for a fixed while after the tab bar, whatever the network did.
    await page.waitForFunction(
      (windowMs) => performance.now() >= (window.__benchStart?.tabBarMs ?? 0) + windowMs,
      watchMs,
      { timeout: 60_000, polling: 100 },
    );
    const start: PageStart = await page.evaluate(() => {
      const paint = performance.getEntriesByName('first-contentful-paint')[0];
      return {
        timeOrigin: performance.timeOrigin,
        tabBarInPageMs: window.__benchStart?.tabBarInPageMs ?? 0,
        tabBarMs: window.__benchStart?.tabBarMs ?? 0,
        firstPaintMs: paint === undefined ? null : paint.startTime,
        longTasks: window.__benchStart?.longTasks ?? [],
      };
    });
    const all = scripts.fetched
      .map((script) => ({
        path: script.path,
        gzipBytes: script.gzipBytes,
        requestedMs: script.startedAt - start.timeOrigin,
      }))
      .sort((a, b) => a.requestedMs - b.requestedMs);
    const duringStart = start.longTasks.filter((task) => task.start < start.tabBarMs);
    const after = start.longTasks.filter(
      (task) => task.start >= start.tabBarMs && task.start < start.tabBarMs + watchMs,
    );
    // What the tab bar needs was asked for before it entered the page: a request made after that
    // cannot be on the path to it, whichever frame paints it.
    return {
      firstLoad: all.filter((script) => script.requestedMs <= start.tabBarInPageMs),
      afterFirstPage: all.filter((script) => script.requestedMs > start.tabBarInPageMs),
      firstPaintMs: start.firstPaintMs,
      tabBarMs: start.tabBarMs,
      longTaskCount: duringStart.length,
      longTaskMs: duringStart.reduce((sum, task) => sum + task.duration, 0),
      longTasksAfter: {
        count: after.length,
        totalMs: after.reduce((sum, task) => sum + task.duration, 0),
        longestMs: after.reduce((longest, task) => Math.max(longest, task.duration), 0),
      },
      quietFromMs: start.longTasks.reduce(
        (last, task) => Math.max(last, task.start + task.duration),
        0,
      ),
    };
  } finally {
    scripts.stop();
    await cdp.detach().catch(() => undefined);
    await page.close();
  }
}

export const gzipTotal = (scripts: readonly FetchedScript[]) =>
  scripts.reduce((sum, script) => sum + script.gzipBytes, 0);
