import { describe, expect, it, vi } from 'vitest';
import { OneAtATime } from './one-at-a-time';
import { deferred } from './testing/deferred';

describe('OneAtATime', () => {
  it('drops a call made while a task runs and runs the next one after it settled', async () => {
    const guard = new OneAtATime();
    const first = deferred<string>();
    const task = vi.fn(() => first.promise);

    const running = guard.run('busy', task);
    const dropped = guard.run('busy', task);
    first.resolve('done');

    expect(await Promise.all([running, dropped])).toEqual(['done', 'busy']);
    expect(task).toHaveBeenCalledOnce();
    await expect(guard.run('busy', () => Promise.resolve('again'))).resolves.toBe('again');
  });

  it('is free again after a task failed', async () => {
    const guard = new OneAtATime();
    await expect(guard.run(null, () => Promise.reject(new Error('refused')))).rejects.toThrow(
      'refused',
    );
    expect(guard.isRunning).toBe(false);
    await expect(guard.run(null, () => Promise.resolve(1))).resolves.toBe(1);
  });
});
