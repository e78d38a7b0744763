import type { RefObject } from 'react';
import { OvixInputWidget } from '@/ui/widgets/inputs/ovix-input-widget';
import type { TextBoxElement } from '@/ui/widgets/inputs/text-box';

/** A comment's text field: one to five lines, the keyboard's action key breaking the line. */
export function CommentTextInput({
  hintKey,
  text,
  onChanged,
  inputRef,
}: {
  readonly hintKey: string;
  readonly text: string;
  readonly onChanged: (text: string) => void;
  readonly inputRef: RefObject<TextBoxElement | null>;
}) {
  return (
    <OvixInputWidget
      hintKey={hintKey}
      text={text}
      onChanged={onChanged}
      prefix={false}
      maxLines={5}
      minLines={1}
      textInputAction="newline"
      keyboardType="multiline"
      inputRef={inputRef}
    />
  );
}
