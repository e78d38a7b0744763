/*
 * Checks two entries of a form's input against each other by strict equality, answering null when
 * they match or when either one is absent.
 */
import { ValidationError } from '@/domain/helpers/errors/validation-error';
import type { ValidationInput } from '@/domain/helpers/validation/validation';
import type { FieldValidation } from './field-validation';

/** Refuses a field that differs from another; a missing value is another rule's concern. */
export class CompareFieldsValidation implements FieldValidation {
  constructor(
    readonly field = 'passwordConfirmation',
    readonly fieldToCompare = 'password',
  ) {}

  validate(input: ValidationInput): ValidationError | null {
    const value = input[this.field];
    const other = input[this.fieldToCompare];
    // Only null and undefined skip the comparison: an empty confirmation against 'segredo1' is
    // still reported, while a confirmation not yet in the input passes.
    if (value == null || other == null || value === other) return null;
    return ValidationError.fieldsNotEqual;
  }

  equals(other: FieldValidation): boolean {
    return (
      other instanceof CompareFieldsValidation &&
      other.field === this.field &&
      other.fieldToCompare === this.fieldToCompare
    );
  }
}
