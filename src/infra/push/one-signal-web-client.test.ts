/*
 * Runs the web client against a fake kit handed over by an injected loader, so no script is
 * fetched. The tests pin when the kit is loaded and started, how calls and click events are
 * translated between the app's names and the kit's, and what is answered when permission or token
 * leave nothing to do.
 */
import { describe, expect, it, vi } from 'vitest';
import type { PushNotificationMap } from '@/domain/helpers/push/remote-one-signal-client';
import { OneSignalWebClient, type OneSignalWebKit } from './one-signal-web-client';

function webKit({
  permission = false,
  token = 'push-token',
}: { permission?: boolean; token?: string | null } = {}) {
  // Click listeners are collected so that `tap` can replay an event to them; listeners for other
  // events are accepted and dropped.
  const clicks: ((event: unknown) => void)[] = [];
  const kit = {
    init: vi.fn(() => Promise.resolve()),
    login: vi.fn(() => Promise.resolve()),
    logout: vi.fn(() => Promise.resolve()),
    User: { addEmail: vi.fn(), PushSubscription: { token } },
    Notifications: {
      permission,
      // Support stays on, which leaves `permission` as the value a test varies.
      isPushSupported: () => true,
      requestPermission: vi.fn(() => Promise.resolve()),
      addEventListener: vi.fn((event: string, listener: (event: unknown) => void) => {
        if (event === 'click') clicks.push(listener);
      }),
    },
  };
  const tap = (event: unknown) => {
    for (const listener of clicks) listener(event);
  };
  // The fake has only the members used here, so it needs the cast through `unknown`; `kit` keeps
  // the mock types for the assertions.
  return { kit, tap, asKit: kit as unknown as OneSignalWebKit };
}

describe('OneSignalWebClient', () => {
  it('starts the kit once, with the app id, for calls made before and after initialize', async () => {
    const { kit, tap, asKit } = webKit();
    const load = vi.fn(() => Promise.resolve(asKit));
    const client = new OneSignalWebClient(load);
    const tapped: PushNotificationMap[] = [];
    // Registered before the kit exists, so the client has to keep the listener and attach it once
    // the kit is there.
    client.addClickListener((notification) => tapped.push(notification));

    await client.initialize('app-1');
    await client.login('42');
    await client.addEmail('ana@exemplo.com.br');
    tap({ notification: { notificationId: 'n1', launchURL: 'https://site.test/q/1' } });

    expect(load).toHaveBeenCalledOnce();
    expect(kit.init).toHaveBeenCalledExactlyOnceWith({
      appId: 'app-1',
      serviceWorkerPath: 'OneSignalSDKWorker.js',
    });
    expect(kit.login).toHaveBeenCalledWith('42');
    expect(kit.User.addEmail).toHaveBeenCalledWith('ana@exemplo.com.br');
    // The kit spells the field `launchURL` and wraps it in `notification`; the app receives the
    // inner object with `launchUrl`.
    expect(tapped).toEqual([{ notificationId: 'n1', launchUrl: 'https://site.test/q/1' }]);
    expect(await client.getToken()).toBe('push-token');
  });

  it('loads the kit again on the call after a failed load', async () => {
    const { asKit } = webKit();
    const load = vi
      .fn<() => Promise<OneSignalWebKit>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(asKit);
    const client = new OneSignalWebClient(load);

    await expect(client.initialize('app-1')).rejects.toThrow('offline');
    // A failed load must not be remembered. If the rejected promise were kept, this call would
    // fail with "offline" too and the loader would have run once, not twice.
    await client.logout();

    expect(load).toHaveBeenCalledTimes(2);
  });

  // An empty id stands for nobody, which is what the push service sends for a null user, so it
  // must end the kit's session instead of logging in with an empty name.
  it.each([
    ['a device without a user logs out', '', 'logout'],
    ['a user logs in', '7', 'login'],
  ] as const)('%s', async (_, externalId, call) => {
    const { kit, asKit } = webKit();
    const client = new OneSignalWebClient(() => Promise.resolve(asKit));
    await client.initialize('app-1');

    await client.login(externalId);

    expect(kit[call]).toHaveBeenCalledOnce();
  });

  it('asks for permission only where it was not given, and answers none without a token', async () => {
    const { asKit } = webKit({ permission: true, token: null });
    const client = new OneSignalWebClient(() => Promise.resolve(asKit));
    await client.initialize('app-1');

    // Permission already given means there is nothing left to ask, so the answer is false even
    // though push is supported.
    expect(await client.canRequestPermission()).toBe(false);
    expect(await client.getToken()).toBeNull();
  });
});
