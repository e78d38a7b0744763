import { CompareFieldsValidation } from '@/validation/compare-fields-validation';
import { EmailValidation } from '@/validation/email-validation';
import { MinLengthValidation } from '@/validation/min-length-validation';
import { RequiredFieldValidation } from '@/validation/required-field-validation';
import { ValidationComposite } from '@/validation/validation-composite';

/** A name, a well-formed e-mail, a password of at least 8 characters typed twice alike. */
export function makeSignUpValidation(): ValidationComposite {
  return new ValidationComposite([
    new RequiredFieldValidation('name'),
    new EmailValidation('email'),
    new MinLengthValidation('password', 8),
    new CompareFieldsValidation('passwordConfirmation', 'password'),
  ]);
}
