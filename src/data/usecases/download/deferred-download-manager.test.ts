import { Subject, firstValueFrom, lastValueFrom, throwError } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { FilterDownloadQueueEntity } from '@/domain/entities/download/download-queue-entity';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import type { BackgroundDownloadManager } from '@/domain/usecases/download/background-download-manager';
import { deferred } from '@/utils/testing/deferred';
import { DeferredDownloadManager } from './deferred-download-manager';

function fakeManager() {
  const statuses = new Subject<never>();
  const calls: string[] = [];
  const manager = {
    currentItems: [],
    onDownloadCompleted: Promise.resolve(),
    init: vi.fn(() => {
      calls.push('init');
      return Promise.resolve();
    }),
    add: vi.fn(() => {
      calls.push('add');
      return Promise.resolve();
    }),
    dispose: vi.fn(() => {
      calls.push('dispose');
    }),
    downloadProgressStream: vi.fn(() => statuses.asObservable()),
  } satisfies BackgroundDownloadManager;
  return { manager, calls, statuses };
}

describe('DeferredDownloadManager', () => {
  it('loads the manager once for calls that overlap, and keeps their order', async () => {
    const { manager, calls } = fakeManager();
    const gate = deferred();
    const load = vi.fn(async () => {
      await gate.promise;
      return manager;
    });
    const deferredManager = new DeferredDownloadManager(load);

    const started = deferredManager.init();
    deferredManager.dispose();
    const restarted = deferredManager.init();
    expect(calls).toEqual([]);
    gate.resolve();
    await Promise.all([started, restarted]);

    expect(load).toHaveBeenCalledTimes(1);
    expect(calls).toEqual(['init', 'dispose', 'init']);
  });

  it('tries the load again after a failure, and fails an add with a domain error', async () => {
    const { manager } = fakeManager();
    const load = vi
      .fn<() => Promise<BackgroundDownloadManager>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(manager);
    const deferredManager = new DeferredDownloadManager(load);

    await expect(deferredManager.add({} as never)).rejects.toBe(DomainError.unexpected);
    await deferredManager.add({} as never);
    expect(manager.add).toHaveBeenCalledTimes(1);
  });

  it('follows the statuses of a stream asked for before the manager was there', async () => {
    const { manager, statuses } = fakeManager();
    const deferredManager = new DeferredDownloadManager(() => Promise.resolve(manager));
    const first = firstValueFrom(deferredManager.downloadProgressStream(FilterDownloadQueueEntity));
    await vi.waitFor(() => {
      expect(manager.downloadProgressStream).toHaveBeenCalledWith(FilterDownloadQueueEntity);
    });
    statuses.next('queued' as never);
    await expect(first).resolves.toBe('queued');
    expect(deferredManager.currentItems).toEqual([]);
  });
  it.each([
    ['the manager cannot be loaded', () => Promise.reject(new TypeError('Failed to fetch'))],
    [
      'the manager stream fails',
      () =>
        Promise.resolve({
          ...fakeManager().manager,
          downloadProgressStream: () => throwError(() => new Error('worker gone')),
        }),
    ],
  ])('ends the stream quietly when %s', async (_, load) => {
    const deferredManager = new DeferredDownloadManager(load);
    await expect(
      lastValueFrom(deferredManager.downloadProgressStream(FilterDownloadQueueEntity), {
        defaultValue: 'none',
      }),
    ).resolves.toBe('none');
  });

  it('stops following the manager stream once unsubscribed, also before it loaded', async () => {
    const { manager, statuses } = fakeManager();
    const gate = deferred();
    const deferredManager = new DeferredDownloadManager(async () => {
      await gate.promise;
      return manager;
    });
    const early = deferredManager.downloadProgressStream(FilterDownloadQueueEntity).subscribe();
    const late = deferredManager.downloadProgressStream(FilterDownloadQueueEntity).subscribe();
    early.unsubscribe();
    gate.resolve();
    await vi.waitFor(() => {
      expect(statuses.observed).toBe(true);
    });
    expect(manager.downloadProgressStream).toHaveBeenCalledTimes(1);
    late.unsubscribe();
    expect(statuses.observed).toBe(false);
  });
});
