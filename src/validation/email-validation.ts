/*
 * Judges one form entry as an email address, leaving the format itself to `isValidEmail`.
 */
import { ValidationError } from '@/domain/helpers/errors/validation-error';
import type { ValidationInput } from '@/domain/helpers/validation/validation';
import { isValidEmail } from '@/utils/extensions/text-extensions';
import type { FieldValidation } from './field-validation';

export class EmailValidation implements FieldValidation {
  constructor(readonly field = 'email') {}

  validate(input: ValidationInput): ValidationError | null {
    const value = input[this.field];
    // The type test runs first, so a missing entry or a number such as 42 is refused without
    // reaching `isValidEmail`.
    return typeof value === 'string' && isValidEmail(value) ? null : ValidationError.invalidEmail;
  }

  equals(other: FieldValidation): boolean {
    return other instanceof EmailValidation && other.field === this.field;
  }
}
