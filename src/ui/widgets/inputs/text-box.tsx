/*
 * Draws a controlled text field of one or several lines and leaves the decision about its content
 * to the owner. A change event is paired with the state recorded before it and handed to onEdit;
 * the owner answers with a new value and perhaps a selection. The layout effect then places the
 * caret and records that state as the starting point of the next edit.
 */
import {
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  type ChangeEvent,
  type CSSProperties,
  type Ref,
} from 'react';
import { FieldError, Input, TextArea, TextField } from 'react-aria-components';
import type { InputDecoration } from '@/ui/resources/typography/input-decoration';
import type { EditingValue } from '@/utils/masks/text-input-formatter';
import {
  enterKeyHintOf,
  keyboardAttributes,
  type KeyboardType,
  type TextCapitalization,
  type TextInputAction,
} from './keyboard-type';
import styles from './text-box.module.css';

export type TextBoxElement = HTMLInputElement | HTMLTextAreaElement;

export interface TextBoxProps {
  readonly value: string;
  /** Every edit as typed, with its selection; the owner decides what the box shows next. */
  readonly onEdit: (edited: EditingValue, previous: EditingValue) => void;
  readonly decoration: InputDecoration;
  /** The name assistive technology reads for the box. */
  readonly label: string;
  readonly textStyle: CSSProperties;
  readonly keyboardType?: KeyboardType | undefined;
  readonly textInputAction?: TextInputAction | undefined;
  readonly textCapitalization?: TextCapitalization | undefined;
  readonly obscure?: boolean | undefined;
  readonly autoCorrect?: boolean | undefined;
  readonly autoFocus?: boolean | undefined;
  readonly maxLines?: number | undefined;
  readonly minLines?: number | undefined;
  readonly maxLength?: number | undefined;
  readonly inputRef?: Ref<TextBoxElement | null> | undefined;
  readonly onSubmit?: (() => void) | undefined;
  readonly onTapInside?: (() => void) | undefined;
  /** A caret to put back after the box takes a new value; the end of the text when absent. */
  readonly selection?: EditingValue | null | undefined;
}

/**
 * Boxes without selection support, such as e-mail boxes, report null; the caret then counts as
 * standing at the end, so 'abc' gives 3 and 3.
 */
function selectionOf(element: TextBoxElement): EditingValue {
  return {
    text: element.value,
    selectionStart: element.selectionStart ?? element.value.length,
    selectionEnd: element.selectionEnd ?? element.value.length,
  };
}

/**
 * The one text box every input of the application draws: the outline and hint of the input
 * decoration, the side views, and the error text under the box, tied to it for assistive
 * technology.
 */
