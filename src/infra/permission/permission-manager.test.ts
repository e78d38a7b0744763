/*
 * Checks how the permission manager turns the plugin's exact-alarm answers into a yes or no. A
 * real client sits between the manager and a fake plugin, so the tests cover both classes
 * together. The shared cases run once for checking and once for requesting, and a last test tells
 * the two calls apart.
 */
import type { PermissionState } from '@capacitor/core';
import { describe, expect, it, vi } from 'vitest';
import type { PlatformInfo } from '@/domain/helpers/device/platform-info';
import { PermissionHandlerClient, type ExactAlarmPlugin } from './permission-handler-client';
import { PermissionManager } from './permission-manager';

const android: PlatformInfo = { isAndroid: true, isIOS: false, isWeb: false };
const web: PlatformInfo = { isAndroid: false, isIOS: false, isWeb: true };

/**
 * One mock serves both plugin methods, so the same cases fit either operation and its call count
 * covers both.
 */
function pluginAnswering(answer: () => Promise<PermissionState>) {
  const read = vi.fn(async () => ({ exact_alarm: await answer() }));
  const plugin: ExactAlarmPlugin = {
    checkExactNotificationSetting: read,
    changeExactNotificationSetting: read,
  };
  return { plugin, read };
}

describe('PermissionManager', () => {
  describe.each([
    ['check', (manager: PermissionManager) => manager.hasScheduleExactAlarmsPermission()],
    ['request', (manager: PermissionManager) => manager.requestScheduleExactAlarmsPermission()],
  ])('%s on Android', (_operation, ask) => {
    // Only granted counts as yes; both prompt states mean the user has not agreed yet.
    it.each<[PermissionState, boolean]>([
      ['granted', true],
      ['denied', false],
      ['prompt', false],
      ['prompt-with-rationale', false],
    ])('answers %s as %s', async (state, granted) => {
      const { plugin } = pluginAnswering(() => Promise.resolve(state));
      const manager = new PermissionManager(new PermissionHandlerClient(plugin), android);

      expect(await ask(manager)).toBe(granted);
    });

    it('answers false when the platform fails', async () => {
      // The client lets this rejection through, so the false comes from the manager.
      const { plugin } = pluginAnswering(() => Promise.reject(new Error('unavailable')));
      const manager = new PermissionManager(new PermissionHandlerClient(plugin), android);

      expect(await ask(manager)).toBe(false);
    });

    it('answers true without asking where exact alarms need no permission', async () => {
      // A plugin that rejects shows that the true cannot come from its answer, and the call count
      // confirms it was not asked.
      const { plugin, read } = pluginAnswering(() => Promise.reject(new Error('not on web')));
      const manager = new PermissionManager(new PermissionHandlerClient(plugin), web);

      expect(await ask(manager)).toBe(true);
      expect(read).not.toHaveBeenCalled();
    });
  });

  // The two calls answer differently, denied and granted, so swapping them would turn both
  // expectations around. Each must also run exactly once.
  it('checks with the check call and requests with the settings call', async () => {
    const check = vi.fn(() => Promise.resolve({ exact_alarm: 'denied' as const }));
    const change = vi.fn(() => Promise.resolve({ exact_alarm: 'granted' as const }));
    const manager = new PermissionManager(
      new PermissionHandlerClient({
        checkExactNotificationSetting: check,
        changeExactNotificationSetting: change,
      }),
      android,
    );

    expect(await manager.hasScheduleExactAlarmsPermission()).toBe(false);
    expect(await manager.requestScheduleExactAlarmsPermission()).toBe(true);
    expect(check).toHaveBeenCalledOnce();
    expect(change).toHaveBeenCalledOnce();
  });
});
