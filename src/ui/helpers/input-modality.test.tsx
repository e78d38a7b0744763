import { afterEach, describe, expect, it } from 'vitest';
import { trackInputModality } from './input-modality';

let stop: () => void = () => undefined;

afterEach(() => {
  stop();
});

const modality = () => document.documentElement.dataset.inputModality;

describe('trackInputModality', () => {
  it('follows the last kind of input, ignoring modifier keys alone', () => {
    stop = trackInputModality(document);
    expect(modality()).toBeUndefined();

    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab' }));
    expect(modality()).toBe('keyboard');
    document.body.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    expect(modality()).toBe('pointer');
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Shift' }));
    expect(modality()).toBe('pointer');

    stop();
    expect(modality()).toBeUndefined();
  });
});
