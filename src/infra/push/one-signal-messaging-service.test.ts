/*
 * Follows a tapped push from a recording client through the messaging service and the real URL
 * handler, down to stubbed ends: router, browser, crash reporting and the reminder log. A tap
 * starts work that nobody awaits, so the tests wait for one of those ends to be called before
 * checking what happened. The second group drives the user and permission side of the kit, where
 * the order of calls matters and failures must not reach the caller.
 */
import { describe, expect, it, vi } from 'vitest';
import type { PushNotificationMap } from '@/domain/helpers/push/remote-one-signal-client';
import { OneSignalHandleNotificationUrl } from './one-signal-handle-notification-url';
import { OneSignalMessagingService } from './one-signal-messaging-service';
import { OneSignalPushNotification } from './one-signal-push-notification';
import { RecordingOneSignalClient } from './recording-one-signal-client';

function messagingOver(client = new RecordingOneSignalClient()) {
  // Only links whose host is "study-goals" have a handler here, so any other app link shows the
  // case where `canHandle` answers no.
  const router = {
    canHandle: vi.fn((link: URL) =>
      Promise.resolve(
        link.host === 'study-goals'
          ? { handled: true, type: 'studyGoals' as const }
          : { handled: false, type: null },
      ),
    ),
    handle: vi.fn(() => Promise.resolve()),
  };
  const browser = { open: vi.fn(() => Promise.resolve()) };
  const crashReporting = { recordError: vi.fn(() => Promise.resolve()) };
  const logReminderOpened = vi.fn(() => Promise.resolve());
  const messaging = new OneSignalMessagingService(
    client,
    new OneSignalHandleNotificationUrl(router, () => browser, 'ovix'),
    crashReporting,
    logReminderOpened,
  );
  // The listeners are registered synchronously inside `initialize`, so a tap can follow at once
  // without awaiting it.
  void messaging.initialize();
  const tap = async (notification: PushNotificationMap) => {
    client.tap(notification);
    await vi.waitFor(() => {
      // The counts are summed because each kind of tap ends at a different stub. A tap that
      // reaches none of them would time out here, so such cases must call `client.tap` directly.
      expect(
        router.canHandle.mock.calls.length +
          browser.open.mock.calls.length +
          crashReporting.recordError.mock.calls.length +
          logReminderOpened.mock.calls.length,
      ).toBeGreaterThan(0);
    });
  };
  return { client, router, browser, crashReporting, logReminderOpened, messaging, tap };
}

describe('a tapped push notification', () => {
  it('opens an app link on the current page at once, outside the pending links', async () => {
    const { router, browser, tap } = messagingOver();
    await tap({ launchUrl: 'ovix://study-goals', additionalData: {} });

    expect(router.handle).toHaveBeenCalledExactlyOnceWith(new URL('ovix://study-goals'));
    expect(browser.open).not.toHaveBeenCalled();
  });

  // The handler passes on the parsed link's `href`, so the expected text matches only because
  // these addresses are already in normal form; a bare host would gain a trailing slash.
  it.each(['https://www.site.example/novidades', 'http://www.site.example/x'])(
    'opens the web page %s in the outside browser',
    async (url) => {
      const { router, browser, tap } = messagingOver();
      await tap({ launchUrl: url });
      expect(browser.open).toHaveBeenCalledWith(url, { openInApp: false });
      expect(router.handle).not.toHaveBeenCalled();
    },
  );

  it('logs a study reminder as opened and opens nothing', async () => {
    const { router, browser, logReminderOpened, tap } = messagingOver();
    // The push also carries a link that would open, which shows that the mark is checked first and
    // ends the handling.
    await tap({ launchUrl: 'ovix://study-goals', additionalData: { type: 'study-reminder' } });

    expect(logReminderOpened).toHaveBeenCalledOnce();
    expect(router.canHandle).not.toHaveBeenCalled();
    expect(browser.open).not.toHaveBeenCalled();
  });

  it('reports a launch URL of another scheme', async () => {
    const { crashReporting, tap } = messagingOver();
    await tap({ launchUrl: 'intent://x' });
    // The handler throws for a scheme that is neither web nor the app's own, and the service
    // catches the error and records it.
    expect(crashReporting.recordError).toHaveBeenCalledWith(new Error('Unknown scheme intent'));
  });

  it.each([
    ['no launch URL', { title: 'Oi', additionalData: { type: 'news' } }],
    ['a launch URL that is not one', { launchUrl: 'not a url' }],
    ['an app link no handler takes', { launchUrl: 'ovix://unknown' }],
  ])('does nothing for %s', async (_name, notification) => {
    const { client, router, browser, crashReporting } = messagingOver();
    client.tap(notification);
    // Nothing may happen here, so there is no call to wait for; a zero timeout lets the pending
    // promise steps finish before the stubs are checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(router.handle).not.toHaveBeenCalled();
    expect(browser.open).not.toHaveBeenCalled();
    expect(crashReporting.recordError).not.toHaveBeenCalled();
  });

  it('shows a push that arrives in the foreground as in the background', async () => {
    const { client } = messagingOver();
    // The service's own listener resolves to false, meaning it did not take over the display, and
    // the client is expected to answer true for that.
    await expect(client.receiveInForeground({ title: 'Oi' })).resolves.toBe(true);
  });
});

describe('OneSignalPushNotification', () => {
  it('ties the device to the user, or to nobody, and asks permission only when it may', async () => {
    const client = new RecordingOneSignalClient();
    const push = new OneSignalPushNotification(client, 'app-id');
    await push.init();
    await push.setUser(null);
    await push.requestPermission();

    // The empty text after `login` and `addEmail` is how a null user is passed on. The permission
    // request comes last because it depends on the answer to `canRequestPermission`.
    expect(client.calls).toEqual([
      'initialize app-id',
      'login ',
      'addEmail ',
      'canRequestPermission',
      'requestPermission',
    ]);
  });

  it('swallows every failure of the kit', async () => {
    const client = new RecordingOneSignalClient();
    // A rejected login also skips `addEmail`, since both run in the same guarded step.
    vi.spyOn(client, 'login').mockRejectedValue(new Error('sdk down'));
    vi.spyOn(client, 'logout').mockRejectedValue(new Error('sdk down'));
    const push = new OneSignalPushNotification(client, 'app-id');

    await expect(push.setUser(null)).resolves.toBeUndefined();
    await expect(push.logout()).resolves.toBeUndefined();
  });
});
