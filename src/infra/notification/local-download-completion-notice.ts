import type { LocalNotificationsPlugin } from '@capacitor/local-notifications';
import type { NotificationIdRange } from '@/domain/helpers/notification/notification-id-ranges';
import type { DownloadCompletionNotice } from '@/domain/usecases/download/download-prompts';
import { AppStatusChannel } from '@/infra/device/app-status-channel';

/**
 * Ids of download notifications: a block of their own far above the study reminder's and the
 * goal reminders', and below the largest id Android accepts (2^31 - 1).
 */
export const downloadNotificationIds: NotificationIdRange = { first: 2_000_000_000, count: 1024 };

/** What the notice of a finished download says. */
export const downloadCompletedTexts = {
  title: 'O download de questões foi concluído!',
  body: 'Estude agora de onde você estiver.',
} as const;

/** Tells a user who left the app that the questions were downloaded; nothing in the foreground. */
export class LocalDownloadCompletionNotice implements DownloadCompletionNotice {
  constructor(
    private readonly notifications: Pick<LocalNotificationsPlugin, 'schedule'>,
    private readonly isAppInForeground: () => Promise<boolean> = () =>
      AppStatusChannel.isAppInForeground(),
    private readonly random: () => number = Math.random,
  ) {}

  async questionsDownloaded(): Promise<void> {
    if (await this.isAppInForeground().catch(() => false)) return;
    const { first, count } = downloadNotificationIds;
    await this.notifications.schedule({
      notifications: [
        {
          id: first + Math.floor(this.random() * count),
          ...downloadCompletedTexts,
        },
      ],
    });
  }
}
