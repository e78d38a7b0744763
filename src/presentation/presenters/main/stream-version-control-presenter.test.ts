/*
 * Checks when the version presenter shows its sheet, using in-memory services that report an
 * Android platform. A device holds one flag, one stored version and one list of shown sheets. Each
 * start on it makes a new presenter, so a later start sees what an earlier one saved but none of
 * its cached answers.
 */
import { describe, expect, it } from 'vitest';
import { VersionControlEntity } from '@/domain/entities/feature-toggle/version-control-entity';
import { StreamVersionControlPresenter } from './stream-version-control-presenter';

interface Flag {
  readonly blocked?: readonly string[] | null;
  readonly newest?: string | null;
}

/** One device: the stored last prompted version survives presenters, as it survives restarts. */
function device(flag: Flag) {
  const stored = { lastPrompted: null as string | null };
  const sheets: boolean[] = [];
  const start = (installed: string, options: { flagFails?: boolean } = {}) =>
    new StreamVersionControlPresenter({
      loadLastUpdatePromptedVersion: { load: () => Promise.resolve(stored.lastPrompted) },
      loadVersionControl: {
        load: () => {
          // Thrown at the call rather than given as a rejected promise, because the presenter
          // reads the flag without awaiting it.
          if (options.flagFails === true) throw new Error('unreadable flag');
          return new VersionControlEntity(flag.blocked ?? null, null, null, flag.newest ?? null);
        },
      },
      packageInfo: {
        absoluteAppVersion: () => Promise.resolve(installed),
        appVersionDescription: () => Promise.resolve(installed),
        signature: () => Promise.resolve(null),
      },
      platformInfo: { isAndroid: true, isIOS: false, isWeb: false },
      saveLastUpdatePromptedVersion: {
        save: (version) => {
          stored.lastPrompted = version;
          return Promise.resolve();
        },
      },
      sheet: {
        show: (blocked) => {
          sheets.push(blocked);
          return Promise.resolve();
        },
      },
    });
  return { start, sheets, stored };
}

describe('StreamVersionControlPresenter', () => {
  // Parts compare as numbers, so 5.10.0 is newer than 5.2.0 although it sorts first as text.
  // Blocking needs the exact text: 5.2 does not block 5.2.0. In the last row an empty installed
  // version is not blocked, even though the list holds an empty entry.
  it.each([
    ['5.2.0 blocked', { blocked: ['5.2.0'] }, '5.2.0', true],
    ['only 5.2 blocked', { blocked: ['5.2'] }, '5.2.0', false],
    ['5.10.0 announced', { newest: '5.10.0' }, '5.2.0', true],
    ['the installed version announced', { newest: '5.2.0' }, '5.2.0', false],
    ['an older version announced', { newest: '5.1.9' }, '5.2.0', false],
    ['a newer pre-release announced', { newest: '5.3.0-beta' }, '5.2.0', true],
    ['its own pre-release announced', { newest: '5.2.0-beta' }, '5.2.0', false],
    ['5.3 announced to 5.2.9', { newest: '5.3' }, '5.2.9', true],
    ['letters announced', { newest: 'nova' }, '5.2.0', false],
    ['an empty newest version', { newest: '' }, '5.2.0', false],
    ['no flag', {}, '5.2.0', false],
    ['an unreadable installed version', { blocked: [''], newest: '9.0.0' }, '', false],
  ])('with %s, decides whether to show: %s', async (_, flag, installed, expected) => {
    await expect(device(flag).start(installed).shouldShowBlockedBottomsheet()).resolves.toBe(
      expected,
    );
  });

  it('answers no sheet when the flag cannot be read', async () => {
    const presenter = device({ blocked: ['5.2.0'] }).start('5.2.0', { flagFails: true });
    // This call keeps false as the blocked answer; the next one reads the flag again for the
    // announced version, and that failure also ends in false.
    await expect(presenter.isAppBlocked()).resolves.toBe(false);
    await expect(presenter.shouldShowBlockedBottomsheet()).resolves.toBe(false);
  });

  it('shows a blocked version its sheet at every start and never stores it as prompted', async () => {
    const { start, sheets, stored } = device({ blocked: ['5.2.0'], newest: '5.3.0' });
    // 5.3.0 is announced too, but the blocked answer is decided first, so the save is skipped.
    for (let run = 0; run < 3; run++) await expect(start('5.2.0').show()).resolves.toBe(true);
    expect(sheets).toEqual([true, true, true]);
    expect(stored.lastPrompted).toBeNull();
  });

  it('offers an announced version once per installed version', async () => {
    const { start, sheets } = device({ newest: '5.10.0' });
    await expect(start('5.2.0').show()).resolves.toBe(true);
    await expect(start('5.2.0').show()).resolves.toBe(false);
    // What was stored is the installed 5.2.0, not the offered 5.10.0, so a device now on 5.3.0
    // gets the offer once more.
    await expect(start('5.3.0').show()).resolves.toBe(true);
    await expect(start('5.3.0').show()).resolves.toBe(false);
    expect(sheets).toEqual([false, false]);
  });
});
