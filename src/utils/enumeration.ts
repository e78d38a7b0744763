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

/** The members a type of names gives a lazily made enumeration; see `withLazyMembers`. */
export type LazyMembers<Name extends string, Member> = { readonly [N in Name]: Member };

/**
 * `target` with a member under each name of `Name`, made at its first read and the same at every
 * read after. The names are a type only, so the code shipped with the target lists none of them:
 * code that needs every member lists the names itself. A read of another name is a fault the type
 * checker catches; what `target` has (its own fields, what every object or function has, symbols)
 * reads through, so a debugger, a test's printing or `instanceof` sees the target.
 */
export function withLazyMembers<T extends object, Name extends string, Member extends object>(
  target: T,
  make: (name: Name) => Member,
): T & LazyMembers<Name, Member> {
  const made = new Map<string, Member>();
  const refuse = () => false;
  return new Proxy(Object.freeze(target), {
    get(inner, key) {
      if (typeof key !== 'string' || key in inner) return Reflect.get(inner, key);
      let member = made.get(key);
      if (member === undefined) {
        member = Object.freeze(make(key as Name));
        made.set(key, member);
      }
      return member;
    },
    set: refuse,
    defineProperty: refuse,
    deleteProperty: refuse,
  }) as T & LazyMembers<Name, Member>;
}
