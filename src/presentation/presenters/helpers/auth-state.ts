import { UIError } from '@/presentation/messages/ui-error';

function written(value: string | undefined, field: string): string {
  if (value === undefined) throw new Error(`AuthState.${field} was read before it was written`);
  return value;
}

/**
 * The fields of a sign-in or sign-up form and their errors. The e-mail and password start in
 * error so that an untouched form cannot be sent. A text is read only after its validator wrote
 * it; reading it earlier is a programming error and throws.
 */
export class AuthState {
  #name: string | undefined;
  nameError: UIError | null = null;
  #email: string | undefined;
  emailError: UIError | null = UIError.invalidEmail;
  #password: string | undefined;
  passwordError: UIError | null = UIError.requiredField;
  #passwordConfirmation: string | undefined;
  passwordConfirmationError: UIError | null = null;

  get name(): string {
    return written(this.#name, 'name');
  }

  set name(value: string) {
    this.#name = value;
  }

  get email(): string {
    return written(this.#email, 'email');
  }

  set email(value: string) {
    this.#email = value;
  }

  get password(): string {
    return written(this.#password, 'password');
  }

  set password(value: string) {
    this.#password = value;
  }

  get passwordConfirmation(): string {
    return written(this.#passwordConfirmation, 'passwordConfirmation');
  }

  set passwordConfirmation(value: string) {
    this.#passwordConfirmation = value;
  }
}
