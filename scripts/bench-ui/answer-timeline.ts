import type { BrowserContext, Page } from '@playwright/test';
import { figureLine, median } from './medians';

/**
 * Where the time of one answer goes, in ms from the input event's time stamp: the press handler
 * starting, `fetch` called with the answer, the request and response as Resource Timing saw them,
 * the response handed to the page, the DOM showing the result, that frame painted.
 */
export interface AnswerTimeline {
  readonly handler: number;
  readonly fetchCalled: number;
  readonly requestStart: number;
  readonly responseStart: number;
  readonly responseEnd: number;
  readonly responseInPage: number;
  readonly dom: number;
  readonly painted: number;
}

interface Marks {
  input?: number;
  handler?: number;
  fetchCalled?: number;
  responseInPage?: number;
  requestStart?: number;
  responseStart?: number;
  responseEnd?: number;
  dom?: number;
  painted?: number;
}

declare global {
  interface Window {
    __benchAnswerMarks?: Marks;
  }
}

const answerPath = /\/api\/questions\/\d+\/resolve$/;

/**
 * Watches the page's answer requests from before the app starts: the press, the first
 * `fetch` of an answer and its Resource Timing entry after each reset of the marks.
 */
function watchAnswers(pattern: string) {
  // No named inner functions: the script runner names them through a helper the page lacks.
  const path = new RegExp(pattern);
  window.__benchAnswerMarks = {};
  // The press acts in the finger's release or in the click that may follow it: the handler starts
  // with the last of the two the page got before the answer's `fetch`.
  for (const type of ['pointerup', 'click']) {
    window.addEventListener(
      type,
      () => {
        const marks = window.__benchAnswerMarks;
        if (marks !== undefined && marks.fetchCalled === undefined)
          marks.handler = performance.now();
      },
      { capture: true },
    );
  }
  const send = window.fetch.bind(window);
  window.fetch = (input: RequestInfo | URL, init?: RequestInit) => {
    const url = input instanceof Request ? input.url : String(input);
    const marks = window.__benchAnswerMarks;
    const calledAt = performance.now();
    const answering = send(input, init);
    if (
      marks !== undefined &&
      marks.fetchCalled === undefined &&
      path.test(new URL(url).pathname)
    ) {
      marks.fetchCalled = calledAt;
      void answering.then(
        () => {
          marks.responseInPage ??= performance.now();
        },
        () => undefined,
      );
    }
    return answering;
  };
  new PerformanceObserver((list) => {
    const marks = window.__benchAnswerMarks;
    if (marks === undefined) return;
    for (const entry of list.getEntries() as PerformanceResourceTiming[]) {
      if (marks.requestStart !== undefined || !path.test(new URL(entry.name).pathname)) continue;
      marks.requestStart = entry.requestStart;
      marks.responseStart = entry.responseStart;
      marks.responseEnd = entry.responseEnd;
    }
  }).observe({ type: 'resource' });
}

export async function watchAnswerTimeline(context: BrowserContext): Promise<void> {
  await context.addInitScript(watchAnswers, answerPath.source);
}

export async function resetAnswerMarks(page: Page): Promise<void> {
  await page.evaluate(() => {
    window.__benchAnswerMarks = {};
  });
}

/** The marks of the answer just timed, or null when one of them is missing. */
export async function readAnswerTimeline(page: Page): Promise<AnswerTimeline | null> {
  const marks = await page.evaluate(() => ({ ...window.__benchAnswerMarks }));
  const { input } = marks;
  if (input === undefined) return null;
  const keys = [
    'handler',
    'fetchCalled',
    'requestStart',
    'responseStart',
    'responseEnd',
    'responseInPage',
    'dom',
    'painted',
  ] as const;
  const timeline: Partial<Record<(typeof keys)[number], number>> = {};
  for (const key of keys) {
    const at = marks[key];
    if (at === undefined) return null;
    timeline[key] = at - input;
  }
  return timeline as AnswerTimeline;
}

// Chromium holds the page's tasks after a tap until the frame of that tap is drawn, so the
// response waits in the browser for that frame, however early it arrived.
const segments: readonly [string, (t: AnswerTimeline) => number][] = [
  ['  input to the press handler', (t) => t.handler],
  ['  press handler to fetch', (t) => t.fetchCalled - t.handler],
  ['  fetch to the request sent', (t) => t.requestStart - t.fetchCalled],
  ['  request to the response received', (t) => t.responseEnd - t.requestStart],
  ['  response received to the page', (t) => t.responseInPage - t.responseEnd],
  ['  response in the page to the DOM', (t) => t.dom - t.responseInPage],
  ['  DOM to the painted frame', (t) => t.painted - t.dom],
];

/** Each segment of an answer: the median over a run's answers, one figure per run. */
export function answerTimelineLines(runs: readonly (readonly AnswerTimeline[])[]): string[] {
  return segments.map(([name, pick]) =>
    figureLine(
      name,
      'ms',
      runs.map((answers) => median(answers.map(pick))),
      1,
    ),
  );
}
