import { describe, expect, it } from 'vitest';
import type { LoadFontMultiplier } from '@/domain/usecases/preferences/load-font-multiplier';
import type { SaveFontMultiplier } from '@/domain/usecases/preferences/save-font-multiplier';
import { recordEvents, settle } from '@/utils/streams/testing/record-events';
import { StreamFontMultiplierPresenter } from './stream-font-multiplier-presenter';

/** The preference as the two use cases see it, kept across presenters like a device's store. */
class StoredStep implements LoadFontMultiplier, SaveFontMultiplier {
  saves: number[] = [];

  constructor(
    public step: number | null = null,
    private readonly failing = false,
  ) {}

  load(): Promise<number | null> {
    return Promise.resolve(this.step);
  }

  save(multiplier: number): Promise<void> {
    if (this.failing) return Promise.reject(new Error('store unavailable'));
    this.saves.push(multiplier);
    this.step = multiplier;
    return Promise.resolve();
  }
}

async function startedWith(store: StoredStep) {
  const presenter = new StreamFontMultiplierPresenter(store, store);
  await presenter.init();
  return presenter;
}

async function atStep(step: number) {
  const presenter = await startedWith(new StoredStep());
  for (let i = 0; i < Math.abs(step); i += 1) {
    await (step > 0 ? presenter.increaseFont() : presenter.decreaseFont());
  }
  return presenter;
}

describe('StreamFontMultiplierPresenter', () => {
  it('starts at step 0 without a stored step, drawing each base at its own size', async () => {
    const presenter = await startedWith(new StoredStep());

    expect(presenter.fontMultiplier).toBe(0);
    expect(presenter.getFontSize({ value: 14 })).toBe(14);
  });

  it.each([
    [-1, 12, 14, 22],
    [0, 14, 16, 24],
    [1, 16, 18, 26],
    [2, 18, 20, 28],
    [3, 20, 22, 30],
    [4, 22, 24, 32],
  ])('at step %i draws 14 at %i, 16 at %i and 24 at %i', async (step, size14, size16, size24) => {
    const presenter = await atStep(step);

    expect(presenter.fontMultiplier).toBe(step);
    expect(presenter.getFontSize({ value: 14 })).toBe(size14);
    expect(presenter.getFontSize({ value: 16 })).toBe(size16);
    expect(presenter.getFontSize({ value: 24 })).toBe(size24);
  });

  it('stops at 4 going up and at -1 going down, saving only real changes', async () => {
    const store = new StoredStep();
    const presenter = await startedWith(store);

    for (let tap = 0; tap < 5; tap += 1) await presenter.increaseFont();
    expect(presenter.fontMultiplier).toBe(4);
    expect(store.saves).toEqual([1, 2, 3, 4]);

    for (let tap = 0; tap < 6; tap += 1) await presenter.decreaseFont();
    expect(presenter.fontMultiplier).toBe(-1);
    expect(store.saves.slice(4)).toEqual([3, 2, 1, 0, -1]);
  });

  it('keeps the step across a restart', async () => {
    const store = new StoredStep();
    const first = await startedWith(store);
    await first.increaseFont();
    await first.increaseFont();

    const restarted = await startedWith(store);

    expect(restarted.fontMultiplier).toBe(2);
  });

  it('brings a stored step outside the range back into it', async () => {
    expect((await startedWith(new StoredStep(9))).fontMultiplier).toBe(4);
    expect((await startedWith(new StoredStep(-5))).fontMultiplier).toBe(-1);
  });

  it('keeps a step it could not save for the rest of the run', async () => {
    const presenter = await startedWith(new StoredStep(null, true));

    await presenter.increaseFont();

    expect(presenter.fontMultiplier).toBe(1);
  });

  it('publishes each new step once', async () => {
    const presenter = await startedWith(new StoredStep(3));
    const steps = recordEvents(presenter.fontMultiplierStream);

    await presenter.increaseFont();
    await presenter.increaseFont();
    await presenter.decreaseFont();
    await settle();

    expect(steps.values).toEqual([4, 3]);
  });
});
