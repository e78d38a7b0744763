import { OvixInputWidget } from '@/ui/widgets/inputs/ovix-input-widget';

export interface PracticeTestSearchFieldProps {
  readonly hintKey: string;
  readonly text: string;
  readonly onChanged: (text: string) => void;
  readonly onSearch: () => void;
  readonly onClear: () => void;
}

/** A list's search box: it searches on its button, and clearing it shows the whole list again. */
export function PracticeTestSearchField({
  hintKey,
  text,
  onChanged,
  onSearch,
  onClear,
}: PracticeTestSearchFieldProps) {
  return (
    <OvixInputWidget
      hintKey={hintKey}
      text={text}
      maxLines={1}
      textInputAction="done"
      showClearButton
      hasSearchButton
      onChanged={onChanged}
      onSearch={onSearch}
      onClear={onClear}
    />
  );
}
