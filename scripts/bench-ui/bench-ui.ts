// Start-up, interaction and memory figures of the built app in Chromium at phone size, with the
// CPU slowed down as on a mid-range phone. It prints medians; it fails on no time.
import { existsSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { chromium, type Browser } from '@playwright/test';
import { chromiumArgs, chromiumPath, phoneContext } from '../browser/chromium';
import { gzipTotal, measureStart, type StartFigures } from '../browser/start-figures';
import { startStandIn, type RunningStandIn } from '../browser/stand-in';
import { answerTimelineLines } from './answer-timeline';
import { measureBaseline } from './baseline-figures';
import { firstOpenedTabs, tabBarTab, tapTab, type TabTap } from './first-tap-figures';
import { measureInteractions, type InteractionFigures } from './interaction-figures';
import { excessLine, figureLine, median } from './medians';
import { buildVendorApp, closedPort, unreachableHostsRule } from './vendor-build';

/**
 * Flags arrive as strings, so the numeric ones are converted below. parseArgs throws on a flag
 * that is not listed here.
 */
const { values: flags } = parseArgs({
  options: {
    runs: { type: 'string', default: '5' },
    answers: { type: 'string', default: '5' },
    moves: { type: 'string', default: '20' },
    /** Starts whose tab bar is tapped at once, for each kind of start. */
    'tab-bar-runs': { type: 'string', default: '20' },
    cpu: { type: 'string', default: '1,4' },
    'vendors-unreachable': { type: 'boolean', default: false },
    'start-only': { type: 'boolean', default: false },
    /** Another build to measure, such as one of an earlier commit. */
    app: { type: 'string' },
  },
});
const runs = Number(flags.runs);
const answers = Number(flags.answers);
const moves = Number(flags.moves);
const tabBarRuns = Number(flags['tab-bar-runs']);
/**
 * The default "1,4" becomes [1, 4]: the whole set of figures is taken once at full speed and once
 * four times slower.
 */
const slowdowns = flags.cpu.split(',').map(Number);
const dist = flags.app ?? fileURLToPath(new URL('../../dist', import.meta.url));
// Checked before a server or browser is started, so a missing build stops the script with nothing
// left to close.
if (!existsSync(join(dist, 'index.html'))) {
  throw new Error(`${dist} has no build: run \`npm run build\` first.`);
}

const kib = (bytes: number) => bytes / 1024;
/** How long after the tab bar a start is watched for long tasks. */
const afterTabBarMs = 3_000;

/**
 * Each run gets a new browser context, with no cache or storage from the run before, so every
 * figure is that of a first start. Runs go one after another, since parallel ones would compete
 * for the CPU being measured.
 */
async function starts(browser: Browser, standIn: RunningStandIn, cpuSlowdown: number) {
  const figures: StartFigures[] = [];
  for (let run = 0; run < runs; run += 1) {
    await standIn.reset();
    const context = await browser.newContext({ ...phoneContext });
    try {
      figures.push(
        await measureStart(context, `${standIn.url}/main/`, {
          cpuSlowdown,
          watchAfterTabBarMs: afterTabBarMs,
        }),
      );
    } finally {
      await context.close();
    }
  }
  return figures;
}

/**
 * Each row picks one number from every start and leaves the summary over the runs to figureLine. A
 * start with no recorded first paint gives NaN rather than 0, which would read as an instant
 * paint.
 */
function startLines(figures: readonly StartFigures[]): string[] {
  const of = (pick: (figure: StartFigures) => number) => figures.map(pick);
  return [
    figureLine(
      'JS fetched before the tab bar, gzip',
      'KiB',
      of((f) => kib(gzipTotal(f.firstLoad))),
      1,
    ),
    figureLine(
      '  scripts fetched before the tab bar',
      '',
      of((f) => f.firstLoad.length),
    ),
    figureLine(
      'JS fetched after the first page, gzip',
      'KiB',
      of((f) => kib(gzipTotal(f.afterFirstPage))),
      1,
    ),
    figureLine(
      '  scripts fetched after the first page',
      '',
      of((f) => f.afterFirstPage.length),
    ),
    figureLine(
      'first contentful paint',
      'ms',
      of((f) => f.firstPaintMs ?? Number.NaN),
    ),
    figureLine(
      'navigation start to the tab bar drawn',
      'ms',
      of((f) => f.tabBarMs),
    ),
    figureLine(
      'long tasks before the tab bar',
      '',
      of((f) => f.longTaskCount),
    ),
    figureLine(
      '  their total time',
      'ms',
      of((f) => f.longTaskMs),
    ),
    figureLine(
      `long tasks in the ${afterTabBarMs / 1000} s after the tab bar`,
      '',
      of((f) => f.longTasksAfter.count),
    ),
    figureLine(
      '  their total time',
      'ms',
      of((f) => f.longTasksAfter.totalMs),
    ),
    figureLine(
      '  the longest',
      'ms',
      of((f) => f.longTasksAfter.longestMs),
    ),
    figureLine(
      'navigation start to the end of the last long task',
      'ms',
      of((f) => f.quietFromMs),
    ),
  ];
}

/**
 * The five taps of a run shrink to their median, so the result has one figure per run, like the
 * app's figures it is set against. Taps of 10, 12, 11, 40 and 13 ms count as 12, and the slow one
 * does not pull the run up.
 */
async function baselines(browser: Browser, standIn: RunningStandIn, cpuSlowdown: number) {
  const figures: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    const context = await browser.newContext({ ...phoneContext });
    try {
      figures.push(median(await measureBaseline(context, standIn.url, { cpuSlowdown, taps: 5 })));
    } finally {
      await context.close();
    }
  }
  return figures;
}

