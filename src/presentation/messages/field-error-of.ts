import { ValidationError } from '@/domain/helpers/errors/validation-error';
import { UIError } from './ui-error';

/** The message a form shows under a field for what its validation found; null when valid. */
export function fieldErrorOf(error: ValidationError | null): UIError | null {
  switch (error) {
    case null:
      return null;
    case ValidationError.invalidEmail:
      return UIError.invalidEmail;
    case ValidationError.invalidField:
      return UIError.invalidField;
    default:
      return UIError.requiredField;
  }
}

/** The reading of a form that sets a password: a short one and a differing confirmation say so. */
export function newPasswordFieldErrorOf(error: ValidationError | null): UIError | null {
  switch (error) {
    case ValidationError.minLengthNotReached:
      return UIError.passwordMinLengthNotReached;
    case ValidationError.fieldsNotEqual:
      return UIError.passwordDontMatch;
    default:
      return fieldErrorOf(error);
  }
}
