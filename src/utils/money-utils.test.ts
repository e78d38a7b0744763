import { describe, expect, it } from 'vitest';
import { MoneyUtils } from './money-utils';

describe('MoneyUtils.format', () => {
  it.each([
    [1234.5, 'BRL 1.234,50'],
    [0, 'BRL 0,00'],
    [12000, 'BRL 12.000,00'],
  ])('formats %d as %j', (amount, expected) => {
    expect(MoneyUtils.format(amount).replace(/\s/u, ' ')).toBe(expected);
  });
});
