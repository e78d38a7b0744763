import type { Channel } from '@capacitor/local-notifications';
import type { PlatformInfo } from '@/domain/helpers/device/platform-info';
import type { AndroidPlatform } from './android-platform';
import type { DarwinPlatform } from './darwin-platform';

/** The notification details of the platform the app runs on, set when notifications start. */
export class CurrentPlatform {
  androidNotificationDetails: Channel | null = null;
  platformInfo: PlatformInfo | null = null;

  init(
    android: AndroidPlatform,
    _darwin: DarwinPlatform,
    platformInfo: PlatformInfo,
  ): Promise<void> {
    this.androidNotificationDetails = android.notificationDetails;
    this.platformInfo = platformInfo;
    return Promise.resolve();
  }

  /** The channel a notification is posted on. */
  get platformChannelSpecifics(): { readonly channelId: string } {
    return { channelId: this.androidNotificationDetails?.id ?? 'notifications' };
  }
}
