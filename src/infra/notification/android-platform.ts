import type { Channel } from '@capacitor/local-notifications';

/** The notification settings used on Android. */
export class AndroidPlatform {
  /** The one channel every notification of the app is posted on. */
  readonly notificationDetails: Channel = {
    id: 'notifications',
    name: 'Velumbra',
    importance: 5,
    vibration: true,
    lights: false,
  };

  /** The start settings: the small icon every notification shows. */
  init(): { readonly smallIcon: string } {
    return { smallIcon: 'ic_notification' };
  }
}
