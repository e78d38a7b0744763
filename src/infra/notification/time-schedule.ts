import { TZDate } from '@date-fns/tz';

/** The service's time zone: reminders fire at its wall-clock time wherever the device is set. */
export const scheduleTimeZone = 'America/Sao_Paulo';

/** Works out when a daily notification fires. */
export class TimeSchedule {
  constructor(private readonly now: () => Date = () => new Date()) {}

  /** Today's date on the device's clock at that hour and minute in the service's zone. */
  schedule(hour: number, minute: number): Date {
    const today = this.now();
    return new TZDate(
      today.getFullYear(),
      today.getMonth(),
      today.getDate(),
      hour,
      minute,
      0,
      scheduleTimeZone,
    );
  }
}
