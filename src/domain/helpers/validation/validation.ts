import type { ValidationError } from '@/domain/helpers/errors/validation-error';
import { InjectionToken } from '@/utils/injection-token';

/** A form's values by field name. */
export type ValidationInput = Readonly<Record<string, unknown>>;

/** Checks one field of a form against the rest of its values. */
export interface Validation {
  /** The first failure of the field, or null when it passes. */
  validate(field: string, input: ValidationInput): ValidationError | null;
}

export const Validation = new InjectionToken<Validation>('Validation');
