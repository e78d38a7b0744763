import { Enumeration, enumerationMembers } from '@/utils/enumeration';

/** The three parts of a day the home-screen streak widgets are refreshed in, at most once each. */
export class StreakPeriodOfDay extends Enumeration {
  static readonly morning = new StreakPeriodOfDay('morning');
  static readonly afternoon = new StreakPeriodOfDay('afternoon');
  static readonly night = new StreakPeriodOfDay('night');

  static readonly values: readonly StreakPeriodOfDay[] = enumerationMembers(StreakPeriodOfDay);

  static {
    Object.freeze(this);
  }

  private constructor(name: string) {
    super('StreakPeriodOfDay', name);
  }

  /** 05:00 to 11:59 morning, 12:00 to 17:59 afternoon, otherwise night, by the local hour. */
  static periodOfDayOf(time: Date): StreakPeriodOfDay {
    const hour = time.getHours();
    if (hour >= 5 && hour < 12) return StreakPeriodOfDay.morning;
    if (hour >= 12 && hour < 18) return StreakPeriodOfDay.afternoon;
    return StreakPeriodOfDay.night;
  }

  /** The period of the device clock's local hour now. */
  static periodOfDayByDateTimeNow(): StreakPeriodOfDay {
    return StreakPeriodOfDay.periodOfDayOf(new Date());
  }
}
