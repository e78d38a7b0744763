/*
 * Exercises the text table on its two ways to full content: `load` or `init` directly, or `start`
 * followed by `complete`. The cases use fresh `AppStringsTable` objects instead of the shared
 * `AppStrings`, so loaded state, a pending read and missed keys do not carry over. Asset reads are
 * passed in as functions, which lets a case count them, make them fail or hold them open.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppStringsTable, decodeTextTable } from './app-strings';
import { deferred } from '@/utils/testing/deferred';

describe('AppStringsTable.get', () => {
  it('answers "" for a missing key, also before anything is loaded', () => {
    const strings = new AppStringsTable();
    expect(strings.get('genericErrorMessage')).toBe('');
    strings.load({ ok: 'Ok' });
    expect(strings.get('ok')).toBe('Ok');
    expect(strings.get('cancel')).toBe('');
  });

  it('does not answer inherited object members as texts', () => {
    const strings = new AppStringsTable();
    strings.load({});
    expect(strings.get('toString')).toBe('');
    // Both names exist on every plain object through its prototype, so a bare index would answer a
    // function and an object; the own-property check in `get` turns them into "".
    expect(strings.get('__proto__')).toBe('');
  });
});

describe('AppStringsTable.init', () => {
  it('decodes the asset and turns every value into text', async () => {
    const strings = new AppStringsTable();
    // The two values that are not text go through `JSON.stringify`: 12.5 becomes "12.5" and null
    // becomes "null", not "".
    await strings.init(() => Promise.resolve('{"ok": "Ok", "count": 12.5, "none": null}'));
    expect(strings.isLoaded).toBe(true);
    expect(strings.get('ok')).toBe('Ok');
    expect(strings.get('count')).toBe('12.5');
    expect(strings.get('none')).toBe('null');
  });

  it('reads the asset once, also when called again or concurrently', async () => {
    const strings = new AppStringsTable();
    const read = vi.fn(() => Promise.resolve('{"ok": "Ok"}'));
    // The first call stores its promise before the second one looks, so both wait for one read.
    // The third call, below, finds the table loaded and returns without reading.
    await Promise.all([strings.init(read), strings.init(read)]);
    await strings.init(read);
    expect(read).toHaveBeenCalledTimes(1);
  });

  // The rows fail at three stages: the read itself, `JSON.parse`, and the check that the top value
  // is an object. The last three are valid JSON; null needs its own test there since its `typeof`
  // is "object".
  it.each([
    ['a failed read', () => Promise.reject(new Error('missing asset'))],
    ['invalid JSON', () => Promise.resolve('{"ok": ')],
    ['a list at the top', () => Promise.resolve('["ok"]')],
    ['a text at the top', () => Promise.resolve('"ok"')],
    ['null at the top', () => Promise.resolve('null')],
  ])('lets %s propagate and stays unloaded so a later call retries', async (_case, read) => {
    const strings = new AppStringsTable();
    await expect(strings.init(read)).rejects.toThrow();
    expect(strings.isLoaded).toBe(false);
    expect(strings.get('ok')).toBe('');

    // Works only because the failed attempt cleared its pending promise; otherwise this call would
    // get the old rejection back and never use its own reader.
    await strings.init(() => Promise.resolve('{"ok": "Ok"}'));
    expect(strings.get('ok')).toBe('Ok');
  });
});

describe('AppStringsTable with a start table', () => {
  const full = '{"ok": "Ok", "cancel": "Cancelar"}';

  it('shows the start texts at once, then the full table merged over them', async () => {
    const strings = new AppStringsTable();
    const read = deferred<string>();
    // `start` only stores the reader. It leaves the table unloaded, which is what lets the later
    // `complete` go on to read.
    strings.start({ ok: 'Ok' }, () => read.promise);
    expect(strings.get('ok')).toBe('Ok');
    expect(strings.get('cancel')).toBe('');
    expect(strings.isLoaded).toBe(false);

    const completed = strings.complete();
    // Resolving by hand keeps the read open until here, so the expectations above surely see the
    // start texts alone.
    read.resolve(full);
    await completed;
    expect(strings.isLoaded).toBe(true);
    expect([strings.get('ok'), strings.get('cancel')]).toEqual(['Ok', 'Cancelar']);
  });

  it('keeps the start texts when the full read fails, and reads again at the next ask', async () => {
    const strings = new AppStringsTable();
    const read = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(full);
    strings.start({ ok: 'Ok' }, read);

    // The table is replaced only after a successful decode, so the rejection leaves "ok" in place.
    // The stored reader stays too, and the next `complete` calls it a second time.
    await expect(strings.complete()).rejects.toThrow(TypeError);
    expect(strings.get('ok')).toBe('Ok');
    await strings.complete();
    expect(strings.get('cancel')).toBe('Cancelar');
    expect(read).toHaveBeenCalledTimes(2);
  });

  it('records the keys asked for before the full table that the start table lacks', async () => {
    const strings = new AppStringsTable();
    strings.start({ ok: 'Ok' }, () => Promise.resolve(full));
    strings.get('ok');
    strings.get('cancel');
    strings.get('cancel');
    // "ok" is found and so not noted; "cancel" is asked for twice but kept once, as the keys are
    // held in a set. Recording depends on `__LOCAL_BUILD__` being true in the test run.
    expect(strings.missedKeys).toEqual(['cancel']);

    await strings.complete();
    // Once the full table is in, a missing key is no longer recorded, while the keys noted earlier
    // remain.
    strings.get('unknown');
    expect(strings.missedKeys).toEqual(['cancel']);
  });

  it('has nothing to wait for when no start table was put in', async () => {
    const strings = new AppStringsTable();
    // Without a stored reader `complete` resolves without loading anything, and the same absence
    // keeps `get` from noting the missing key below.
    await expect(strings.complete()).resolves.toBeUndefined();
    strings.get('ok');
    expect(strings.missedKeys).toEqual([]);
  });
});

describe('decodeTextTable', () => {
  it('keeps a "__proto__" key as a plain entry', () => {
    // `JSON.parse` makes "__proto__" an own property, so the write that replaces its object by
    // text changes that entry and does not reach the prototype setter. The last expectation
    // confirms that other objects gain nothing.
    const table = decodeTextTable('{"__proto__": {"polluted": "sim"}}');
    expect(Object.getPrototypeOf(table)).toBe(Object.prototype);
    expect(table.__proto__).toBe('{"polluted":"sim"}');
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('keeps keys exactly as written', () => {
    expect(decodeTextTable('{"7days": "7 dias", "OnboardingGoalsStepsBsTitle": "Passos"}')).toEqual(
      {
        '7days': '7 dias',
        OnboardingGoalsStepsBsTitle: 'Passos',
      },
    );
  });
});
