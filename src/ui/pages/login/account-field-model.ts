import type { Observable } from 'rxjs';
import type { UIError } from '@/presentation/messages/ui-error';
import type { InputFieldModel } from '@/ui/widgets/inputs/input-field-model';

/** What every account form's presenter offers to show its errors once asked. */
export interface AccountForm {
  readonly errorsStream: Observable<boolean>;
  readonly formErrorsState: { readonly showErrors: boolean };
}

export type AccountFieldOptions = Omit<InputFieldModel, 'showErrorsStream' | 'initialShowErrors'>;

/** A field of an account form that shows its error only once the form asks for errors. */
export function accountFieldModel(
  form: AccountForm,
  options: AccountFieldOptions,
): InputFieldModel {
  return {
    ...options,
    showErrorsStream: form.errorsStream,
    initialShowErrors: form.formErrorsState.showErrors,
  };
}

/** The e-mail field every account form starts with. */
export function emailFieldModel(
  form: AccountForm,
  field: {
    readonly errorStream: Observable<UIError | null>;
    readonly initialError: UIError | null;
    readonly initialValue: string;
    readonly onChanged: (text: string) => void;
    readonly textInputAction: InputFieldModel['textInputAction'];
  },
): InputFieldModel {
  return accountFieldModel(form, {
    hintKey: 'email',
    isPassword: false,
    textCapitalization: 'none',
    keyboardType: 'emailAddress',
    ...field,
  });
}
