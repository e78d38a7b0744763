/*
 * Turns the figures of a question's statistics into percentage bars. One widget draws the right
 * and wrong shares with a legend, and the other draws a bar for each model that alternativeBars
 * builds from the answer counts. That function picks the letters by modality, so the drawing code
 * needs no knowledge of the kind of question.
 */
import type {
  MostAnsweredAlternatives,
  YieldPercentage,
} from '@/domain/entities/question/question-statistics-entity';
import { Color } from '@/ui/resources/theme/color';
import { BulletWidget } from '@/ui/widgets/stepper/bullet-widget';
import { PercentageBarWidget } from '@/ui/widgets/status/percentage-bar-widget';
import { AppStrings } from '@/utils/strings/app-strings';
import styles from './question-statistics-page.module.css';

/**
 * Shared by the bars and the legend below them, so that a bullet always matches its bar.
 */
const rightColor = Color.rgb(0x31, 0xc4, 0x8d);
const wrongColor = Color.rgb(0xb9, 0x1c, 0x1c);

/** One bar of the alternatives card. */
export interface QuestionAnsweredPercentageModel {
  readonly label: string;
  readonly percent: number;
  /**
   * Number of answers, shown beside the bar and in its label. The bar's length comes from percent.
   */
  readonly count: number;
  readonly color: Color;
}

/**
 * Fixed by letter and not by position, so C and E keep their colours when they are the only two
 * bars.
 */
const letterColors = {
  A: Color.rgb(0xfe, 0x61, 0x12),
  B: Color.rgb(0x16, 0xbd, 0xca),
  C: Color.rgb(0xfc, 0xd3, 0x4d),
  D: Color.rgb(0x1a, 0x56, 0xdb),
  E: Color.rgb(0xe7, 0x46, 0x94),
} as const;

/** A right-or-wrong question (modality 2) has only C and E. */
export function alternativeBars(
  counts: MostAnsweredAlternatives,
  modalityId: number | null,
): QuestionAnsweredPercentageModel[] {
  // Any modality other than 2, null included, gets all five letters. The array's order is also the
  // order of the bars on the card.
  const letters = modalityId === 2 ? (['C', 'E'] as const) : (['A', 'B', 'C', 'D', 'E'] as const);
  return letters.map((label) => {
    // The counts are keyed in lower case: label 'C' reads counts.c and asks percentOf('c'). The
    // cast is needed because toLowerCase returns a plain string. A missing count becomes 0, so its
    // bar is still listed.
    const key = label.toLowerCase() as 'a' | 'b' | 'c' | 'd' | 'e';
    return {
      label,
      percent: counts.percentOf(key),
      count: counts[key] ?? 0,
      color: letterColors[label],
    };
  });
}

/**
 * A missing share is drawn as 0, so both rows are present even when the service gave no figure.
 */
export function QuestionStatisticsPercentageWidget({
  yields,
}: {
  readonly yields: YieldPercentage;
}) {
  return (
    <>
      <ul className={styles.bars}>
        <li>
          <PercentageBarWidget
            value={yields.correct ?? 0}
            label={AppStrings.get('gotIt')}
            progressColor={rightColor}
            showPercent
            trackMode
          />
        </li>
        <li>
          <PercentageBarWidget
            value={yields.wrong ?? 0}
            label={AppStrings.get('mistaken')}
            progressColor={wrongColor}
            showPercent
            trackMode
          />
        </li>
      </ul>
      <div className={styles.legend}>
        <BulletWidget color={rightColor} textKey="gotIt" />
        <BulletWidget color={wrongColor} textKey="mistaken" />
      </div>
    </>
  );
}

export function QuestionStatisticsAlternativesWidget({
  bars,
}: {
  readonly bars: readonly QuestionAnsweredPercentageModel[];
}) {
  // The letter serves as the key, so the models passed in must not repeat one. A bar for B with 12
  // answers gets the label "B: 12", with B in front and 12 behind.
  return (
    <ul className={styles.bars}>
      {bars.map((bar) => (
        <li key={bar.label}>
          <PercentageBarWidget
            value={bar.percent}
            label={`${bar.label}: ${String(bar.count)}`}
            progressColor={bar.color}
            leading={<span className={styles.letter}>{bar.label}</span>}
            trailing={<span className={styles.count}>{bar.count}</span>}
          />
        </li>
      ))}
    </ul>
  );
}
