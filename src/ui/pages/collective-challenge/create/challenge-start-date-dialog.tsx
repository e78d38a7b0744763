/*
 * Shows a pt-BR month calendar limited to a range of days and answers the surrounding modal with
 * the day chosen. `Date` values are converted to calendar dates on the way in and back on the way
 * out, so callers deal in `Date` alone. The answer travels through the modal route, which is why
 * there is no callback prop.
 */
import {
  Button,
  Calendar,
  CalendarCell,
  CalendarGrid,
  Heading,
  I18nProvider,
} from 'react-aria-components';
import { useModalRoute } from '@/ui/overlay/modal-route-context';
import { calendarDateOf, dateOfCalendarDate } from '@/ui/widgets/status/calendar-dates';
import { AppStrings } from '@/utils/strings/app-strings';
import styles from './collective-challenge-create-page.module.css';

/** A month calendar from the first to the last day offered; choosing a day closes with it. */
export function ChallengeStartDateDialog({
  initial,
  first,
  last,
}: {
  /**
   * Only seeds the selection: the calendar keeps its own value afterwards, so a later change of
   * this prop does not move it.
   */
  readonly initial: Date;
  /**
   * Both ends can be chosen: with 11 and 17 January, 10 and 18 are disabled.
   */
  readonly first: Date;
  readonly last: Date;
}) {
  const route = useModalRoute();
  return (
    <I18nProvider locale="pt-BR">
      <Calendar
        className={styles.calendar}
        aria-label={AppStrings.get('dateStart')}
        defaultValue={calendarDateOf(initial)}
        minValue={calendarDateOf(first)}
        maxValue={calendarDateOf(last)}
        onChange={(day) => {
          route.close(dateOfCalendarDate(day));
        }}
      >
        <header className={styles.calendarHeader}>
          <Button slot="previous" className={styles.calendarArrow}>
            ‹
          </Button>
          <Heading className={styles.calendarTitle} />
          <Button slot="next" className={styles.calendarArrow}>
            ›
          </Button>
        </header>
        <CalendarGrid>{(date) => <CalendarCell date={date} className={styles.day} />}</CalendarGrid>
      </Calendar>
    </I18nProvider>
  );
}
