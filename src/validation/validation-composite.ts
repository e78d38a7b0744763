import type { ValidationError } from '@/domain/helpers/errors/validation-error';
import type { Validation, ValidationInput } from '@/domain/helpers/validation/validation';
import type { FieldValidation } from './field-validation';

/** Runs a form's rules for one field, in list order, and answers the first failure. */
export class ValidationComposite implements Validation {
  constructor(readonly validations: readonly FieldValidation[]) {}

  validate(field: string, input: ValidationInput): ValidationError | null {
    for (const validation of this.validations) {
      if (validation.field !== field) continue;
      const error = validation.validate(input);
      if (error !== null) return error;
    }
    return null;
  }
}
