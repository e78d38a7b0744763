/*
 * Runs the foreground check against stubbed state calls: only the boolean true counts, so the text
 * 'true', undefined and a rejected call all answer false.
 */
import { describe, expect, it } from 'vitest';
import { AppStatusChannel } from './app-status-channel';

describe('AppStatusChannel.isAppInForeground', () => {
  it.each<[string, () => Promise<{ isActive: unknown }>, boolean]>([
    ['active', () => Promise.resolve({ isActive: true }), true],
    ['in the background', () => Promise.resolve({ isActive: false }), false],
    ['answered with a text', () => Promise.resolve({ isActive: 'true' }), false],
    ['answered nothing', () => Promise.resolve({ isActive: undefined }), false],
    ['failing', () => Promise.reject(new Error('no bridge')), false],
  ])('answers for an app %s: %s', async (_case, getState, expected) => {
    // The stub takes the place of the default Capacitor App argument.
    expect(await AppStatusChannel.isAppInForeground({ getState })).toBe(expected);
  });
});
