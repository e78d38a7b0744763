import type { BrowserContext } from '@playwright/test';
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

export interface FirstTapFigures {
  /** Tapped the moment the tab bar is drawn, while the start's work may still run. */
  readonly atTabBar: TabTap;
  /** Tapped once the start is quiet: the page's code is fetched and run for the first time. */
  readonly whenQuiet: TabTap;
}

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
const tabName = 'Filtros';
const tabPageSelector = '[data-route="/main/my-filters/"]';
/** No long task for this long counts as a quiet start. */
const quietForMs = 1_000;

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

async function tapTab(
  newContext: () => Promise<BrowserContext>,
  url: string,
  cpuSlowdown: number,
  when: 'tab bar' | 'quiet',
): Promise<TabTap> {
  const context = await newContext();
  const page = await context.newPage();
  await page.addInitScript(watchTap, {
    tabBar: tabBarSelector,
    tabPage: tabPageSelector,
    tabName,
  });
  await page.addInitScript(watchLongTasks);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  try {
    await page.goto(url);
    await page.waitForFunction(() => window.__benchTap?.tabBarDrawn === true, null, {
      timeout: 60_000,
      polling: 'raf',
    });
    if (when === 'quiet') {
      await page.waitForFunction(
        (quietMs) => {
          const lastEnd =
            (window as unknown as { __benchLongTasks?: { lastEnd: number } }).__benchLongTasks
              ?.lastEnd ?? 0;
          const since = Math.max(lastEnd, window.__benchTap?.tabBarAt ?? 0);
          return since > 0 && performance.now() - since >= quietMs;
        },
        quietForMs,
        { timeout: 60_000, polling: 100 },
      );
    }
    const tab = page.getByRole('tab', { name: tabName });
    await fingerTap(page, cdp, tab);
    // A tap the page never answers is a figure too: what was not drawn within the limit reads NaN.
    await page
      .waitForFunction(
        () => typeof window.__benchTap?.painted === 'number' && window.__benchTap.selected !== null,
        null,
        { timeout: 20_000 },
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
    }, tabName);
  } finally {
    await cdp.detach().catch(() => undefined);
    await context.close();
  }
}

/** Both taps on "Filtros" as a guest, each in a fresh context (nothing cached from the other). */
export async function measureFirstTaps(
  newContext: () => Promise<BrowserContext>,
  url: string,
  { cpuSlowdown }: { readonly cpuSlowdown: number },
): Promise<FirstTapFigures> {
  return {
    atTabBar: await tapTab(newContext, url, cpuSlowdown, 'tab bar'),
    whenQuiet: await tapTab(newContext, url, cpuSlowdown, 'quiet'),
  };
}