function baselineLines(figures: readonly number[]): string[] {
  return [figureLine("baseline: a bare page's tap answered over the network", 'ms', figures, 1)];
}

async function tapRuns(
  count: number,
  standIn: RunningStandIn,
  tap: () => Promise<TabTap>,
): Promise<TabTap[]> {
  const taps: TabTap[] = [];
  for (let run = 0; run < count; run += 1) {
    await standIn.reset();
    taps.push(await tap());
  }
  return taps;
}

/**
 * Times come only from taps that hit their tab, while the landing count covers them all: with 3
 * misses in 20 runs, the row says 3 of 20 and the times rest on 17 taps. `landings` adds that row.
 */
function tapLines(
  title: string,
  taps: readonly TabTap[],
  baseline: readonly number[],
  landings: boolean,
): string[] {
  // A tap that opened another tab has no time of its own to give: it is counted, not timed.
  const landed = taps.filter((tap) => tap.landedOn === null);
  const selected = landed.map((tap) => tap.selectedMs);
  const page = landed.map((tap) => tap.pageMs);
  // Names stay in run order and repeat when several taps landed on the same tab, so the list is as
  // long as the count printed before it.
  const elsewhere = taps.map((tap) => tap.landedOn).filter((tab) => tab !== null);
  return [
    `  ${title}:`,
    ...(landings
      ? [
          `    landed on another tab in ${String(elsewhere.length)} of ${String(taps.length)} runs` +
            (elsewhere.length === 0
              ? ''
              : ` (${elsewhere.join(', ')}): the tabs moved under the finger`),
        ]
      : []),
    figureLine('  to the tab drawn selected', 'ms', selected, 1),
    excessLine(selected, baseline),
    figureLine('  to its page drawn', 'ms', page, 1),
    excessLine(page, baseline),
  ];
}

/**
 * The tab tapped the moment the tab bar shows, on a first start and on the start after one, each
 * `tabBarRuns` times (whether a tap lands on the tab aimed at is a matter of chance, counted over
 * many runs); then the first opening of each tab's page once the start is quiet.
 */
async function firstTapLines(
  browser: Browser,
  standIn: RunningStandIn,
  cpuSlowdown: number,
  baseline: readonly number[],
): Promise<string[]> {
  // tapTab receives the factory rather than a context, which leaves opening contexts to it.
  const newContext = () => browser.newContext({ ...phoneContext });
  const url = `${standIn.url}/main/`;
  const lines: string[] = [];
  for (const [start, returning] of [
    ['a first start', false],
    ['the start after one', true],
  ] as const) {
    // These taps use `tabBarRuns` rather than `runs`: a miss is a matter of chance, and the
    // default 5 runs could easily show none.
    const taps = await tapRuns(tabBarRuns, standIn, () =>
      tapTab(newContext, url, { cpuSlowdown, when: 'tab bar', tab: tabBarTab, returning }),
    );
    lines.push(
      ...tapLines(
        `tap "${tabBarTab.name}" the moment the tab bar shows, ${start} (${String(tabBarRuns)} runs)`,
        taps,
        baseline,
        true,
      ),
    );
  }
  // The tabs no longer race the start here, so the landing row is left out and the usual number of
  // runs is enough.
  for (const tab of firstOpenedTabs) {
    const taps = await tapRuns(runs, standIn, () =>
      tapTab(newContext, url, { cpuSlowdown, when: 'quiet', tab }),
    );
    lines.push(
      ...tapLines(
        `tap "${tab.name}" once the start is quiet (its first opening)`,
        taps,
        baseline,
        false,
      ),
    );
  }
  return lines;
}

