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
