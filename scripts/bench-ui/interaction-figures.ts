import type { BrowserContext, CDPSession, Locator, Page } from '@playwright/test';
import {
  readAnswerTimeline,
  resetAnswerMarks,
  watchAnswerTimeline,
  type AnswerTimeline,
} from './answer-timeline';
import { prepareTap } from './finger-tap';

export interface InteractionFigures {
  /** Tap on "Responder" to the frame with the recoloured alternatives, one per answer. */
  readonly answerMs: readonly number[];
  /** Where the time of each answer went. */
  readonly answerTimelines: readonly AnswerTimeline[];
  /** Tap on "Próximo" to the frame with the next statement, for pages already fetched and read. */
  readonly nextMs: readonly number[];
  /** Used JS heap after every sample question was shown, once garbage is collected. */
  readonly heapBytes: number;
  readonly questionsShown: number;
  /** Taps that changed nothing and were tapped again, with the pointer events the page saw. */
  readonly lostTaps: readonly string[];
}

declare global {
  interface Window {
    __benchChange?: Promise<number>;
    __benchTapEvents?: string[];
  }
}

const questionPage = '[data-route="/question/"]';
const answered = /, (correta|errada)/;
const changeLimitMs = 20_000;
/** How long a tap may show nothing before it counts as lost, when lost taps are tapped again. */
const lostAfterMs = 5_000;

/**
 * Arms a watch for the next change the user waits for: from the time stamp of the input event
 * (the first pointer release or click after this call: a press acts on release) to the frame that
 * shows the change (a message posted from the animation frame after the mutation runs once that
 * frame is painted).
 */
function armChange({
  root,
  check,
  pattern,
  alternatives,
}: {
  root: string;
  check: 'answered' | 'heading';
  pattern: string;
  alternatives: string;
}) {
  // No named inner functions: the script runner names them through a helper the page lacks.
  const page = document.querySelector(root);
  if (page === null) throw new Error(`No ${root} in the document.`);
  const before = page.querySelector('h1')?.textContent ?? '';
  const matcher = new RegExp(pattern);
  const input = { at: null as number | null };
  const seen: string[] = [];
  window.__benchTapEvents = seen;
  for (const type of ['pointerdown', 'pointercancel', 'pointerup', 'click']) {
    document.addEventListener(
      type,
      (event) => {
        const target = event.target instanceof Element ? event.target : null;
        seen.push(
          `${type} on ${target?.closest('button')?.textContent.trim() ?? target?.tagName ?? '?'}`,
        );
      },
      { capture: true, once: true },
    );
  }
  window.__benchChange = new Promise<number>((resolve) => {
    for (const type of ['pointerup', 'touchend', 'click']) {
      document.addEventListener(
        type,
        (event) => {
          input.at ??= event.timeStamp;
          const marks = window.__benchAnswerMarks;
          if (marks !== undefined) marks.input ??= input.at;
        },
        { capture: true, once: true },
      );
    }
    const observer = new MutationObserver(() => {
      const from = input.at;
      if (from === null) return;
      const changed =
        check === 'answered'
          ? matcher.test(page.querySelector(alternatives)?.textContent ?? '')
          : (page.querySelector('h1')?.textContent ?? '') !== before;
      if (!changed) return;
      observer.disconnect();
      const marks = window.__benchAnswerMarks;
      if (marks !== undefined) marks.dom = performance.now();
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          const painted = performance.now();
          if (marks !== undefined) marks.painted = painted;
          resolve(painted - from);
        };
        channel.port2.postMessage(null);
      });
    });
    observer.observe(page, {
      childList: true,
      subtree: true,
      characterData: true,
      attributes: true,
    });
  });
}

/**
 * A reader looks at the page a while before the next tap; a tap that came at once would queue
 * behind the work the last one left for after its frame, which no reader waits on.
 */
const readingMs = 300;

/**
 * A finger's tap on `control`, timed to the frame that shows the change it makes in `root`. With
 * `lost`, a tap that changes nothing for a while is noted there, with the pointer events the page
 * saw, and tapped again (three taps at most); without it, such a tap fails the run.
 */
