import { type LazyMembers, withLazyMembers } from '@/utils/enumeration';
import type { domainErrorNames } from './domain-error-names';

/** The name of a member of `DomainError`. */
export type DomainErrorName = (typeof domainErrorNames)[number];

class DomainErrorValue extends Error {
  /** The service's own explanation of a refusal; null on every member. */
  readonly serviceMessage: string | null;

  constructor(
    override readonly name: string,
    serviceMessage: string | null = null,
  ) {
    super(`DomainError.${name}`);
    this.serviceMessage = serviceMessage;
    Object.defineProperty(this, 'stack', { value: this.message });
  }

  static refused(serviceMessage: string): DomainErrorValue {
    return Object.freeze(new DomainErrorValue('refused', serviceMessage));
  }

  override toString(): string {
    return this.message;
  }
}

/** The members by name, `refused` and `instanceof`; nothing else makes a value. */
type DomainErrorEnumeration = LazyMembers<DomainErrorName, DomainErrorValue> &
  Pick<typeof DomainErrorValue, 'refused'> &
  (abstract new (...args: never) => DomainErrorValue);

/**
 * The failures use cases throw to presenters. Members are single values thrown as they are and
 * compared by identity (`error === DomainError.noInternet`, `error instanceof DomainError`). It
 * extends Error only so it can be thrown like any other failure; the stack is the member's own
 * text because it was captured once, when the member was first read, and would point nowhere useful.
 *
 * `refused` is the one value that is not a member: a refusal the service explained in its own
 * words, which the user reads as they stand. It is a new value each time, caught by
 * `instanceof` and told apart by its `serviceMessage`.
 */
export const DomainError: DomainErrorEnumeration = withLazyMembers(
  DomainErrorValue,
  (name: DomainErrorName) => new DomainErrorValue(name),
);
export type DomainError = DomainErrorValue;
