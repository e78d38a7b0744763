/*
 * Lists the reasons a form field can be refused as single frozen objects that carry only a name,
 * so the wording shown to the user has to be chosen elsewhere.
 */
import { Enumeration, enumerationMembers } from '@/utils/enumeration';

/** Why a form field was refused. */
export class ValidationError extends Enumeration {
  static readonly invalidEmail = new ValidationError('invalidEmail');
  static readonly invalidField = new ValidationError('invalidField');
  static readonly fieldsNotEqual = new ValidationError('fieldsNotEqual');
  static readonly minLengthNotReached = new ValidationError('minLengthNotReached');
  static readonly requiredField = new ValidationError('requiredField');

  /**
   * Collected after the members above exist, so a new reason belongs above this line.
   */
  static readonly values: readonly ValidationError[] = enumerationMembers(ValidationError);

  static {
    Object.freeze(this);
  }

  private constructor(name: string) {
    super('ValidationError', name);
  }
}
