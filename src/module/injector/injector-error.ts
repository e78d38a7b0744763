/** A wiring mistake: an unknown type, a duplicate registration, a cycle or a second commit. */
export class InjectorError extends Error {
  override readonly name = 'InjectorError';
}
