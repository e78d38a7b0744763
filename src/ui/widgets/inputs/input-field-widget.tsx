/*
 * Connects one text box to a form presenter. Two texts are kept side by side: the one the box
 * shows, and the one recorded in a StreamInputField, which is what counts for the form. Typing
 * updates both and reports the text to the presenter, whose answer comes back through the error
 * stream and is drawn only while the form wants errors shown. Restoring the initial value of an
 * emptied field changes the recorded text alone.
 */
import { useEffect, useState } from 'react';
import { useStream } from '@/ui/hooks/use-stream';
import { AppIcons } from '@/ui/resources/assets/app-icons';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { AppStyles } from '@/ui/resources/typography/app-styles';
import { OvixButton } from '../buttons/ovix-button';
import type { InputFieldModel } from './input-field-model';
import { inputLabels } from './input-labels';
import styles from './input-field-widget.module.css';
import { StreamInputField } from './stream-input-field';
import { TextBox } from './text-box';

/**
 * Records the initial value before the first render, so the field does not count as empty when it
 * starts with text.
 */
function seededField(initialValue: string): StreamInputField {
  const field = new StreamInputField();
  field.recordInputField(initialValue);
  return field;
}

/**
 * A field of the account forms. It records what was typed, reports every recorded text to the
 * presenter's check, and shows the presenter's error under the box once the form asks for errors.
 * A field that was emptied counts again as holding its initial value when it is tapped or the
 * form asks for errors, while the box stays empty until the user types.
 */
export function InputFieldWidget({ model }: { readonly model: InputFieldModel }) {
  // The initializer runs once per mount, so the field keeps its identity across renders, and a
  // later change of the initial value does not seed it again.
  const [field] = useState(() => seededField(model.initialValue));
  const [text, setText] = useState(model.initialValue);
  const showErrors = useStream(model.showErrorsStream, model.initialShowErrors ?? false);
  const error = useStream(model.errorStream, model.initialError ?? null);
  const obscured = useStream(field.isPasswordObscure, field.passwordObscure);
  const recorded = useStream(field.stateStream, field.state).inputField;

  useEffect(() => {
    // An emptied field first gets its initial value back: with "Ana" as the initial value, a
    // recorded "" becomes "Ana". A field without an initial value reports what it holds, ""
    // included, so the presenter can have an error ready before the user types.
    const check = () => {
      if (model.initialValue !== '' && field.inputField === '') {
        field.recordInputField(model.initialValue);
      }
      if (field.inputField === '') model.onChanged('');
      else if (model.initialValue === '') model.onChanged(field.inputField);
    };
    // Runs once for the mount and again for each event of the stream, whichever boolean the event
    // carries.
    check();
    const subscription = model.showErrorsStream.subscribe(check);
    return () => {
      subscription.unsubscribe();
    };
  }, [field, model]);

  const record = (value: string) => {
    field.recordInputField(value);
    field.recordInputFieldError(error?.description ?? null);
    model.onChanged(value);
  };

  const onTapInside = () => {
    // Only an emptied field with an initial value goes on. Recording that value makes the guard
    // stop the next tap, so it is reported once per emptying.
    if (model.initialValue === '' || field.inputField !== '') return;
    field.recordInputField(model.initialValue);
    model.onChanged(model.initialValue);
  };

  // Follows the recorded text, not the box, so an emptied field whose initial value was restored
  // is styled as filled.
  const isInputed = recorded !== '';
  const toggle = model.isPassword ? (
    <span className={styles.toggle}>
      <OvixButton
        onPressed={() => {
          // Flips the flag in the field; the new value returns through isPasswordObscure and
          // changes the icon, the label and the input type together.
          field.setPasswordObscure();
        }}
        width={24}
        height={24}
        minWidth={0}
        padding={0}
        backgroundColor={AppColorByTheme.transparent}
        accessibleLabel={obscured ? inputLabels.showPassword : inputLabels.hidePassword}
      >
        {(obscured ? AppIcons.eyeSlashIcon : AppIcons.eyeIcon).imageCopyWith({
          width: 16,
          height: 16,
        })}
      </OvixButton>
    </span>
  ) : null;
  const decoration = AppStyles.getInputDefaultDecoration(
    model.hintKey,
    showErrors && error !== null ? error.description : null,
    { isInputed, suffixIcon: toggle },
  );

  return (
    <TextBox
      value={text}
      onEdit={(edited) => {
        setText(edited.text);
        record(edited.text);
      }}
      onSubmit={() => {
        // Submitting reports the text of the box again, even when nothing was edited since the
        // last report.
        record(text);
      }}
      onTapInside={onTapInside}
      decoration={decoration}
      label={decoration.hintText}
      textStyle={AppStyles.getInputDefaultTextStyle({
        isInputed,
        inputedColor: AppColorByTheme.gray600Gray050,
        emptyColor: AppColorByTheme.gray400,
      })}
      obscure={model.isPassword && obscured}
      autoCorrect={false}
      textCapitalization={model.textCapitalization}
      keyboardType={model.keyboardType}
      textInputAction={model.textInputAction}
    />
  );
}
