/*
 * Checks which menu entries react in the four combinations of connection and sign-in, and which
 * reason is given when one does not.
 */
import { describe, expect, it } from 'vitest';
import { MenuItem } from './menu-item';

/**
 * An entry counts as reacting when `unavailability` returns null.
 */
const reacting = (isOnline: boolean, isSignedIn: boolean) =>
  MenuItem.values
    .filter((item) => item.unavailability(isOnline, isSignedIn) === null)
    .map((item) => item.name);

describe('MenuItem availability', () => {
  it.each([
    ['signed in, online', true, true, MenuItem.values.map((item) => item.name)],
    [
      'signed in, offline',
      false,
      true,
      ['myContentsDownloads', 'settingsDarkMode', 'supportAbout'],
    ],
    [
      'guest, online',
      true,
      false,
      [
        'practiceQuestions',
        'settingsDarkMode',
        'supportAbout',
        'supportHelpCenter',
        'supportPrivacyPolicy',
        'supportUserTerms',
      ],
    ],
    ['guest, offline', false, false, ['settingsDarkMode', 'supportAbout']],
  ])('%s: only these entries react', (_state, isOnline, isSignedIn, expected) => {
    // `toEqual` compares order as well, so the expected names must follow the order of
    // `MenuItem.values`.
    expect(reacting(isOnline, isSignedIn)).toEqual(expected);
  });

  // The first row fails both requirements and shows that the connection is reported first. The
  // third is offline too, yet gives `signedOut` because downloads need no connection.
  it.each([
    [MenuItem.settingsProfile, false, false, 'offline'],
    [MenuItem.settingsProfile, true, false, 'signedOut'],
    [MenuItem.myContentsDownloads, false, false, 'signedOut'],
    [MenuItem.practiceQuestions, false, true, 'offline'],
  ])('%s tells why it is off (online %s, signed in %s): %s', (item, online, signedIn, why) => {
    expect(item.unavailability(online, signedIn)).toBe(why);
  });
});
