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

/** The static fields a list of names gives an enumeration: one member per name, and `values`. */
export type NamedMembers<Name extends string, Member> = { readonly [N in Name]: Member } & {
  readonly values: readonly Member[];
};

/**
 * Puts an enumeration's members on its class, made from one list of names so that each name is
 * written once in the code shipped: a static field under each name and `values` in the list's
 * order, all frozen. Call it from a static block, where the private constructor can be reached,
 * and export the class typed with `NamedMembers` of the list's names.
 */
export function defineNamedMembers<Name extends string>(
  type: object,
  names: readonly Name[],
  member: (name: Name) => object,
): void {
  const values = names.map((name) => Object.freeze(member(name)));
  names.forEach((name, index) => {
    Object.defineProperty(type, name, { value: values[index], enumerable: true });
  });
  Object.defineProperty(type, 'values', { value: Object.freeze(values), enumerable: true });
}
