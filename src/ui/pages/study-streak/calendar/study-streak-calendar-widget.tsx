/*
 * Draws the streak card: two counters above a month calendar whose days are coloured by the cycle
 * that holds them. The presenter's cycle list drives both the range of months and the look of each
 * day. Paging to the oldest cycle's month asks the presenter for more; the longer list comes back
 * through the stream, and the new render widens the range.
 */
import { useState } from 'react';
import { isSameMonth } from 'date-fns';
import type { Observable } from 'rxjs';
import type { CycleCalendarEntity } from '@/domain/entities/study-streak/cycles-calendar-entity';
import { useStream } from '@/ui/hooks/use-stream';
import { AppIcons } from '@/ui/resources/assets/app-icons';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { OvixCardWidget } from '@/ui/widgets/cards/ovix-card-widget';
import { CalendarDayWidget } from '@/ui/widgets/status/calendar-day-widget';
import { CalendarWidget } from '@/ui/widgets/status/calendar-widget';
import { TextWidget } from '@/ui/widgets/text/text-widget';
import { AppStrings } from '@/utils/strings/app-strings';
import { StreakCountTile } from '../summary/streak-count-tile';
import { streakCalendarRange, streakDayLook } from './streak-calendar-days';
import styles from './study-streak-calendar-widget.module.css';

/** What the calendar reads of the streak page's presenter. */
export interface StreakCalendarSource {
  /**
   * Newest cycle first: the range takes its start from the last item, and a day held by two cycles
   * gets the look of the one listed earlier.
   */
  readonly calendarCycles: readonly CycleCalendarEntity[];
  readonly calendarCyclesStream: Observable<readonly CycleCalendarEntity[]>;
  readonly continuousDays: number | null;
  readonly availableRestCount: number;
  /**
   * The widget does not wait for this promise; new cycles reach it through the stream.
   */
  nextCalendarPage(): Promise<void>;
}

const square = '8px';

/**
 * Follows the CSS order: top left, top right, bottom right, bottom left. A first day gives "8px 0
 * 0 8px", a one-day cycle rounds all four corners, and a day inside the band stays square so that
 * it joins its neighbours.
 */
function cornersOf(isStart: boolean, isEnd: boolean): string {
  const left = isStart ? square : '0';
  const right = isEnd ? square : '0';
  return `${left} ${right} ${right} ${left}`;
}

const bandEnds = `linear-gradient(to right, ${AppColorByTheme.brand600Primary500.cssValue}, ${AppColorByTheme.brand400Primary300.cssValue})`;

/** One day: plain, in the current cycle's coloured band or in a finished cycle's grey one. */
function StreakDay({
  day,
  cycles,
}: {
  readonly day: Date;
  readonly cycles: readonly CycleCalendarEntity[];
}) {
  const look = streakDayLook(day, cycles);
  if (look.band === null) return <CalendarDayWidget day={day} radius="0" />;
  const radius = cornersOf(look.isStart, look.isEnd);
  // True for either extremity of the band, not just the last day. It is tested before the rest
  // colour below, so a rest day that opens or closes the current cycle is painted as an end.
  const isEnd = look.isStart || look.isEnd;
  if (look.band === 'finished') {
    return (
      <CalendarDayWidget
        day={day}
        radius={radius}
        backgroundColor={isEnd ? AppColorByTheme.gray300Gray700 : AppColorByTheme.gray200Gray600}
      />
    );
  }
  if (isEnd) {
    return (
      <CalendarDayWidget
        day={day}
        radius={radius}
        gradient={bandEnds}
        textColor={AppColorByTheme.gray050Gray600}
      />
    );
  }
  return (
    <CalendarDayWidget
      day={day}
      radius={radius}
      backgroundColor={look.isRest ? AppColorByTheme.primary300 : AppColorByTheme.brand050Gray700}
      textColor={AppColorByTheme.gray600Gray050}
    />
  );
}

/**
 * The calendar of the user's cycles, from the month of the oldest one loaded to this month.
 * Reaching that oldest month asks for the next page of past cycles, which moves it further back.
 */
export function StudyStreakCalendarWidget({
  presenter,
}: {
  readonly presenter: StreakCalendarSource;
}) {
  // Taken once when the widget mounts. Later renders keep the same day, so the range and the
  // focused day do not shift if midnight passes while the page is open.
  const [reference] = useState(() => new Date());
  const cycles = useStream(presenter.calendarCyclesStream, presenter.calendarCycles);
  // Must stay below the hooks, which React needs to run in the same order on each render. Without
  // cycles there is no card at all, not an empty calendar.
  if (cycles.length === 0) return null;
  const { firstDay, lastDay, anchor } = streakCalendarRange(cycles, reference);
  // A count that is null is shown as 0.
  const value = (figure: number | null) => (
    <TextWidget.subtitle03 text={String(figure ?? 0)} color={AppColorByTheme.gray600Gray050} />
  );
  const label = (key: string) => (
    <TextWidget.overline02 text={AppStrings.get(key)} color={AppColorByTheme.gray600Gray050} />
  );
  return (
    <OvixCardWidget padding={0}>
      <section className={styles.card} aria-label={AppStrings.get('calendar')}>
        <h3 className={styles.title}>
          <TextWidget.body02
            text={AppStrings.get('calendar')}
            color={AppColorByTheme.gray600Gray050}
          />
        </h3>
        <div className={styles.counters}>
          <StreakCountTile
            variant="calendar"
            icon={AppIcons.fireOutlineRounded.imageCopyWith({
              width: 12,
              height: 12,
              color: AppColorByTheme.brand800,
            })}
            iconColor={AppColorByTheme.brand300}
            value={value(presenter.continuousDays)}
            label={label('studyContinuousDays')}
          />
          <StreakCountTile
            variant="calendar"
            icon={AppIcons.coconutTreeIcon.imageCopyWith({
              width: 12,
              height: 12,
              color: AppColorByTheme.primary800,
            })}
            iconColor={AppColorByTheme.primary300}
            value={value(presenter.availableRestCount)}
            label={label('restsAvailableDays')}
          />
        </div>
        <CalendarWidget
          firstDay={firstDay}
          lastDay={lastDay}
          focusedDay={reference}
          // Narrower sides than usual keep each day of the week a full finger wide.
          padding="0 8px 16px"
          dayBuilder={(day) => <StreakDay day={day} cycles={cycles} />}
          onMonthChanged={(day) => {
            // The anchor is the first day of the oldest loaded cycle: if that is 5 January,
            // showing January asks for more. Once older cycles arrive the anchor moves with them,
            // so coming back to January no longer asks. If none arrive, each return to that month
            // asks again.
            if (isSameMonth(day, anchor)) void presenter.nextCalendarPage();
          }}
        />
      </section>
    </OvixCardWidget>
  );
}
