import { distinctUntilChanged, map, type Observable } from 'rxjs';
import type { UIError } from '@/presentation/messages/ui-error';
import type { AbstractConstructor } from '@/utils/streams/abstract-constructor';
import { BroadcastController } from '@/utils/streams/broadcast-controller';
import { AuthState } from './auth-state';

type AuthErrorField = 'nameError' | 'emailError' | 'passwordError' | 'passwordConfirmationError';

interface AuthHolder {
  readonly authState: AuthState;
  readonly authController: BroadcastController<AuthState>;
}

function setError(holder: AuthHolder, field: AuthErrorField, value: UIError | null): void {
  holder.authState[field] = value;
  holder.authController.add(holder.authState);
}

function errorStream(holder: AuthHolder, field: AuthErrorField): Observable<UIError | null> {
  return holder.authController.stream.pipe(
    map((state) => state[field]),
    distinctUntilChanged(),
  );
}

/**
 * Holds a sign-in or sign-up form. Texts are stored silently, as the user types; errors are
 * published, and each field's error stream shows a value only when it changes for that listener.
 */
export function AuthMixin<B extends AbstractConstructor>(Base: B) {
  abstract class WithAuth extends Base {
    readonly authState = new AuthState();
    readonly authController = new BroadcastController<AuthState>();

    get name(): string {
      return this.authState.name;
    }

    set name(value: string) {
      this.authState.name = value;
    }

    get email(): string {
      return this.authState.email;
    }

    set email(value: string) {
      this.authState.email = value;
    }

    get password(): string {
      return this.authState.password;
    }

    set password(value: string) {
      this.authState.password = value;
    }

    get passwordConfirmation(): string {
      return this.authState.passwordConfirmation;
    }

    set passwordConfirmation(value: string) {
      this.authState.passwordConfirmation = value;
    }

    get nameError(): UIError | null {
      return this.authState.nameError;
    }

    set nameError(value: UIError | null) {
      setError(this, 'nameError', value);
    }

    get emailError(): UIError | null {
      return this.authState.emailError;
    }

    set emailError(value: UIError | null) {
      setError(this, 'emailError', value);
    }

    get passwordError(): UIError | null {
      return this.authState.passwordError;
    }

    set passwordError(value: UIError | null) {
      setError(this, 'passwordError', value);
    }

    get passwordConfirmationError(): UIError | null {
      return this.authState.passwordConfirmationError;
    }

    set passwordConfirmationError(value: UIError | null) {
      setError(this, 'passwordConfirmationError', value);
    }

    readonly nameErrorStream: Observable<UIError | null> = errorStream(this, 'nameError');

    readonly emailErrorStream: Observable<UIError | null> = errorStream(this, 'emailError');

    readonly passwordErrorStream: Observable<UIError | null> = errorStream(this, 'passwordError');

    readonly passwordConfirmationErrorStream: Observable<UIError | null> = errorStream(
      this,
      'passwordConfirmationError',
    );
  }
  return WithAuth;
}
