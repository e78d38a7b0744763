import { describe, expect, it, vi } from 'vitest';
import { RecordingBackgroundScheduler } from '@/domain/helpers/background/testing/recording-background-scheduler';
import {
  backgroundFetchHeadlessTask,
  type HeadlessTaskDependencies,
} from './background-fetch-headless-task';

/**
 * By default the module starts without error; a test passes a rejecting function to imitate other
 * processes. Each call builds new recorders, so nothing carries over between tests.
 */
function headless(startModule: () => Promise<void> = () => Promise.resolve()) {
  const scheduler = new RecordingBackgroundScheduler(2);
  // One array takes both names, so comparing it with `['init', 'dispose']` checks the order as
  // well as the calls.
  const calls: string[] = [];
  const manager = {
    init: vi.fn(() => {
      calls.push('init');
      return Promise.resolve();
    }),
    dispose: vi.fn(() => {
      calls.push('dispose');
    }),
    onDownloadCompleted: Promise.resolve(),
  };
  const lines: string[] = [];
  const dependencies: HeadlessTaskDependencies = {
    scheduler,
    startModule,
    // The manager's `onDownloadCompleted` is already resolved, so the wait for the queue ends at
    // once.
    downloadManager: () => Promise.resolve(manager),
    crashReporting: { recordError: vi.fn(() => Promise.resolve()) },
    debugLog: (line) => lines.push(line),
  };
  return { scheduler, calls, lines, dependencies };
}

describe('backgroundFetchHeadlessTask', () => {
  it('only finishes a task that arrives timed out', async () => {
    const { scheduler, calls, lines, dependencies } = headless();
    await backgroundFetchHeadlessTask({ taskId: 't1', timeout: true }, dependencies);
    expect(calls).toEqual([]);
    expect(scheduler.finished).toEqual(['t1']);
    expect(lines.join('\n')).toContain('timed out: t1');
  });

  // The second row's message must contain "is already started", the text the task matches to tell
  // reuse from failure.
  it.each([
    ['a fresh process', () => Promise.resolve()],
    [
      'a process that already has the module',
      () => Promise.reject(new Error('BackgroundDownloadModule is already started')),
    ],
  ])('runs the queue to its end and finishes the task in %s', async (_, startModule) => {
    const { scheduler, calls, dependencies } = headless(startModule);
    await backgroundFetchHeadlessTask({ taskId: 't2', timeout: false }, dependencies);
    expect(calls).toEqual(['init', 'dispose']);
    expect(scheduler.finished).toEqual(['t2']);
    expect(dependencies.crashReporting.recordError).not.toHaveBeenCalled();
  });

  // The start fails before the manager is requested, so `calls` stays empty while the error is
  // reported once.
  it('reports any other start failure, logs it and still finishes the task', async () => {
    const { scheduler, calls, lines, dependencies } = headless(() =>
      Promise.reject(new Error('database unavailable')),
    );
    await backgroundFetchHeadlessTask({ taskId: 't3', timeout: false }, dependencies);
    expect(calls).toEqual([]);
    expect(lines).toContain('Erro: database unavailable');
    expect(dependencies.crashReporting.recordError).toHaveBeenCalledTimes(1);
    expect(scheduler.finished).toEqual(['t3']);
  });
});
