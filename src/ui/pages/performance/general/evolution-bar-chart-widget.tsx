/*
 * Draws a row of selectable bars, one per sub-period, with the figures of the selected bar
 * underneath. The chart component works out which bar to open on, keeps the selection together
 * with the list it was made in, and passes each bar its label and index; a click sends the index
 * back and the footer follows. An effect scrolls the opening bar into view when the period or the
 * list changes. The identity of the list matters: a new array counts as a new load and drops the
 * user's selection, even if its entries are the same.
 */
import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import type { PerformanceStatisticEntity } from '@/domain/entities/performance/performance-statistic-entity';
import { PeriodEnum } from '@/domain/entities/shared/period-enum';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { TextWidget } from '@/ui/widgets/text/text-widget';
import { AppStrings } from '@/utils/strings/app-strings';
import tab from '../performance-tab.module.css';
import { YieldTextWidget } from '../yield-text-widget';
import { barLabel } from './evolution-chart-labels';
import styles from './evolution-bar-chart-widget.module.css';

/**
 * Height in SVG viewBox units, not pixels: the drawing is stretched to the size the stylesheet
 * gives it.
 */
const barHeight = 100;

/**
 * Replaces each {{KEY}} in the text with its value, one key after another. With ANSWERED 2 and
 * COUNT 3, "{{ANSWERED}} de {{COUNT}}" becomes "2 de 3". A placeholder without a matching key
 * stays in the text as it is, and a key the text doesn't use has no effect.
 */
const fill = (text: string, values: Readonly<Record<string, string | number>>) =>
  Object.entries(values).reduce(
    (result, [key, value]) => result.replaceAll(`{{${key}}}`, String(value)),
    text,
  );

/**
 * Builds the button's accessible name. The drawing and the visible label are hidden from screen
 * readers, so this sentence is what they get; missing figures read as 0 and the efficiency is
 * rounded to a whole number.
 */
function describe(label: string, entry: PerformanceStatisticEntity): string {
  return fill(AppStrings.get('evolutionBarDescription'), {
    LABEL: label,
    TOTAL: entry.total ?? 0,
    CORRECT: entry.correct ?? 0,
    WRONG: entry.wrong ?? 0,
    YIELD: Math.round(entry.efficiency ?? 0),
  });
}

interface BarProps {
  readonly entry: PerformanceStatisticEntity;
  readonly label: string;
  readonly isSelected: boolean;
  readonly index: number;
  /**
   * Receives the bar's own index, which must match its position in the list of periods.
   */
  readonly onSelect: (index: number) => void;
}

/** One sub-period: blue up to its efficiency over red, or all grey without answers. */
const EvolutionBar = memo(function EvolutionBar({
  entry,
  label,
  isSelected,
  index,
  onSelect,
}: BarProps) {
  // Clamps the efficiency to 0 to 100 before scaling, so the blue part can't leave the bar. An
  // efficiency of 60 gives a height of 60, drawn from y = 40 down to the bottom; 130 gives 100,
  // and null gives 0, which draws no blue at all.
  const filled = (Math.min(100, Math.max(0, entry.efficiency ?? 0)) / 100) * barHeight;
  const opacity = isSelected ? 1 : 0.5;
  // Colours the full-height rectangle behind the blue. A missing total counts as no answers, so it
  // is grey, not red, which would look like nothing but wrong answers.
  const rest = (entry.total ?? 0) === 0 ? AppColorByTheme.gray400 : AppColorByTheme.red500;
  return (
    <li>
      <button
        type="button"
        className={styles.bar}
        aria-pressed={isSelected}
        aria-label={describe(label, entry)}
        onClick={() => {
          onSelect(index);
        }}
      >
        <svg
          className={styles.svg}
          viewBox={`0 0 16 ${String(barHeight)}`}
          preserveAspectRatio="none"
          aria-hidden
          data-testid="evolution-bar"
        >
          <g className={styles.fill}>
            <rect width={16} height={barHeight} rx={4} fill={rest.cssValue} opacity={opacity} />
            {filled > 0 && (
              <rect
                y={barHeight - filled}
                width={16}
                height={filled}
                rx={4}
                fill={AppColorByTheme.blue500.cssValue}
                opacity={opacity}
              />
            )}
          </g>
        </svg>
        <span className={styles.label} aria-hidden>
          {label}
        </span>
        <span className={`${styles.bullet} ${isSelected ? styles.bulletShown : ''}`} aria-hidden />
      </button>
    </li>
  );
});

function FooterValue({
  labelKey,
  children,
}: {
  readonly labelKey: string;
  readonly children: ReactNode;
}) {
  return (
    <div>
      <dt>
        <TextWidget.caption02 text={AppStrings.get(labelKey)} color={AppColorByTheme.gray500} />
      </dt>
      <dd>{children}</dd>
    </div>
  );
}