async function interactions(browser: Browser, standIn: RunningStandIn, cpuSlowdown: number) {
  const figures: InteractionFigures[] = [];
  for (let run = 0; run < runs; run += 1) {
    await standIn.reset();
    const context = await browser.newContext({ ...phoneContext, baseURL: standIn.url });
    try {
      figures.push(await measureInteractions(context, { cpuSlowdown, answers, moves }));
    } finally {
      await context.close();
    }
  }
  return figures;
}

/**
 * Medians are taken in two steps: first over the taps of a run, then over the runs by figureLine.
 * A run with a few slow taps thus weighs no more than any other.
 */
function interactionLines(
  figures: readonly InteractionFigures[],
  baseline: readonly number[],
): string[] {
  // Sorts a copy, as the figures are read-only and shared. With an even count it takes the upper
  // of the two middle values: 20 moves read index 10, the eleventh. No values give NaN.
  const middle = (values: readonly number[]) =>
    [...values].sort((a, b) => a - b)[values.length >> 1] ?? Number.NaN;
  // Taken from the first run only, because it just labels the heap row.
  const shown = figures[0]?.questionsShown ?? 0;
  const answer = figures.map((f) => middle(f.answerMs));
  const next = figures.map((f) => middle(f.nextMs));
  // The heading for lost taps is joined to the first such line, so nothing is printed when no run
  // lost a tap. The heap is divided by 2 ** 20, turning bytes into MiB.
  return [
    figureLine(`tap "Responder" to recoloured (median of ${answers} taps)`, 'ms', answer, 1),
    excessLine(answer, baseline),
    ...answerTimelineLines(figures.map((f) => f.answerTimelines)),
    figureLine(`tap "Próximo" to the next statement (median of ${moves} taps)`, 'ms', next, 1),
    excessLine(next, baseline),
    ...figures
      .flatMap((f, run) => f.lostTaps.map((tap) => `    run ${String(run + 1)}, ${tap}`))
      .map((line, index) =>
        index === 0 ? `  taps that changed nothing, tapped again:\n${line}` : line,
      ),
    figureLine(
      `JS heap after paging ${shown} questions`,
      'MiB',
      figures.map((f) => f.heapBytes / 2 ** 20),
      2,
    ),
  ];
}

async function benchLocalBuild(): Promise<void> {
  const standIn = await startStandIn(dist);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [...chromiumArgs],
  });
  try {
    for (const slowdown of slowdowns) {
      console.log(`Local build, CPU ${slowdown}x slower, medians of ${runs} runs:`);
      // Measured first and anew for each slowdown, because the tap and interaction rows below are
      // compared with it, and a floor taken at another CPU speed would not fit them.
      const baseline = await baselines(browser, standIn, slowdown);
      console.log(baselineLines(baseline).join('\n'));
      console.log(startLines(await starts(browser, standIn, slowdown)).join('\n'));
      console.log((await firstTapLines(browser, standIn, slowdown, baseline)).join('\n'));
      // `start-only` drops just the interaction figures; the baseline, the starts and the first
      // taps have been printed by now.
      if (flags['start-only']) continue;
      console.log(
        interactionLines(await interactions(browser, standIn, slowdown), baseline).join('\n'),
      );
    }
  } finally {
    await browser.close();
    await standIn.close();
  }
}

/** The start of a homolog build whose vendor hosts refuse connections, beside the local build's. */
async function benchUnreachableVendors(): Promise<void> {
  const outDir = await mkdtemp(join(tmpdir(), 'bench-ui-vendors-'));
  const port = await closedPort();
  buildVendorApp(outDir, `http://127.0.0.1:${port}`);
  const vendorStandIn = await startStandIn(outDir, port);
  const localStandIn = await startStandIn(dist);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [...chromiumArgs, unreachableHostsRule(await closedPort())],
  });
  try {
    for (const slowdown of slowdowns) {
      for (const [name, standIn] of [
        ['Local build', localStandIn],
        ['Homolog build, vendor hosts unreachable', vendorStandIn],
      ] as const) {
        console.log(`${name}, CPU ${slowdown}x slower, medians of ${runs} runs:`);
        console.log(startLines(await starts(browser, standIn, slowdown)).join('\n'));
      }
    }
  } finally {
    await browser.close();
    await vendorStandIn.close();
    await localStandIn.close();
    await rm(outDir, { recursive: true, force: true });
  }
}

// One mode per invocation. With `vendors-unreachable` only starts are measured, so the `answers`,
// `moves`, `tab-bar-runs` and `start-only` flags change nothing there. A rejection here ends the
// script with a failing exit code.
await (flags['vendors-unreachable'] ? benchUnreachableVendors() : benchLocalBuild());
