/*
 * Checks how the two stored values behind the rating prompt are read: well-typed, of another type,
 * missing and unreadable. A value of the wrong type or a missing one gives a default, while an
 * unreadable one is an error.
 */
import { describe, expect, it } from 'vitest';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { preferencesFixture } from '@/data/usecases/preferences/preferences-fixture';
import { LocalFetchAlreadySendRate } from './local-fetch-already-send-rate';
import { LocalFetchNotShowAppRateUntil } from './local-fetch-not-show-app-rate-until';

describe('the rating prompt preferences', () => {
  // The third row holds the text "true", not the boolean, and so does not count as rated.
  it.each([
    [{ already_send_rate: 'bool:true' }, true],
    [{ already_send_rate: 'bool:false' }, false],
    [{ already_send_rate: 'text:true' }, false],
    [{}, false],
  ])('reads %o as already rated: %s', async (stored, expected) => {
    const { storage } = preferencesFixture(stored);
    await expect(new LocalFetchAlreadySendRate(storage).fetch()).resolves.toBe(expected);
  });

  // A number becomes a Date; a text or a missing entry means that no time is set.
  it.each([
    [{ 'not-show-app-rate-until': 'int:1767225600000' }, new Date(1767225600000)],
    [{ 'not-show-app-rate-until': 'text:amanhã' }, null],
    [{}, null],
  ])('reads %o as the time the prompt stays hidden until', async (stored, expected) => {
    const { storage } = preferencesFixture(stored);
    // toEqual compares the time held by the dates; toBe would fail, since the read builds a new
    // Date.
    await expect(new LocalFetchNotShowAppRateUntil(storage).fetch()).resolves.toEqual(expected);
  });

  it('turns an unreadable preference into the unexpected error', async () => {
    const { storage } = preferencesFixture({
      already_send_rate: 'garbled',
      'not-show-app-rate-until': 'garbled',
    });
    await expect(new LocalFetchAlreadySendRate(storage).fetch()).rejects.toBe(
      DomainError.unexpected,
    );
    await expect(new LocalFetchNotShowAppRateUntil(storage).fetch()).rejects.toBe(
      DomainError.unexpected,
    );
  });
});
