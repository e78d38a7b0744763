import type { BrowserContext, Page } from '@playwright/test';
import { fingerTap } from './finger-tap';

/** A tab's tap, from the finger lifting to the frames that show the answer. */
export interface TabTap {
  /** The tapped tab drawn as the selected one. */
  readonly selectedMs: number;
  /** The tab's page drawn. */
  readonly pageMs: number;
  /**
   * The tab drawn selected after the tap when it is another one: the bar changed under the
   * finger (the remote tab list arriving after the first draw moves the tabs).
   */
  readonly landedOn: string | null;
}

/** A tab of the main page, by its name and the route of its page. */
export interface BenchTab {
  readonly name: string;
  readonly route: string;
}

/** The tabs whose pages' first openings the bench times. */
export const firstOpenedTabs: readonly BenchTab[] = [
  { name: 'Filtros', route: '/main/my-filters/' },
  { name: 'Cadernos', route: '/main/notebook/' },
  { name: 'Cursos', route: '/main/course/' },
  { name: 'Desempenho', route: '/main/performance/' },
];

/** The tab tapped the moment the tab bar shows. */
export const tabBarTab: BenchTab = { name: 'Filtros', route: '/main/my-filters/' };

declare global {
  interface Window {
    __benchTap?: {
      tabBarDrawn: boolean;
      tabBarAt: number;
      input: number | null;
      selected: number | null;
      painted: number | null;
    };
  }
}

const tabBarSelector = '[role="tablist"]';
/** No long task for this long counts as a quiet start. */
const quietForMs = 1_000;
/** A start that has not drawn its tab bar, or gone quiet, by then is stuck. */
const startLimitMs = 60_000;
/** How long a tab's tap may take to draw its page before it reads NaN. */
const tapLimitMs = 20_000;

/**
 * Installed before the app's code: notes the frame that draws the tab bar, the first finger
 * release after it, and the frame that shows the tab's page after that release.
 */
function watchTap({
  tabBar,
  tabPage,
  tabName,
}: {
  tabBar: string;
  tabPage: string;
  tabName: string;
}): void {
  // No named inner functions: the script runner names them through a helper the page lacks.
  const tap = {
    tabBarDrawn: false,
    tabBarAt: 0,
    input: null as number | null,
    selected: null as number | null,
    painted: null as number | null,
  };
  window.__benchTap = tap;
  for (const type of ['pointerup', 'touchend']) {
    document.addEventListener(
      type,
      (event) => {
        tap.input ??= event.timeStamp;
      },
      { capture: true },
    );
  }
  const seen = { tabBar: false, selected: false, tabPage: false };
  const observer = new MutationObserver(() => {
    if (!seen.tabBar && document.querySelector(tabBar) !== null) {
      seen.tabBar = true;
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          tap.tabBarDrawn = true;
          tap.tabBarAt = performance.now();
        };
        channel.port2.postMessage(null);
      });
    }
    if (tap.input === null) return;
    const selectedTab = document.querySelector('[role="tab"][aria-selected="true"]');
    if (!seen.selected && (selectedTab?.textContent ?? '').includes(tabName)) {
      seen.selected = true;
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          tap.selected = performance.now();
        };
        channel.port2.postMessage(null);
      });
    }
    if (seen.tabPage || document.querySelector(tabPage) === null) return;
    seen.tabPage = true;
    observer.disconnect();
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        tap.painted = performance.now();
      };
      channel.port2.postMessage(null);
    });
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
}

/** Notes the end of the latest long task, for the wait for a quiet start. */
function watchLongTasks(): void {
  const state = { lastEnd: 0 };
  (window as unknown as { __benchLongTasks: typeof state }).__benchLongTasks = state;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      state.lastEnd = Math.max(state.lastEnd, entry.startTime + entry.duration);
    }
  }).observe({ type: 'longtask', buffered: true });
}

/** Waits until no long task has run for `quietForMs` since the tab bar was drawn. */
async function waitForQuiet(page: Page): Promise<void> {
  await page.waitForFunction(
    (quietMs) => {
      const lastEnd =
        (window as unknown as { __benchLongTasks?: { lastEnd: number } }).__benchLongTasks
          ?.lastEnd ?? 0;
      const since = Math.max(lastEnd, window.__benchTap?.tabBarAt ?? 0);
      return since > 0 && performance.now() - since >= quietMs;
    },
    quietForMs,
    { timeout: startLimitMs, polling: 100 },
  );
}

async function waitForTabBar(page: Page): Promise<void> {
  await page.waitForFunction(() => window.__benchTap?.tabBarDrawn === true, null, {
    timeout: startLimitMs,
    polling: 'raf',
  });
}

/**
 * A tap on `tab` in a fresh context: the moment the tab bar shows, or once the start is quiet.
 * With `returning`, the app is started once until quiet before (what a first start keeps, kept),
 * and the tap comes in the start after it.
 */
export async function tapTab(
  newContext: () => Promise<BrowserContext>,
  url: string,
  {
    cpuSlowdown,
    when,
    tab,
    returning = false,
  }: {
    readonly cpuSlowdown: number;
    readonly when: 'tab bar' | 'quiet';
    readonly tab: BenchTab;
    readonly returning?: boolean;
  },
): Promise<TabTap> {
  const context = await newContext();
  const page = await context.newPage();
  await page.addInitScript(watchTap, {
    tabBar: tabBarSelector,
    tabPage: `[data-route="${tab.route}"]`,
    tabName: tab.name,
  });
  await page.addInitScript(watchLongTasks);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  try {
    await page.goto(url);
    await waitForTabBar(page);
    if (returning) {
      await waitForQuiet(page);
      await page.reload();
      await waitForTabBar(page);
    }
    if (when === 'quiet') await waitForQuiet(page);
    const control = page.getByRole('tab', { name: tab.name });
    await fingerTap(page, cdp, control);
    // A tap the page never answers is a figure too: what was not drawn within the limit reads NaN.
    await page
      .waitForFunction(
        () => typeof window.__benchTap?.painted === 'number' && window.__benchTap.selected !== null,
        null,
        { timeout: tapLimitMs },
      )
      .catch(() => undefined);
    return await page.evaluate((tapped) => {
      const tap = window.__benchTap;
      const input = tap?.input ?? Number.NaN;
      const selected =
        document.querySelector('[role="tab"][aria-selected="true"]')?.textContent ?? '';
      return {
        selectedMs: (tap?.selected ?? Number.NaN) - input,
        pageMs: (tap?.painted ?? Number.NaN) - input,
        landedOn: selected.includes(tapped) ? null : selected,
      };
    }, tab.name);
  } finally {
    await cdp.detach().catch(() => undefined);
    await context.close();
  }
}
