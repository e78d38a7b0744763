/*
 * Lays out a goal's target as a sentence with two editable parts, a count and a period. The
 * surrounding step supplies the values and receives each change through callbacks, since nothing
 * is stored here. The wording, unit and limits come from the kind of goal that uses the sentence.
 */
import type { StudyGoalPeriod } from '@/domain/entities/study-goals/study-goal-period';
import { AppStrings } from '@/utils/strings/app-strings';
import type { GoalCountBounds } from './goal-count-text';
import { PeriodDropDownWidget } from './period-drop-down-widget';
import { UpAndDownCountInputWidget } from './up-and-down-count-input-widget';
import styles from './goal-focus-sentence.module.css';

/** What a step view gives a goal's target sentence. */
export interface GoalFocusInputs {
  readonly period: StudyGoalPeriod;
  readonly targetQuantity: number;
  readonly isPeriodListOpen: boolean;
  readonly onQuantityChanged: (quantity: number) => void;
  readonly onPeriodChosen: (period: StudyGoalPeriod) => void;
}

/**
 * The two keys are looked up in the string table, but the suffix is shown as given, so it must
 * already be display text.
 */
interface GoalFocusSentenceProps extends GoalFocusInputs {
  readonly firstKey: string;
  readonly secondKey: string;
  readonly suffix: string;
  readonly bounds?: GoalCountBounds | undefined;
}

/** A target read as a sentence, wrapping where space runs out: text, count, text, period. */
export function GoalFocusSentence({
  firstKey,
  secondKey,
  suffix,
  bounds,
  period,
  targetQuantity,
  isPeriodListOpen,
  onQuantityChanged,
  onPeriodChosen,
}: GoalFocusSentenceProps) {
  // The labelled group ties the loose texts and the two inputs together for a screen reader.
  return (
    <div className={styles.sentence} role="group" aria-label={AppStrings.get('goalTargetQuantity')}>
      <span>{AppStrings.get(firstKey)}</span>
      <UpAndDownCountInputWidget
        initialValue={targetQuantity}
        onChanged={onQuantityChanged}
        suffix={suffix}
        label={AppStrings.get('goalTargetQuantity')}
        bounds={bounds}
      />
      <span>{AppStrings.get(secondKey)}</span>
      <PeriodDropDownWidget
        onSelected={onPeriodChosen}
        period={period}
        initiallyOpen={isPeriodListOpen}
      />
    </div>
  );
}
