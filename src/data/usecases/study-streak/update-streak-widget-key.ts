/*
 * Maps a period of the day to the preference key of its widget refresh time; whatever is neither
 * morning nor afternoon gets the night key.
 */
import { StreakPeriodOfDay } from '@/domain/entities/study-streak/streak-period-of-day';
import { PreferenceKeys, type PreferenceKey } from '@/domain/helpers/preferences/preference-keys';

export function updateStreakWidgetKey(period: StreakPeriodOfDay): PreferenceKey {
  if (period === StreakPeriodOfDay.morning) return PreferenceKeys.updateStreakWidgetMorning;
  if (period === StreakPeriodOfDay.afternoon) return PreferenceKeys.updateStreakWidgetAfternoon;
  return PreferenceKeys.updateStreakWidgetNight;
}
