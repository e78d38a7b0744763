/*
 * Wraps the React Aria calendar as a read-only month view whose day cells the owner can draw. The
 * focused day is the single piece of state: it picks the visible month, the title and which arrows
 * are shown, and it is passed on to `dayBuilder`. Paging comes back through `onFocusChange`, which
 * converts the library's date to a local `Date`, tells the owner if the month changed and then
 * stores the day. Weekday headers are translated from full names to initials through a map built
 * once at module load.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useState } from 'react';
import {
  Button,
  Calendar,
  CalendarCell,
  CalendarGrid,
  CalendarGridBody,
  CalendarGridHeader,
  CalendarHeaderCell,
  I18nProvider,
} from 'react-aria-components';
import { isBefore, isSameMonth, startOfDay } from 'date-fns';
import { AppIcons } from '@/ui/resources/assets/app-icons';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { AppFontSizes } from '@/ui/resources/typography/app-font-sizes';
import { AppStyles } from '@/ui/resources/typography/app-styles';
import { DateUtils } from '@/utils/date-utils';
import { calendarDateOf, dateOfCalendarDate } from './calendar-dates';
import styles from './calendar-widget.module.css';

/**
 * Shared by the map's keys and the `I18nProvider`: the header looks weekdays up by their formatted
 * name, so the two must use the same locale.
 */
const locale = 'pt-BR';

/** The calendar names weekdays in full; the app shows its own one-letter initials instead. */
const weekdayDates = new Map(
  Array.from({ length: 7 }, (_, index) => {
    // 7 January 2024 was a Sunday, so indexes 0 to 6 give one date for each weekday, ending on
    // Saturday the 13th.
    const day = new Date(2024, 0, 7 + index);
    return [new Intl.DateTimeFormat(locale, { weekday: 'long' }).format(day), day] as const;
  }),
);

const labelStyle = (color: AppColorByTheme): CSSProperties =>
  AppStyles.getAppTextStyle({ fontSize: AppFontSizes.size14, height: 20, fontWeight: 500, color });

export interface CalendarWidgetProps {
  readonly firstDay: Date;
  readonly lastDay: Date;
  /**
   * Read on the first render alone; a later change of this prop does not move the calendar.
   */
  readonly focusedDay: Date;
  /** Draws an ordinary day of the month; `null` keeps the calendar's own look. */
  readonly dayBuilder?: (day: Date, focusedDay: Date) => ReactNode;
  /** Around the calendar; 16 left, right and bottom when absent. */
  readonly padding?: CSSProperties['padding'];
  /** Told the new focused day when the user moves to another month. */
  readonly onMonthChanged?: (focusedDay: Date) => void;
}

/** A month calendar limited to `firstDay`..`lastDay`, in Portuguese. */
export function CalendarWidget({
  firstDay,
  lastDay,
  focusedDay: initialFocus,
  dayBuilder,
  padding = '0 16px 16px',
  onMonthChanged,
}: CalendarWidgetProps) {
  // Cut to midnight to match the dates `onFocusChange` stores later.
  const [focusedDay, setFocusedDay] = useState(() => startOfDay(initialFocus));
  // With `firstDay` on 10 January, a focus on 15 January hides the arrow and one on 15 February
  // shows it. The second test covers a focus before the range, where the month differs but there
  // is still nothing earlier to show.
  const showsPrevious = !isSameMonth(focusedDay, firstDay) && !isBefore(focusedDay, firstDay);
  // The mirror case: with `lastDay` on 20 March, February shows the arrow, while March and any
  // later month hide it.
  const showsNext = !isSameMonth(focusedDay, lastDay) && !isBefore(lastDay, focusedDay);
  // Hiding is a matter of paint: the button stays rendered and keeps its place in the header.
  const arrowColor = (shown: boolean) =>
    shown ? AppColorByTheme.gray600Gray300 : AppColorByTheme.transparent;

  // Disabled days and days of neighbouring months skip `dayBuilder`. Because of the `??`, a
  // missing builder or a `null` answer falls back to the formatted number, while other values,
  // even an empty string, are drawn as they are.
  return (
    <I18nProvider locale={locale}>
      <div style={{ padding }}>
        <Calendar
          className={styles.calendar}
          isReadOnly
          minValue={calendarDateOf(firstDay)}
          maxValue={calendarDateOf(lastDay)}
          focusedValue={calendarDateOf(focusedDay)}
          onFocusChange={(value) => {
            const day = dateOfCalendarDate(value);
            // Compares with the day focused before this change, so going from 15 to 16 January
            // stays silent and going to 15 February is reported.
            if (!isSameMonth(day, focusedDay)) onMonthChanged?.(day);
            // `focusedValue` is controlled, so without this update the calendar would stay on its
            // old month.
            setFocusedDay(day);
          }}
          style={{ backgroundColor: AppColorByTheme.whiteGray800.cssValue }}
        >
          <header className={styles.header}>
            <Button slot="previous" className={styles.arrow}>
              {AppIcons.arrowLeftIcon.imageCopyWith({
                color: arrowColor(showsPrevious),
                width: 20,
                height: 20,
              })}
            </Button>
            <span className={styles.title} style={labelStyle(AppColorByTheme.gray600Gray300)}>
              {DateUtils.formatDateWithMonthCapitalized(focusedDay)}
            </span>
            <Button slot="next" className={styles.arrow}>
              {AppIcons.arrowRightIcon.imageCopyWith({
                color: arrowColor(showsNext),
                width: 20,
                height: 20,
              })}
            </Button>
          </header>
          <CalendarGrid className={styles.grid} weekdayStyle="long">
            <CalendarGridHeader>
              {(weekday) => {
                // A name missing from the map falls back to the full weekday below; the
                // `aria-label` keeps the full name in both cases.
                const day = weekdayDates.get(weekday);
                return (
                  <CalendarHeaderCell
                    className={styles.weekday}
                    style={labelStyle(AppColorByTheme.gray400Gray500)}
                    aria-label={weekday}
                  >
                    {day === undefined ? weekday : DateUtils.getDayOfWeekFromDate(day)}
                  </CalendarHeaderCell>
                );
              }}
            </CalendarGridHeader>
            <CalendarGridBody>
              {(date) => (
                <CalendarCell date={date} className={styles.cell}>
                  {({ formattedDate, isDisabled, isOutsideMonth }) =>
                    (!isDisabled && !isOutsideMonth
                      ? dayBuilder?.(dateOfCalendarDate(date), focusedDay)
                      : null) ?? formattedDate
                  }
                </CalendarCell>
              )}
            </CalendarGridBody>
          </CalendarGrid>
        </Calendar>
      </div>
    </I18nProvider>
  );
}
