/*
 * Keeps the chosen period and an open flag in local state and draws the period as a list of
 * buttons: the chosen one while closed, all four while open. A press in the closed list opens it;
 * a press in the open list stores that period, closes the list and reports it through onSelected.
 * The arrow button flips the same flag without choosing anything. Both props that set the start
 * are read on mount, so a different period passed later does not move the choice.
 */
import { useState } from 'react';
import { StudyGoalPeriod } from '@/domain/entities/study-goals/study-goal-period';
import { AppIcons } from '@/ui/resources/assets/app-icons';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { OvixButton } from '@/ui/widgets/buttons/ovix-button';
import { AppStrings } from '@/utils/strings/app-strings';
import styles from './period-drop-down-widget.module.css';

export interface PeriodDropDownWidgetProps {
  readonly onSelected: (period: StudyGoalPeriod) => void;
  /** The period shown first; a day when none is given. */
  readonly period?: StudyGoalPeriod | null | undefined;
  readonly initiallyOpen: boolean;
}

/** The chosen period first, then the others in their usual order. */
export function orderedPeriods(selected: StudyGoalPeriod): readonly StudyGoalPeriod[] {
  // For the fortnight this gives fortnight, day, week, month. The comparison is by identity, so
  // the argument must be one of the objects in StudyGoalPeriod.values, or the list would hold five
  // entries.
  return [selected, ...StudyGoalPeriod.values.filter((period) => period !== selected)];
}

/** The period of a goal: the chosen one, unfolding into all four to choose another. */
export function PeriodDropDownWidget({
  onSelected,
  period,
  initiallyOpen,
}: PeriodDropDownWidgetProps) {
  const [isOpen, setOpen] = useState(initiallyOpen);
  // Null and undefined both start on a day, and that default is not reported to the owner.
  const [selected, setSelected] = useState(period ?? StudyGoalPeriod.day);
  const shown = isOpen ? orderedPeriods(selected) : [selected];
  const choose = (chosen: StudyGoalPeriod) => {
    // While closed, the one button shown is the chosen period, so pressing it means "let me change
    // this" and must not count as a choice.
    if (!isOpen) {
      setOpen(true);
      return;
    }
    setSelected(chosen);
    setOpen(false);
    // Runs even when the chosen period is picked again, so the owner may be told the same value
    // twice.
    onSelected(chosen);
  };
  return (
    <span className={styles.row}>
      <ul className={styles.box} aria-label={AppStrings.get('goalPeriodToggle')}>
        {shown.map((item) => (
          <li key={item.name}>
            <button
              type="button"
              className={styles.item}
              aria-pressed={item === selected}
              onClick={() => {
                choose(item);
              }}
            >
              <span>{AppStrings.get(item.title)}</span>
              {StudyGoalPeriod.values.map((sizer) => (
                <span key={sizer.name} className={styles.sizer} aria-hidden>
                  {AppStrings.get(sizer.title)}
                </span>
              ))}
            </button>
          </li>
        ))}
      </ul>
      <OvixButton
        width={44}
        minWidth={44}
        minHeight={44}
        padding={0}
        backgroundColor={AppColorByTheme.transparent}
        accessibleLabel={AppStrings.get('goalPeriodToggle')}
        pressed={isOpen}
        onPressed={() => {
          // Folding this way leaves the chosen period as it was and calls no callback.
          setOpen(!isOpen);
        }}
      >
        {(isOpen ? AppIcons.arrowUpIcon : AppIcons.arrowDownIcon).imageCopyWith({
          width: 12,
          height: 12,
        })}
      </OvixButton>
    </span>
  );
}
