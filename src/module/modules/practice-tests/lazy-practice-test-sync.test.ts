/*
 * Checks that the lazy sync neither builds nor runs its use case while the readiness promise is
 * pending, by replacing the factory it imports with one that counts its builds.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AppInjector } from '@/module/injector/app-injector';
import { lazyPracticeTestSync } from './lazy-practice-test-sync';

/**
 * Hoisted because vi.mock is lifted above the imports, and its factory may only read values that
 * exist that early.
 */
const factory = vi.hoisted(() => ({ built: 0, synchronize: vi.fn(() => Promise.resolve()) }));
vi.mock('./remote-synchronize-practice-tests-factory', () => ({
  remoteSynchronizePracticeTests: () => {
    factory.built += 1;
    return { synchronize: factory.synchronize };
  },
}));

describe('lazyPracticeTestSync', () => {
  it('builds and runs the sync only once the start lets it', async () => {
    let letGo: () => void = () => undefined;
    const ready = new Promise<void>((resolve) => {
      letGo = resolve;
    });
    const sync = lazyPracticeTestSync({} as AppInjector, () => ready);

    const running = sync.synchronize();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(factory.built).toBe(0);

    letGo();
    await running;
    expect(factory.built).toBe(1);
    expect(factory.synchronize).toHaveBeenCalledTimes(1);
  });
});
