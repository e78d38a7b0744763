import type { ValidationError } from '@/domain/helpers/errors/validation-error';
import type { ValidationInput } from '@/domain/helpers/validation/validation';

/** One rule on one field of a form. */
export interface FieldValidation {
  readonly field: string;
  validate(input: ValidationInput): ValidationError | null;
  /** Rules compare by their configuration, so a form's rule list can be checked as a value. */
  equals(other: FieldValidation): boolean;
}
