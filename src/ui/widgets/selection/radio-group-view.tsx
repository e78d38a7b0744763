/*
 * Maps arbitrary values onto a radio library that works with string keys. Each item's index
 * becomes its key, and a change turns the key back into the item, stores its value and reports it.
 * RadioLabelButton only draws the state that the library passes down.
 */
import { useState } from 'react';
import { RadioButton, RadioField, RadioGroup } from 'react-aria-components';
import type { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import type { AppIcons } from '@/ui/resources/assets/app-icons';
import styles from './radio-group-view.module.css';
import { RadioLabelButton } from './radio-label-button';
import type { RadioLabelItem } from './selection-models';

export interface RadioGroupViewProps<T> {
  readonly initialValue: T;
  readonly items: readonly RadioLabelItem<T>[];
  readonly onChanged?: ((value: T) => void) | undefined;
  /** What the group is called for assistive technology. */
  readonly label?: string | undefined;
  readonly layout: 'vertical' | 'horizontal';
  readonly labelColor?: AppColorByTheme | undefined;
  readonly selectedIcon?: AppIcons | undefined;
}

/**
 * A radio group that keeps its own selection from `initialValue` on; later renders by the owner
 * do not change it. Tapping the selected choice again reports it again.
 */
export function RadioGroupView<T>({
  initialValue,
  items,
  onChanged,
  label,
  layout,
  labelColor,
  selectedIcon,
}: RadioGroupViewProps<T>) {
  // React reads initialValue on the first render alone, so an owner that needs to reset the choice
  // has to mount the group anew, for example under another key.
  const [selected, setSelected] = useState<T>(initialValue);
  // Object values match by reference, not by content. Without a match the index is -1 and the
  // group gets null, which leaves every choice unmarked; with duplicate values the first one is
  // marked.
  const selectedIndex = items.findIndex((item) => Object.is(item.value, selected));

  return (
    <RadioGroup
      aria-label={label}
      orientation={layout}
      value={selectedIndex < 0 ? null : String(selectedIndex)}
      onChange={(key) => {
        // Key "2" gives items[2]; a key that points at no item is dropped before any state
        // changes.
        const item = items[Number(key)];
        if (item === undefined) return;
        setSelected(item.value);
        onChanged?.(item.value);
      }}
      className={layout === 'vertical' ? styles.vertical : styles.horizontal}
    >
      {items.map((item, index) => (
        <RadioField
          key={String(index)}
          value={String(index)}
          onPress={() => {
            // The library's onChange stays silent when the selected choice is tapped, so that tap
            // is reported from the press. A press on a choice with another value fails this test
            // and is left to onChange.
            if (Object.is(item.value, selected)) onChanged?.(item.value);
          }}
        >
          <RadioButton className={styles.radio}>
            {({ isSelected }) => (
              <RadioLabelButton
                isSelected={isSelected}
                label={item.label}
                labelColor={labelColor}
                selectedIcon={selectedIcon}
              />
            )}
          </RadioButton>
        </RadioField>
      ))}
    </RadioGroup>
  );
}
