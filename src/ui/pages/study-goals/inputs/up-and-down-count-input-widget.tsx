import { useEffect, useRef, useState } from 'react';
import { useDebounce } from '@/ui/mixins/use-debounce';
import { AppIcons } from '@/ui/resources/assets/app-icons';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { OvixButton } from '@/ui/widgets/buttons/ovix-button';
import { AppStrings } from '@/utils/strings/app-strings';
import { readGoalCount, type GoalCountBounds } from './goal-count-text';
import styles from './up-and-down-count-input-widget.module.css';

export interface UpAndDownCountInputWidgetProps {
  readonly initialValue: number;
  readonly onChanged: (value: number) => void;
  /** Written right after the number: "h", "%" or nothing. */
  readonly suffix?: string | undefined;
  /** What the field is for, for assistive technology. */
  readonly label: string;
  /** A percentage passes 1 and 100; a plain count stops only at 0. */
  readonly bounds?: GoalCountBounds | undefined;
}

/** A goal's target: a number field with a step up above it and a step down below it. */
export function UpAndDownCountInputWidget({
  initialValue,
  onChanged,
  suffix = '',
  label,
  bounds = {},
}: UpAndDownCountInputWidgetProps) {
  const [value, setValue] = useState(initialValue);
  const [text, setText] = useState(`${String(initialValue)}${suffix}`);
  const runDebounce = useDebounce();
  const shown = useRef(initialValue);
  // A new value from the owner replaces what the field shows, without reporting it back.
  useEffect(() => {
    if (initialValue === shown.current) return;
    shown.current = initialValue;
    setValue(initialValue);
    setText(`${String(initialValue)}${suffix}`);
  }, [initialValue, suffix]);

  const change = (next: number) => {
    setValue(next);
    setText(`${String(next)}${suffix}`);
    onChanged(next);
  };
  const min = bounds.min ?? 0;
  const max = bounds.max ?? Number.MAX_SAFE_INTEGER;
  return (
    <span className={styles.stack}>
      <OvixButton
        width={48}
        minWidth={48}
        minHeight={44}
        padding={0}
        backgroundColor={AppColorByTheme.transparent}
        accessibleLabel={AppStrings.get('increase')}
        onPressed={() => {
          if (value < max) change(value + 1);
        }}
      >
        {AppIcons.arrowUpIcon.imageCopyWith({ width: 12, height: 12 })}
      </OvixButton>
      <input
        className={styles.field}
        aria-label={label}
        inputMode="numeric"
        enterKeyHint="done"
        value={text}
        onChange={(event) => {
          const typed = event.target.value;
          setText(typed);
          runDebounce(() => {
            change(readGoalCount(typed, value, bounds));
          });
        }}
      />
      <OvixButton
        width={48}
        minWidth={48}
        minHeight={44}
        padding={0}
        backgroundColor={AppColorByTheme.transparent}
        accessibleLabel={AppStrings.get('decrease')}
        onPressed={() => {
          if (value > min) change(value - 1);
        }}
      >
        {AppIcons.arrowDownIcon.imageCopyWith({ width: 12, height: 12 })}
      </OvixButton>
    </span>
  );
}
