import { TZDate, tz } from '@date-fns/tz';
import {
  differenceInCalendarDays,
  differenceInHours,
  differenceInMinutes,
  format,
  getISODay,
  isSameDay,
  isValid,
  parseISO,
} from 'date-fns';
import { ptBR } from 'date-fns/locale/pt-BR';
import { padLeftWithZero } from '@/utils/extensions/text-extensions';
import { AppStrings } from '@/utils/strings/app-strings';
import type { TimeOfDay } from '@/utils/time-of-day';
import { TypeUtils } from '@/utils/type-utils';

const dayLetters = ['S', 'T', 'Q', 'Q', 'S', 'S', 'D'] as const;
const shortDayNames = ['Seg', 'Ter', 'Qua', 'Qui', 'Sex', 'Sab', 'Dom'] as const;

function quoted(text: string): string {
  return `'${text.replaceAll("'", "''")}'`;
}

function formatted(date: Date, pattern: string): string {
  return format(date, pattern, { locale: ptBR });
}

function count(amount: number, key: string): string {
  return `${amount} ${AppStrings.get(key)}`;
}

/**
 * Date and time texts in Brazilian Portuguese. Every operation works in the zone of the date it
 * is given: the device's zone for a plain Date, the date's own zone for a TZDate (pass
 * `new TZDate(date, 'America/Sao_Paulo')` to show Brazil's time whatever the device's zone).
 */
export class DateUtils {
  /**
   * Reads an ISO 8601 text; a date alone ("2024-03-05") is that calendar day at local midnight,
   * where `new Date(text)` would take it as UTC midnight and show the day before west of UTC.
   * Answers null for a text that is not a date.
   */
  static parseDate(text: string | null | undefined, timeZone?: string): Date | null {
    if (text == null || text.trim() === '') return null;
    const date = timeZone === undefined ? parseISO(text) : parseISO(text, { in: tz(timeZone) });
    return isValid(date) ? date : null;
  }

  static formatBrazilianDate(date: Date): string {
    return formatted(date, 'dd/MM/yyyy');
  }

  static formatBrazilianShortDate(date: Date): string {
    return formatted(date, 'dd/MM/yy');
  }

  static formatDateIso8601(date: Date): string {
    return formatted(date, 'yyyy-MM-dd');
  }

  static formatDateMonthYear(date: Date): string {
    return formatted(date, 'MM/yyyy');
  }

  static formatDayMonth(date: Date): string {
    return formatted(date, 'dd MMM');
  }

  static formatHour(date: Date): string {
    return formatted(date, 'HH');
  }

  static formatHoursMinutes(date: Date): string {
    return formatted(date, 'HH:mm');
  }

  static formatDateWeekDay(date: Date): string {
    return formatted(date, 'EEEE').slice(0, 3);
  }

  static formatDateInWords(date: Date): string {
    const of = quoted(DateUtils.of);
    return formatted(date, `d ${of} MMM ${of} y, HH:mm`);
  }

  static formatDateWithFullMonth(date: Date): string {
    const of = quoted(DateUtils.of);
    return formatted(date, `d ${of} MMMM ${of} y, HH:mm`);
  }

  static formatDateInWordsOnlyDate(date: Date): string {
    return formatted(date, `d ${quoted(DateUtils.of)} MMM`);
  }

  static formatDateWithMonthCapitalized(date: Date): string {
    const timeZone = date instanceof TZDate ? date.timeZone : undefined;
    const text = new Intl.DateTimeFormat('pt-BR', {
      year: 'numeric',
      month: 'long',
      timeZone,
    }).format(date);
    return text.charAt(0).toUpperCase() + text.slice(1);
  }

  /**
   * The form the API expects for answer and lesson completion times: "2024-03-05T14:30:00-03:00".
   * Put together by hand: an answer builds it between the tap and its request, where the general
   * formatter's pattern parsing is a measurable share of the time on a slow phone.
   */
  static formatDateToIso8601WithTz(date: Date): string {
    const two = (value: number) => padLeftWithZero(String(value));
    const east = -date.getTimezoneOffset();
    const offset = Math.abs(east);
    return (
      `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-` +
      `${two(date.getDate())}T${two(date.getHours())}:${two(date.getMinutes())}:` +
      `${two(date.getSeconds())}${east < 0 ? '-' : '+'}${two(Math.floor(offset / 60))}:` +
      two(offset % 60)
    );
  }

  /** The local date and time with milliseconds and no offset: "2026-11-15T08:30:00.000". */
  static formatLocalDateTimeIso(date: Date): string {
    return format(date, "yyyy-MM-dd'T'HH:mm:ss.SSS");
  }

  static formatDateTimeInBRWithTz(date: Date): string {
    return formatted(date, 'dd-MM-yyyy HH:mm:ssxxx');
  }

  static formatDatePeriod(start: Date, end: Date): string {
    const first = DateUtils.formatDayMonth(start);
    const last = DateUtils.formatDayMonth(end);
    return (first === last ? first : `${first} - ${last}`).toLowerCase();
  }

  static formatHourPeriod(start: Date, end: Date): string {
    const first = DateUtils.formatHour(start);
    const last = DateUtils.formatHour(end);
    return first === last ? first : `${first}h - ${last}h`;
  }

  static getDayOfWeekFromDate(date: Date): string {
    return dayLetters[getISODay(date) - 1] ?? '';
  }

  static getShortDayOfWeekFromDate(date: Date): string {
    return shortDayNames[getISODay(date) - 1] ?? '';
  }

  static timeOfDayToString(time: TimeOfDay): string {
    return `${padLeftWithZero(String(time.hour))}:${padLeftWithZero(String(time.minute))}`;
  }

  static stringToTimeOfDay(text: string): TimeOfDay | null {
    const [hourText, minuteText] = text.split(':');
    const hour = TypeUtils.objectToInt(hourText);
    const minute = TypeUtils.objectToInt(minuteText);
    return hour === null || minute === null ? null : { hour, minute };
  }

  /** The time left until the date in words ("2 dias", "1 hora", "em instantes"). */
  static formatFutureDate(date: Date, now: Date = new Date()): string {
    const hours = differenceInHours(date, now);
    const days = Math.trunc(hours / 24);
    if (days > 1) return count(days, 'periodDays');
    if (days === 1) return count(1, 'periodDay');
    if (hours > 1) return count(hours, 'periodHours');
    if (hours === 1) return count(1, 'periodHour');
    const minutes = differenceInMinutes(date, now);
    if (minutes < 1) return DateUtils.getKey('inAMoment');
    return count(minutes, 'periodMinutes');
  }

  static isToday(date: Date, now: Date = new Date()): boolean {
    return isSameDay(date, now);
  }

  /** Whether the date's calendar day lies from the start's day to the end's day, both included. */
  static isDateBetween(start: Date, end: Date, date: Date): boolean {
    if (isSameDay(date, start) || isSameDay(date, end)) return true;
    return differenceInCalendarDays(date, start) > 0 && differenceInCalendarDays(end, date) > 0;
  }

  private static get of(): string {
    return DateUtils.getKey('of');
  }

  private static getKey(key: string): string {
    return AppStrings.get(key);
  }
}
