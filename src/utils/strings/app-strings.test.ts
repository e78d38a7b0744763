import { describe, expect, it, vi } from 'vitest';
import { AppStringsTable, decodeTextTable } from './app-strings';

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
    expect(strings.get('__proto__')).toBe('');
  });
});

describe('AppStringsTable.init', () => {
  it('decodes the asset and turns every value into text', async () => {
    const strings = new AppStringsTable();
    await strings.init(() => Promise.resolve('{"ok": "Ok", "count": 12.5, "none": null}'));
    expect(strings.isLoaded).toBe(true);
    expect(strings.get('ok')).toBe('Ok');
    expect(strings.get('count')).toBe('12.5');
    expect(strings.get('none')).toBe('null');
  });

  it('reads the asset once, also when called again or concurrently', async () => {
    const strings = new AppStringsTable();
    const read = vi.fn(() => Promise.resolve('{"ok": "Ok"}'));
    await Promise.all([strings.init(read), strings.init(read)]);
    await strings.init(read);
    expect(read).toHaveBeenCalledTimes(1);
  });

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

    await strings.init(() => Promise.resolve('{"ok": "Ok"}'));
    expect(strings.get('ok')).toBe('Ok');
  });
});

describe('decodeTextTable', () => {
  it('keeps a "__proto__" key as a plain entry', () => {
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
