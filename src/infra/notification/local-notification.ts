/** Local notifications (study reminders). No reminder can be set yet, so starting them prepares nothing. */
export class LocalNotification {
  init(): Promise<void> {
    return Promise.resolve();
  }
}
