/**
 * Base of the transport exceptions. Subclasses set `name` to their own type name, which
 * `toString` prints; it is written out because bundling renames classes.
 */
export class GenericException extends Error {
  override name = 'GenericException';

  constructor(message?: string | null) {
    super(message ?? '');
  }

  override toString(): string {
    return this.message === '' ? this.name : `${this.name}: ${this.message}`;
  }
}