export async function timeChange(
  page: Page,
  cdp: CDPSession,
  check: 'answered' | 'heading',
  control: Locator,
  {
    read,
    tap: count,
    root = questionPage,
    lost,
  }: {
    readonly read: boolean;
    readonly tap: number;
    readonly root?: string;
    readonly lost?: string[];
  },
): Promise<number> {
  for (let attempt = 1; ; attempt += 1) {
    const tap = await prepareTap(page, cdp, control, count);
    if (read) await page.waitForTimeout(readingMs);
    await page.evaluate(armChange, {
      root,
      check,
      pattern: answered.source,
      alternatives: 'ul[aria-label="Alternativas"]',
    });
    await tap();
    const retry = lost !== undefined && attempt < 3;
    const ms = await page.evaluate(
      ({ limit, retry }) =>
        Promise.race([
          window.__benchChange ?? Promise.reject(new Error('The change was not watched.')),
          new Promise<null>((resolve, reject) => {
            setTimeout(() => {
              if (retry) resolve(null);
              else reject(new Error('The page did not change within the time limit.'));
            }, limit);
          }),
        ]),
      { limit: retry ? lostAfterMs : changeLimitMs, retry },
    );
    if (ms !== null) return ms;
    const events = await page.evaluate(() => window.__benchTapEvents ?? []);
    lost?.push(`${check}: ${events.join(', ') || 'no pointer event'}`);
  }
}

async function signIn(page: Page): Promise<void> {
  await page.goto('/main/');
  await page.getByRole('tablist').waitFor();
  // The local build hangs its test hooks on the window once the first page is drawn.
  await page.waitForFunction(() => window.__vlSession !== undefined);
  await page.evaluate(async () => {
    // The tutorial would open before the first list, and Ana's goals' coach marks over the
    // question page at her first answer.
    for (const key of [
      'displayed_scissors_tutorial',
      'study-goal-first-answer-interaction',
      'study-goal-first-completion-interaction',
    ]) {
      localStorage.setItem(`CapacitorStorage.${key}`, 'bool:true');
    }
    await window.__vlSession?.signIn('ana@exemplo.com.br', 'senha123');
  });
  await page.reload();
  await page.getByRole('tablist').waitFor();
  await page.waitForFunction(() => window.__vlNavigation !== undefined);
}

/** Taps an alternative until "Responder" is on: a tap on a page that had not stood still is lost. */
async function chooseAnswer(page: Page, cdp: CDPSession, alternative: Locator, resolve: Locator) {
  for (let attempt = 0; attempt < 3; attempt += 1) {
    const choose = await prepareTap(page, cdp, alternative);
    await choose();
    await resolve.waitFor();
    const limit = Date.now() + 2_000;
    while (Date.now() < limit) {
      if (await resolve.isEnabled()) return;
      await page.waitForTimeout(50);
    }
  }
  throw new Error('"Responder" stayed off after three taps on an alternative.');
}

async function heapAfterGarbageCollection(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/**
 * Ana opens every sample question (an empty filter), answers the first `answers` of them and
 * pages through the rest with "Próximo", reading the first `moves` of them before she moves on.
 */
export async function measureInteractions(
  context: BrowserContext,
  options: { readonly cpuSlowdown: number; readonly answers: number; readonly moves: number },
): Promise<InteractionFigures> {
  await watchAnswerTimeline(context);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  try {
    await signIn(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.cpuSlowdown });
    await page.evaluate(() => window.__vlNavigation?.push('/question/', '{}'));
    const list = page.locator(questionPage);
    const heading = list.locator('h1');
    await heading.first().waitFor();
    const next = list.getByRole('button', { name: 'Próximo' });
    const resolve = list.getByRole('button', { name: 'Responder' });
    const firstAlternative: Locator = list
      .getByRole('list', { name: 'Alternativas' })
      .getByRole('listitem')
      .first()
      .getByRole('button')
      .first();

    let listFetches = 0;
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/api/questions') listFetches += 1;
    });
    const answerMs: number[] = [];
    const answerTimelines: AnswerTimeline[] = [];
    const nextMs: number[] = [];
    const lostTaps: string[] = [];
    let shown = 1;
    for (;;) {
      if (answerMs.length < options.answers) {
        await chooseAnswer(page, cdp, firstAlternative, resolve);
        await resetAnswerMarks(page);
        answerMs.push(
          await timeChange(page, cdp, 'answered', resolve, {
            read: true,
            tap: answerMs.length,
            lost: lostTaps,
          }),
        );
        const timeline = await readAnswerTimeline(page);
        if (timeline !== null) answerTimelines.push(timeline);
      }
      if (!(await next.isEnabled())) break;
      // A question whose page of the list was still to be fetched waits on the network; only
      // questions already at hand count.
      const fetchesBefore = listFetches;
      const read = nextMs.length < options.moves;
      const ms = await timeChange(page, cdp, 'heading', next, {
        read,
        tap: nextMs.length,
        lost: lostTaps,
      });
      if (read && listFetches === fetchesBefore) nextMs.push(ms);
      shown += 1;
    }
    return {
      answerMs,
      answerTimelines,
      nextMs,
      heapBytes: await heapAfterGarbageCollection(cdp),
      questionsShown: shown,
      lostTaps,
    };
  } finally {
    await cdp.detach().catch(() => undefined);
    await page.close();
  }
}
