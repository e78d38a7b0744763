/*
 * Keeps the state of one field in a single object and publishes it through the mixin's stream.
 * Each change is written to the object first and announced with updateStateStream afterwards, and
 * the derived streams narrow the published state to one value. The property setters delegate to
 * the record methods, so both ways of writing publish.
 */
import { map, type Observable } from 'rxjs';
import { StreamStateMixin } from '@/utils/streams/stream-state-mixin';

export class InputFieldState {
  passwordObscure = true;
  inputFieldError: string | null = null;
  /** The text the field last recorded. */
  inputField = '';
}

class StreamInputFieldBase {}

/** The small state of one form field: its recorded text, its error text and the password toggle. */
export class StreamInputField extends StreamStateMixin<InputFieldState>()(StreamInputFieldBase) {
  readonly #state = new InputFieldState();

  readonly isPasswordObscure: Observable<boolean> = this.stateStream.pipe(
    map((state) => state.passwordObscure),
  );

  readonly inputFieldErrorStream: Observable<string | null> = this.stateStream.pipe(
    map((state) => state.inputFieldError),
  );

  /**
   * Hands out the live object, not a copy: a holder sees later changes, and writing to it directly
   * publishes nothing.
   */
  get state(): InputFieldState {
    return this.#state;
  }

  get inputField(): string {
    return this.#state.inputField;
  }

  set inputField(text: string) {
    this.recordInputField(text);
  }

  recordInputField(text: string): void {
    this.#state.inputField = text;
    this.updateStateStream();
  }

  get passwordObscure(): boolean {
    return this.#state.passwordObscure;
  }

  get inputFieldError(): string | null {
    return this.#state.inputFieldError;
  }

  set inputFieldError(error: string | null) {
    this.recordInputFieldError(error);
  }

  recordInputFieldError(error: string | null): void {
    this.#state.inputFieldError = error;
    this.updateStateStream();
  }

  /**
   * Flips the flag instead of taking a value: from the initial true, the first call gives false
   * and the second true.
   */
  setPasswordObscure(): void {
    this.#state.passwordObscure = !this.#state.passwordObscure;
    this.updateStateStream();
  }
}
