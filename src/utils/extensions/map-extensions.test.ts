import { describe, expect, it } from 'vitest';
import { convertToMapStringDynamic, encodeJson, removeNullAndEmptyParams } from './map-extensions';

describe('encodeJson', () => {
  it.each([
    [null, null],
    [undefined, null],
    [{}, null],
    [{ a: 1, b: [true] }, '{"a":1,"b":[true]}'],
  ])('of %j is %j', (map, expected) => {
    expect(encodeJson(map)).toBe(expected);
  });
});

describe('removeNullAndEmptyParams', () => {
  it.each([
    [{ inner: { text: '' } }, {}],
    [
      { zero: 0, no: false, name: 'x' },
      { zero: 0, no: false, name: 'x' },
    ],
    [{ list: [''] }, { list: [''] }],
    [{ a: null, b: undefined, c: '', d: [], e: {} }, {}],
    [{ outer: { keep: 1, drop: null, deeper: { gone: [] } } }, { outer: { keep: 1 } }],
    [{ text: ' ' }, { text: ' ' }],
  ])('cleans %j to %j', (map: Record<string, unknown>, expected) => {
    removeNullAndEmptyParams(map);
    expect(map).toEqual(expected);
  });

  it('cleans nested maps in place and leaves an absent map alone', () => {
    const inner: Record<string, unknown> = { keep: 1, drop: '' };
    const map = { inner };
    removeNullAndEmptyParams(map);
    expect(map.inner).toBe(inner);
    expect(inner).toEqual({ keep: 1 });
    expect(() => {
      removeNullAndEmptyParams(null);
    }).not.toThrow();
  });
});

describe('convertToMapStringDynamic', () => {
  it('turns keys into text through nested maps and maps inside lists', () => {
    const nested = [new Map([[2, 'b']])];
    const source = new Map<unknown, unknown>([
      [1, new Map([[true, 'yes']])],
      ['list', [new Map([[3, 'c']]), nested, 'x']],
      ['plain', { inner: new Map([[4, 'd']]) }],
    ]);
    const converted = convertToMapStringDynamic(source);
    expect(converted).toEqual({
      '1': { true: 'yes' },
      list: [{ '3': 'c' }, nested, 'x'],
      plain: { inner: { '4': 'd' } },
    });
    expect((converted.list as unknown[])[1]).toBe(nested);
  });

  it('returns a new map', () => {
    const source = { a: { b: 1 } };
    const converted = convertToMapStringDynamic(source);
    expect(converted).toEqual(source);
    expect(converted.a).not.toBe(source.a);
  });
});
