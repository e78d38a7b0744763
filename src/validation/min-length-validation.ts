/*
 * Holds one form entry to a minimum text length; the limit is part of what makes two rules equal.
 */
import { ValidationError } from '@/domain/helpers/errors/validation-error';
import type { ValidationInput } from '@/domain/helpers/validation/validation';
import type { FieldValidation } from './field-validation';

export class MinLengthValidation implements FieldValidation {
  constructor(
    readonly field = 'password',
    readonly size = 8,
  ) {}

  validate(input: ValidationInput): ValidationError | null {
    const value = input[this.field];
    // With a size of 0 the length test alone would let '' through; the explicit test refuses it at
    // any size.
    return typeof value === 'string' && value !== '' && value.length >= this.size
      ? null
      : ValidationError.minLengthNotReached;
  }

  equals(other: FieldValidation): boolean {
    return (
      other instanceof MinLengthValidation && other.field === this.field && other.size === this.size
    );
  }
}