/**
 * The bar the chart opens on: the day's chart on the hour now, whose bar holds the answers just
 * given; the other periods on their first bar.
 */
function openingIndex(
  period: PeriodEnum,
  periods: readonly PerformanceStatisticEntity[],
  now: Date,
): number {
  // Only the day's chart depends on the clock.
  if (period !== PeriodEnum.today) return 0;
  // Takes the last entry that has already started, which is the current hour as long as the list
  // runs in time order. At 9:30 with entries starting at 8, 9 and 10 this gives index 1. Entries
  // without a start are passed over.
  const started = periods.findLastIndex(
    (entry) => entry.periodStart !== null && entry.periodStart <= now,
  );
  // The search gives -1 when nothing has started or the list is empty; the first index is used
  // then.
  return Math.max(started, 0);
}

export interface EvolutionBarChartWidgetProps {
  readonly period: PeriodEnum;
  /**
   * Compared by reference, so the parent should pass the same array until the data really changes.
   */
  readonly periods: readonly PerformanceStatisticEntity[];
}

/**
 * The bars of the sub-periods, scrolling sideways when they need more room, and the figures of
 * the selected one. Each bar is a button that names its figures for screen readers.
 */
export function EvolutionBarChartWidget({ period, periods }: EvolutionBarChartWidgetProps) {
  const now = new Date();
  const opening = openingIndex(period, periods, now);
  // The list is stored beside the index so that a selection can be recognised as belonging to an
  // older list. It is then ignored during the render itself, without an effect to reset it and
  // without a frame showing the wrong bar.
  const [selection, setSelection] = useState({ periods, index: opening });
  const scroller = useRef<HTMLDivElement>(null);
  // A new load gives a new list: the selection starts again at its opening bar.
  const index = selection.periods === periods ? selection.index : opening;
  // Depends on the period and the list only, so selecting a bar does not move the row under the
  // user's finger. The opening index is worked out afresh here because adding the render's own
  // value as a dependency would scroll the row again when the hour turns.
  useEffect(() => {
    const row = scroller.current;
    if (row === null) return;
    // Relies on each bar rendering exactly one li, in list order. For a bar at offset 300 and 20
    // wide in a view of 200, the scroll position becomes 300 - (200 - 20) / 2 = 210; the browser
    // limits values outside the row's range.
    const bar = row.querySelectorAll('li')[openingIndex(period, periods, new Date())];
    // A new list puts its opening bar in the middle of the view, as far as the row allows.
    row.scrollLeft =
      bar === undefined ? 0 : bar.offsetLeft - (row.clientWidth - bar.offsetWidth) / 2;
  }, [period, periods]);

  const labels = periods.map((entry) => barLabel(period, entry, now));
  // Undefined for an empty list, in which case the footer is left out.
  const selected = periods[index];
  // Counts the sub-periods with at least one answer, not the answers themselves.
  const answered = periods.filter((entry) => (entry.total ?? 0) > 0).length;
  const onSelect = (next: number) => {
    // Saves the current list with the index; without it the choice would be taken for one from an
    // older list.
    setSelection({ periods, index: next });
  };

  return (
    <figure className={styles.figure}>
      <figcaption className={tab.visuallyHidden}>
        {fill(AppStrings.get('evolutionChartSummary'), {
          ANSWERED: answered,
          COUNT: periods.length,
        })}
      </figcaption>
      <div ref={scroller} className={styles.scroller}>
        <ul className={styles.row} aria-label={AppStrings.get('yourEvolution')}>
          {periods.map((entry, n) => (
            <EvolutionBar
              // The list is replaced whole on each load, so positions are stable keys.
              key={n}
              entry={entry}
              label={labels[n] ?? ''}
              isSelected={n === index}
              index={n}
              onSelect={onSelect}
            />
          ))}
        </ul>
      </div>
      <div className={styles.divider} />
      {selected !== undefined && (
        <dl className={styles.footer} aria-label={labels[index]}>
          <FooterValue labelKey="resolved">
            <YieldTextWidget value={selected.total ?? 0} />
          </FooterValue>
          <FooterValue labelKey="rights">
            <YieldTextWidget value={selected.correct ?? 0} />
          </FooterValue>
          <FooterValue labelKey="wrongs">
            <YieldTextWidget value={selected.wrong ?? 0} />
          </FooterValue>
          <FooterValue labelKey="yield">
            <YieldTextWidget value={selected.efficiency ?? 0} showPercent colorByEfficiency />
          </FooterValue>
        </dl>
      )}
    </figure>
  );
}
