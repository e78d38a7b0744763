/*
 * Builds the reset form's validation, a composite with one rule on the `email` field.
 */
import { EmailValidation } from '@/validation/email-validation';
import { ValidationComposite } from '@/validation/validation-composite';

export function makeForgotPasswordValidation(): ValidationComposite {
  return new ValidationComposite([new EmailValidation('email')]);
}
