/*
 * Tests the input mark on the root element by dispatching events at a real document and reading
 * the attribute back. The primary pointer has to be stubbed before tracking starts, because it is
 * queried once, at that moment.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { trackInputModality } from './input-modality';

/**
 * Begins as a no-op so the clean-up can always call it. The first test stops tracking itself, and
 * a second stop finds nothing left to remove.
 */
let stop: () => void = () => undefined;

afterEach(() => {
  stop();
  vi.unstubAllGlobals();
});

const modality = () => document.documentElement.dataset.inputModality;

function primaryPointer(coarse: boolean) {
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches: coarse && query === '(pointer: coarse)',
  }));
}

describe('trackInputModality', () => {
  it('follows the last kind of input, ignoring modifier keys alone', () => {
    primaryPointer(false);
    stop = trackInputModality(document);
    expect(modality()).toBeUndefined();

    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab' }));
    expect(modality()).toBe('keyboard');
    document.body.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    expect(modality()).toBe('pointer');
    // Shift comes after a pointer press on purpose: had it counted as a key, the mark would have
    // gone back to "keyboard".
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Shift' }));
    expect(modality()).toBe('pointer');

    stop();
    expect(modality()).toBeUndefined();
  });

  it('starts as a finger on a touch device, and a tap then leaves the document untouched', async () => {
    primaryPointer(true);
    stop = trackInputModality(document);
    expect(modality()).toBe('pointer');

    const writes: MutationRecord[] = [];
    const observer = new MutationObserver((records) => writes.push(...records));
    // Setting an attribute to the value it already has still produces a record, so this also
    // catches a redundant write.
    observer.observe(document.documentElement, { attributes: true });
    document.body.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    document.body.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    // Mutation records arrive in a microtask and `disconnect` drops those not yet delivered.
    // Without this wait the list would be empty even if a tap had written.
    await Promise.resolve();
    observer.disconnect();
    expect(writes).toEqual([]);
  });
});
