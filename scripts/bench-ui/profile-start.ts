// Where the main thread's long tasks of one start go: a CPU profile of the built app in Chromium
// at phone size, its samples inside each long task summed by source file (or by function), read
// through the build's source maps. It prints; it fails on no time.
import { existsSync, readFileSync } from 'node:fs';
import { SourceMap, type SourceMapPayload } from 'node:module';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { chromium } from '@playwright/test';
import { chromiumArgs, chromiumPath, phoneContext } from '../browser/chromium';
import { startStandIn } from '../browser/stand-in';
import { tabBarSelector, watchStart } from '../browser/start-figures';

const { values: flags } = parseArgs({
  options: {
    cpu: { type: 'string', default: '4' },
    /** Sum by function rather than by file. */
    functions: { type: 'boolean', default: false },
    /** Time spent under each of the app's own functions (not in them alone), by function. */
    inclusive: { type: 'boolean', default: false },
    /** Also tap "Filtros" once the start is quiet, and profile its first opening. */
    tap: { type: 'boolean', default: false },
    top: { type: 'string', default: '8' },
  },
});
const dist = fileURLToPath(new URL('../../dist', import.meta.url));
if (!existsSync(join(dist, 'index.html'))) {
  throw new Error(`${dist} has no build: run \`npm run build\` first.`);
}

interface CallFrame {
  readonly functionName: string;
  readonly url: string;
  readonly lineNumber: number;
  readonly columnNumber: number;
}

interface Profile {
  readonly nodes: readonly {
    readonly id: number;
    readonly callFrame: CallFrame;
    readonly children?: readonly number[];
  }[];
  readonly startTime: number;
  readonly samples: readonly number[];
  readonly timeDeltas: readonly number[];
}

interface PageFigures {
  readonly tabBarMs: number;
  readonly tapMs: number | null;
  readonly longTasks: readonly { readonly start: number; readonly duration: number }[];
}

async function profileStart(): Promise<{ profile: Profile; page: PageFigures }> {
  const standIn = await startStandIn(dist);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [...chromiumArgs],
  });
  try {
    const context = await browser.newContext({ ...phoneContext });
    const page = await context.newPage();
    await page.addInitScript(watchStart, tabBarSelector);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: Number(flags.cpu) });
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    // Started just before the navigation: the profile's clock begins about where the page's does.
    await cdp.send('Profiler.start');
    await page.goto(`${standIn.url}/main/`);
    // Not a role query: the driver's own queries run in the page, inside the profile.
    await page.waitForFunction(
      () => typeof window.__benchStart?.tabBarInPageMs === 'number',
      null,
      {
        polling: 100,
        timeout: 60_000,
      },
    );
    await page.waitForTimeout(4_500);
    let tapMs: number | null = null;
    if (flags.tap) {
      tapMs = await page.evaluate(() => performance.now());
      await page.getByRole('tab', { name: 'Filtros' }).tap();
      await page.waitForTimeout(2_000);
    }
    const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: Profile };
    const figures = await page.evaluate(() => window.__benchStart);
    await context.close();
    return {
      profile,
      page: {
        tabBarMs: figures?.tabBarInPageMs ?? Number.NaN,
        tapMs,
        longTasks: figures?.longTasks ?? [],
      },
    };
  } finally {
    await browser.close();
    await standIn.close();
  }
}

const maps = new Map<string, SourceMap | null>();

function mapOf(url: string): SourceMap | null {
  let map = maps.get(url);
  if (map === undefined) {
    const file = join(dist, 'assets', url.replace(/^.*\/assets\//, ''));
    map = existsSync(`${file}.map`)
      ? new SourceMap(JSON.parse(readFileSync(`${file}.map`, 'utf8')) as SourceMapPayload)
      : null;
    maps.set(url, map);
  }
  return map;
}

/** A package for code from node_modules, else the source file; with `functions`, its function. */
function placeOf({ url, functionName, lineNumber, columnNumber }: CallFrame): string {
  if (url === '') return `(${functionName === '' ? 'native' : functionName})`;
  const map = mapOf(url);
  if (map === null) return url.replace(/^.*\//, '');
  const origin = map.findOrigin(lineNumber + 1, columnNumber + 1);
  if (!('fileName' in origin)) return url.replace(/^.*\//, '');
  const source = origin.fileName.replace(/^(\.\.\/)+/, '');
  if (flags.functions || flags.inclusive) {
    return `${source}:${String(origin.lineNumber)} ${origin.name ?? functionName}`;
  }
  const packagePath = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  return packagePath?.[1] ?? source;
}

const { profile, page } = await profileStart();
const frames = new Map(profile.nodes.map((node) => [node.id, node.callFrame]));
const parents = new Map<number, number>();
for (const node of profile.nodes)
  for (const child of node.children ?? []) parents.set(child, node.id);

/** Where a sample counts: its own frame, or with `inclusive` every app function on its stack. */
function placesOf(id: number): string[] {
  if (!flags.inclusive) {
    const frame = frames.get(id);
    return frame === undefined ? [] : [placeOf(frame)];
  }
  const places = new Set<string>();
  for (let at: number | undefined = id; at !== undefined; at = parents.get(at)) {
    const frame = frames.get(at);
    if (frame === undefined) continue;
    const place = placeOf(frame);
    if (place.startsWith('src/')) places.add(place);
  }
  return [...places];
}
const sampleMs: number[] = [];
let clock = profile.startTime;
for (const delta of profile.timeDeltas) {
  clock += delta;
  sampleMs.push((clock - profile.startTime) / 1000);
}

console.log(
  `CPU ${flags.cpu}x slower: tab bar in the page at ${page.tabBarMs.toFixed(0)} ms` +
    (page.tapMs === null ? '' : `, "Filtros" tapped at ${page.tapMs.toFixed(0)} ms`),
);
for (const task of page.longTasks) {
  const end = task.start + task.duration;
  const spent = new Map<string, number>();
  profile.samples.forEach((id, index) => {
    const at = sampleMs[index] ?? 0;
    if (at < task.start || at > end) return;
    for (const place of placesOf(id)) {
      spent.set(place, (spent.get(place) ?? 0) + (profile.timeDeltas[index + 1] ?? 0) / 1000);
    }
  });
  console.log(`long task at ${task.start.toFixed(0)} ms, ${task.duration.toFixed(0)} ms:`);
  for (const [place, ms] of [...spent].sort((a, b) => b[1] - a[1]).slice(0, Number(flags.top))) {
    console.log(`  ${ms.toFixed(1).padStart(7)} ms  ${place}`);
  }
}
