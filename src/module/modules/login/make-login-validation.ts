import { EmailValidation } from '@/validation/email-validation';
import { RequiredFieldValidation } from '@/validation/required-field-validation';
import { ValidationComposite } from '@/validation/validation-composite';

/** The login form checks a well-formed e-mail and a password that is not empty, nothing more. */
export function makeLoginValidation(): ValidationComposite {
  return new ValidationComposite([
    new EmailValidation('email'),
    new RequiredFieldValidation('password'),
  ]);
}
