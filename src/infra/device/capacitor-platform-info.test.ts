/*
 * Checks that each platform name turns on exactly one flag; comparing all three at once also
 * catches a second flag that wrongly becomes true.
 */
import { describe, expect, it } from 'vitest';
import { CapacitorPlatformInfo } from './capacitor-platform-info';

describe('CapacitorPlatformInfo', () => {
  it.each([
    ['android', { isAndroid: true, isIOS: false, isWeb: false }],
    ['ios', { isAndroid: false, isIOS: true, isWeb: false }],
    ['web', { isAndroid: false, isIOS: false, isWeb: true }],
  ])('on %s', (platform, expected) => {
    const info = new CapacitorPlatformInfo(() => platform);

    expect({ isAndroid: info.isAndroid, isIOS: info.isIOS, isWeb: info.isWeb }).toEqual(expected);
  });
});
