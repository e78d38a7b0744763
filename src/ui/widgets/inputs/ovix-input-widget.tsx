import { useState, type ReactNode, type Ref } from 'react';
import { AppIcons } from '@/ui/resources/assets/app-icons';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { AppStyles } from '@/ui/resources/typography/app-styles';
import type { EditingValue, TextInputFormatter } from '@/utils/masks/text-input-formatter';
import { AppStrings } from '@/utils/strings/app-strings';
import { OvixButton } from '../buttons/ovix-button';
import { SearchButton } from '../buttons/search-button';
import { applyEdit } from './apply-edit';
import type { KeyboardType, TextInputAction } from './keyboard-type';
import styles from './ovix-input-widget.module.css';
import { TextBox, type TextBoxElement } from './text-box';
import { releaseFocus } from '@/ui/helpers/release-focus';

export interface OvixInputWidgetProps {
  /** Key of the hint shown while the box is empty; also the box's accessible name. */
  readonly hintKey?: string | undefined;
  /**
   * What the box shows. Each time the owner renders the input again with a text other than the
   * box's, the box takes it with the caret at its end; an absent text counts as "".
   */
  readonly text?: string | undefined;
  readonly keyboardType?: KeyboardType | undefined;
  readonly textInputAction?: TextInputAction | undefined;
  readonly onChanged: (text: string) => void;
  readonly onSearch?: (() => void) | undefined;
  readonly hasSearchButton?: boolean | undefined;
  readonly showClearButton?: boolean | undefined;
  /** Drawn at the start of the box; the search icon when absent. */
  readonly prefix?: ReactNode;
  /** Run after the clear button emptied the box. */
  readonly onClear?: (() => void) | undefined;
  readonly autofocus?: boolean | undefined;
  /** Input beyond this many characters is refused. */
  readonly maxLength?: number | undefined;
  readonly inputFormatters?: readonly TextInputFormatter[] | undefined;
  readonly maxLines?: number | undefined;
  readonly minLines?: number | undefined;
  /** Lets the owner move or observe the focus. */
  readonly inputRef?: Ref<TextBoxElement | null> | undefined;
}

/** The general one-box text input: search boxes, comments, names of notebooks and filters. */
export function OvixInputWidget(props: OvixInputWidgetProps) {
  const {
    hintKey = '',
    text,
    keyboardType = 'text',
    textInputAction,
    onChanged,
    onSearch,
    hasSearchButton = false,
    showClearButton = false,
    prefix,
    onClear,
    autofocus = false,
    maxLength,
    inputFormatters = [],
    maxLines = 1,
    minLines,
    inputRef,
  } = props;
  const [value, setValue] = useState(text ?? '');
  const [selection, setSelection] = useState<EditingValue | null>(null);
  const [seenProps, setSeenProps] = useState(props);

  // A new props object means the owner rendered the input again, not a change of the box's own.
  if (seenProps !== props) {
    setSeenProps(props);
    const wanted = text ?? '';
    if (wanted !== value) {
      setValue(wanted);
      setSelection(null);
    }
  }

  const onEdit = (edited: EditingValue, previous: EditingValue) => {
    const next = applyEdit(previous, edited, inputFormatters, maxLength);
    setValue(next.text);
    setSelection(next);
    onChanged(next.text);
  };

  const clear = () => {
    setValue('');
    setSelection(null);
    onChanged('');
    onClear?.();
  };

  const prefixView = prefix ?? (
    <span className={styles.prefix}>
      {AppIcons.searchInverseColorsIcon.imageCopyWith({ width: 20, height: 20 })}
    </span>
  );
  const suffixView =
    showClearButton && value !== '' ? (
      <span className={styles.clear}>
        <OvixButton
          onPressed={clear}
          width={16}
          height={16}
          minWidth={0}
          padding={0}
          accessibleLabel={AppStrings.get('clear')}
        >
          {AppIcons.searchClearIcon.imageCopyWith({ width: 16, height: 16 })}
        </OvixButton>
      </span>
    ) : null;
  const decoration = AppStyles.getInputDefaultDecoration(hintKey, null, {
    prefixIcon: prefixView,
    suffixIcon: suffixView,
  });

  return (
    <div className={styles.row}>
      <TextBox
        value={value}
        selection={selection}
        onEdit={onEdit}
        decoration={decoration}
        label={decoration.hintText}
        textStyle={AppStyles.getInputDefaultTextStyle({
          isInputed: true,
          inputedColor: AppColorByTheme.gray600Gray050,
        })}
        keyboardType={keyboardType}
        textInputAction={textInputAction}
        autoFocus={autofocus}
        maxLines={maxLines}
        minLines={minLines}
        maxLength={maxLength}
        inputRef={inputRef}
      />
      {hasSearchButton && (
        <span className={styles.search}>
          <SearchButton
            onPressed={
              value === ''
                ? undefined
                : () => {
                    releaseFocus();
                    onSearch?.();
                  }
            }
          />
        </span>
      )}
    </div>
  );
}
