import type { Observable } from 'rxjs';
import type { UIError } from '@/presentation/messages/ui-error';
import type { KeyboardType, TextCapitalization, TextInputAction } from './keyboard-type';

/** One field of an account form, as the page describes it. */
export interface InputFieldModel {
  /** Key of the hint shown while the box is empty; also the field's accessible name. */
  readonly hintKey: string;
  /** The presenter's current error for this field. */
  readonly errorStream: Observable<UIError | null>;
  /** The presenter's error for this field when the field is built. */
  readonly initialError?: UIError | null | undefined;
  readonly isPassword: boolean;
  /** The text the field starts with; "" for none. */
  readonly initialValue: string;
  /** The presenter's check of this field; it receives every text the field records. */
  readonly onChanged: (text: string) => void;
  /** True once the form wants its errors shown. */
  readonly showErrorsStream: Observable<boolean>;
  /** Whether the form shows its errors when the field is built. */
  readonly initialShowErrors?: boolean | undefined;
  readonly textCapitalization: TextCapitalization;
  readonly keyboardType: Extract<KeyboardType, 'text' | 'name' | 'emailAddress'>;
  readonly textInputAction: Extract<TextInputAction, 'next' | 'done'>;
}
