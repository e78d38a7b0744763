/*
 * Reports a form entry that holds nothing, with emptiness decided by the kind of value found.
 */
import { ValidationError } from '@/domain/helpers/errors/validation-error';
import type { ValidationInput } from '@/domain/helpers/validation/validation';
import { isJsonMap } from '@/utils/json-map';
import type { FieldValidation } from './field-validation';

/**
 * Emptiness is not falsiness: 0 counts as filled, and so does a text of one space, because texts
 * are compared with '' untrimmed. An absent key reads as undefined and is empty.
 */
function isEmpty(value: unknown): boolean {
  if (value === null || value === undefined || value === '') return true;
  if (Array.isArray(value)) return value.length === 0;
  if (isJsonMap(value)) return Object.keys(value).length === 0;
  return false;
}

export class RequiredFieldValidation implements FieldValidation {
  constructor(readonly field: string) {}

  validate(input: ValidationInput): ValidationError | null {
    return isEmpty(input[this.field]) ? ValidationError.requiredField : null;
  }

  equals(other: FieldValidation): boolean {
    return other instanceof RequiredFieldValidation && other.field === this.field;
  }
}
