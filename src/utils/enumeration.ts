/**
 * Base of the enumerations that carry no failure: members are single instances compared by
 * identity. The type name is passed in rather than read from the constructor because bundling
 * renames classes.
 */
export abstract class Enumeration {
  protected constructor(
    private readonly typeName: string,
    readonly name: string,
  ) {}

  toString(): string {
    return `${this.typeName}.${this.name}`;
  }
}

/**
 * The members of an enumeration class in declared order, each frozen so no caller can change a
 * value every other caller shares. Call it from the last static field of the class.
 */
export function enumerationMembers<T extends object>(type: {
  readonly prototype: T;
}): readonly T[] {
  const statics: unknown[] = Object.values(type);
  const members = statics.filter(
    (value): value is T =>
      typeof value === 'object' &&
      value !== null &&
      Object.getPrototypeOf(value) === type.prototype,
  );
  members.forEach((member) => Object.freeze(member));
  return Object.freeze(members);
}
