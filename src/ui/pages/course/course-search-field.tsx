import { useState } from 'react';
import { OvixInputWidget } from '@/ui/widgets/inputs/ovix-input-widget';

export interface CourseSearchFieldProps {
  readonly hintKey: string;
  readonly initialText: string;
  /** Every change of the text; a text made empty also searches at once. */
  readonly onChanged: (text: string) => void;
  readonly onSearch: () => void;
}

/** A course list's search box: it searches on its button or when emptied, never while typing. */
export function CourseSearchField({
  hintKey,
  initialText,
  onChanged,
  onSearch,
}: CourseSearchFieldProps) {
  const [text, setText] = useState(initialText);
  const change = (value: string) => {
    setText(value);
    onChanged(value);
    if (value === '') onSearch();
  };
  return (
    <OvixInputWidget
      hintKey={hintKey}
      text={text}
      maxLines={1}
      textInputAction="done"
      showClearButton
      hasSearchButton
      onChanged={change}
      onSearch={onSearch}
      onClear={() => {
        change('');
      }}
    />
  );
}
