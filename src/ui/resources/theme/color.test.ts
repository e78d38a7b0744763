/*
 * Checks how Color reads the palette notation and writes it back as hex or CSS, including rounding
 * and the handling of alpha.
 */
import { describe, expect, it } from 'vitest';
import { Color } from './color';

describe('Color', () => {
  // The hex pairs are read in base 16: 4B, 55 and 63 give 75, 85 and 99.
  it.each([
    ['#4B5563', Color.rgb(75, 85, 99)],
    ['#000000 / 40%', Color.rgb(0, 0, 0, 0.4)],
    ['#FFFFFF / 0%', Color.rgb(255, 255, 255, 0)],
  ])('reads %s', (text, color) => {
    expect(Color.parse(text)).toEqual(color);
  });

  // Each text breaks one rule: lower-case digits, no hash, five digits, no spaces round the slash,
  // no per cent sign.
  it.each(['#4b5563', '4B5563', '#4B556', '#000000/40%', '#000000 / 40'])('refuses %s', (text) => {
    expect(() => Color.parse(text)).toThrow();
  });

  describe('colorToHex', () => {
    it('gives the channels in upper case and drops the alpha', () => {
      expect(Color.parse('#0694A2 / 40%').colorToHex).toBe('#0694A2');
      // 10 and 11 need padding to two digits, 0A and 0B.
      expect(Color.rgb(10, 11, 255).colorToHex).toBe('#0A0BFF');
    });

    it('rounds fractional channels', () => {
      // 0.4 rounds to 0, 127.5 up to 128 (80 in hex) and 254.6 to 255.
      expect(Color.rgb(0.4, 127.5, 254.6).colorToHex).toBe('#0080FF');
    });
  });

  it.each([
    ['opacity01', 0.1],
    ['opacity05', 0.5],
    ['opacity08', 0.8],
  ] as const)('%s replaces the alpha rather than multiplying it', (getter, alpha) => {
    // Starting from 0.2 tells the two apart: multiplying would give 0.02 for `opacity01`.
    const color = Color.rgb(1, 2, 3, 0.2)[getter];
    expect(color).toEqual(Color.rgb(1, 2, 3, alpha));
  });

  it('writes opaque colours as hex and others with their alpha', () => {
    expect(Color.parse('#F9FAFB').css).toBe('#F9FAFB');
    expect(Color.parse('#000000 / 40%').css).toBe('rgb(0 0 0 / 0.4)');
  });
});
