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
/** How long a tap may show nothing before the page is asked whether it got it. */
const lostAfterMs = 5_000;
/** A tap that shows nothing for this long found the app stuck: the run stops there. */
const stuckAfterMs = 60_000;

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
  // The pager keeps neighbouring questions in the page, hidden from the reader (and the previous
  // one may come first): only what the reader sees counts.
  const shown = ':not([aria-hidden="true"] *):not([inert] *)';
  const before = page.querySelector(`h1${shown}`)?.textContent ?? '';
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
          ? matcher.test(page.querySelector(`${alternatives}${shown}`)?.textContent ?? '')
          : (page.querySelector(`h1${shown}`)?.textContent ?? '') !== before;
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
    // The whole document: a sheet or coach mark over the page hides it from the reader through an
    // attribute on an ancestor of the page, and what it shows counts once that comes off.
    observer.observe(document, {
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

/** What the page saw of a tap that showed nothing yet, and what it shows now. */
interface TapState {
  readonly events: readonly string[];
  /** The page got the finger's release as a press (a release or click not cancelled). */
  readonly pressed: boolean;
  readonly heading: string;
  readonly route: string;
}

function readTapState(root: string): TapState {
  const events = window.__benchTapEvents ?? [];
  const types = events.map((event) => event.split(' ')[0]);
  const routes = [...document.querySelectorAll('[data-route]')].map((node) =>
    node.getAttribute('data-route'),
  );
  return {
    events,
    pressed:
      !types.includes('pointercancel') && (types.includes('pointerup') || types.includes('click')),
    heading:
      document.querySelector(root)?.querySelector('h1:not([aria-hidden="true"] *):not([inert] *)')
        ?.textContent ?? '(no heading)',
    route: routes.at(-1) ?? '(no page)',
  };
}

/** The change the last tap armed, or null when it has not shown within `ms`. */
async function changeWithin(page: Page, ms: number): Promise<number | null> {
  return page.evaluate(
    (limit) =>
      Promise.race([
        window.__benchChange ?? Promise.reject(new Error('The change was not watched.')),
        new Promise<null>((resolve) => {
          setTimeout(() => {
            resolve(null);
          }, limit);
        }),
      ]),
    ms,
  );
}

/**
 * A finger's tap on `control`, timed to the frame that shows the change it makes in `root`. A tap
 * the page got as a press is waited for however slow its frame (a busy machine can hold one for
 * seconds), up to `stuckAfterMs`: that figure is the one the user would have seen. A tap the page
 * did not get (a finger on a page that was still sliding) is noted in `lost`, when given, and
 * tapped again, three taps at most. Only an app that shows nothing for all of that fails the run,
 * with the place it stood still at.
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
    where = check,
  }: {
    readonly read: boolean;
    readonly tap: number;
    readonly root?: string;
    readonly lost?: string[];
    /** The step, for the message of a run that stood still. */
    readonly where?: string;
  },
): Promise<number> {
  const attempts = lost === undefined ? 1 : 3;
  let state: TapState | null = null;
  for (let attempt = 1; attempt <= attempts; attempt += 1) {
    const tap = await prepareTap(page, cdp, control, count);
    if (read) await page.waitForTimeout(readingMs);
    await page.evaluate(armChange, {
      root,
      check,
      pattern: answered.source,
      alternatives: 'ul[aria-label="Alternativas"]',
    });
    await tap();
    const early = await changeWithin(page, lostAfterMs);
    if (early !== null) return early;
    state = await page.evaluate(readTapState, root);
    if (state.pressed || attempt === attempts) {
      const late = await changeWithin(page, stuckAfterMs - lostAfterMs);
      if (late !== null) return late;
      state = await page.evaluate(readTapState, root);
      break;
    }
    lost?.push(`${where}: ${state.events.join(', ') || 'no pointer event'}`);
  }
  throw new Error(
    `The app stood still at ${where}: nothing changed ${String(stuckAfterMs / 1000)} s after ` +
      `the tap (the page saw ${state?.events.join(', ') || 'no pointer event'}; it shows ` +
      `${state?.route ?? '?'} headed "${state?.heading ?? '?'}").`,
  );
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
            where: `"Responder" on question ${String(shown)}`,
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
        where: `"Próximo" on question ${String(shown)}`,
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