export function TextBox({
  value,
  onEdit,
  decoration,
  label,
  textStyle,
  keyboardType = 'text',
  textInputAction,
  textCapitalization = 'none',
  obscure = false,
  autoCorrect = true,
  autoFocus = false,
  maxLines = 1,
  minLines,
  maxLength,
  inputRef,
  onSubmit,
  onTapInside,
  selection,
}: TextBoxProps) {
  const element = useRef<TextBoxElement | null>(null);
  // What the box held before the next edit. It lives in a ref because recording it must not cause
  // another render.
  const previous = useRef<EditingValue>({
    text: value,
    selectionStart: value.length,
    selectionEnd: value.length,
  });
  // The multiline keyboard is enough to get a text area, even while maxLines stays at 1.
  const multiline = maxLines > 1 || keyboardType === 'multiline';
  const attributes = keyboardAttributes(keyboardType, obscure);
  // Only null means no error: an empty error text still marks the box invalid and switches its
  // borders.
  const isInvalid = decoration.errorText !== null;

  // Runs before the browser paints, so the caret is not seen jumping when the owner changes the
  // typed text. The selection is compared by identity: a new object runs this again even when the
  // value stayed the same, as after a refused character.
  useLayoutEffect(() => {
    const box = element.current;
    if (box === null) return;
    // A selection counts only for the text it was made for. If the value is 'abc-def' and the
    // selection still belongs to 'abc', the caret goes to the end, at 7.
    const caret = selection?.text === value ? selection : null;
    const start = caret?.selectionStart ?? value.length;
    const end = caret?.selectionEnd ?? value.length;
    // E-mail boxes have no selection to set.
    const selectable = box instanceof HTMLTextAreaElement || box.selectionStart !== null;
    // The offsets fit only a box that already shows this value. The focus check matters because
    // setting a selection can draw the focus to the box in some browsers.
    if (selectable && box.value === value && document.activeElement === box) {
      box.setSelectionRange(start, end);
    }
    // Recorded even when no caret was moved, so an unfocused or e-mail box also has a correct
    // starting text for its next edit.
    previous.current = { text: value, selectionStart: start, selectionEnd: end };
  }, [value, selection]);

  useImperativeHandle<TextBoxElement | null, TextBoxElement | null>(
    inputRef,
    () => element.current,
    [],
  );
  // The input and the text area share this callback, so the effect and the owner's inputRef need
  // not know which of the two is drawn.
  const attach = (node: TextBoxElement | null) => {
    element.current = node;
  };

  // Text and selection are read during the event, because React puts the controlled value back
  // afterwards unless the owner accepts the edit.
  const onChange = (event: ChangeEvent<TextBoxElement>) => {
    onEdit(selectionOf(event.currentTarget), previous.current);
  };

  // Passes the decoration to the style sheet as custom properties, which the React style type does
  // not know, hence the cast. An error replaces the resting and the focused border together.
  const boxStyle = {
    '--text-box-border': (isInvalid ? decoration.errorBorder : decoration.enabledBorder).border,
    '--text-box-focus-border': (isInvalid
      ? decoration.focusedErrorBorder
      : decoration.focusedBorder
    ).border,
    '--text-box-radius': decoration.enabledBorder.borderRadius,
    '--text-box-hint': decoration.hintStyle.color,
    '--text-box-fill': decoration.fillColor,
  } as CSSProperties;
  // Padding comes after the text style and so wins over any padding there. With maxLines 4 and no
  // minLines, an area grows from 1lh to 4lh.
  const fieldStyle: CSSProperties = {
    ...textStyle,
    padding: decoration.contentPadding,
    ...(multiline
      ? {
          minHeight: `${minLines ?? 1}lh`,
          maxHeight: `${maxLines}lh`,
        }
      : {}),
  };
  const common = {
    placeholder: decoration.hintText,
    className: multiline ? styles.area : styles.input,
    style: fieldStyle,
    onClick: onTapInside,
    autoCapitalize: textCapitalization === 'words' ? 'words' : 'none',
  };

  return (
    <TextField
      className={styles.field}
      value={value}
      aria-label={label}
      isInvalid={isInvalid}
      autoFocus={autoFocus}
      type={multiline ? undefined : attributes.type}
      inputMode={attributes.inputMode}
      autoComplete={attributes.autoComplete}
      autoCorrect={autoCorrect ? 'on' : 'off'}
      spellCheck={autoCorrect ? 'true' : 'false'}
      enterKeyHint={enterKeyHintOf(textInputAction)}
      onKeyDown={(event) => {
        // Enter submits only from a single-line box with an onSubmit; in a text area it remains a
        // line break. React Aria stops key events at the field by default, so other keys are
        // passed on explicitly to handlers further up.
        if (event.key === 'Enter' && !multiline && onSubmit !== undefined) onSubmit();
        else event.continuePropagation();
      }}
    >
      <div className={styles.box} style={boxStyle}>
        {decoration.prefixIcon !== null && (
          <span className={styles.side}>{decoration.prefixIcon}</span>
        )}
        {multiline ? (
          <TextArea {...common} ref={attach} rows={minLines ?? 1} onChange={onChange} />
        ) : (
          <Input {...common} ref={attach} onChange={onChange} />
        )}
        {decoration.suffixIcon !== null && (
          <span className={styles.side}>{decoration.suffixIcon}</span>
        )}
      </div>
      {maxLength !== undefined && (
        <span className={styles.counter} style={decoration.counterStyle} aria-hidden="true">
          {Array.from(value).length}/{maxLength}
        </span>
      )}
      <FieldError className={styles.error} style={decoration.errorStyle}>
        {decoration.errorText}
      </FieldError>
    </TextField>
  );
}
