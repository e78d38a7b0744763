/*
 * Defines the environments as single frozen objects, so callers compare them with ===, and finds
 * one from its name.
 */
import { Enumeration, enumerationMembers } from '@/utils/enumeration';

/** The services the application can run against; a store build is `prod`. */
export class EnvironmentEnum extends Enumeration {
  static readonly local = new EnvironmentEnum('local', 0);
  static readonly homolog = new EnvironmentEnum('homolog', 1);
  static readonly preview = new EnvironmentEnum('preview', 2);
  static readonly prod = new EnvironmentEnum('prod', 3);

  /**
   * Must stay below the members, since static fields are initialised in source order.
   */
  static readonly values: readonly EnvironmentEnum[] = enumerationMembers(EnvironmentEnum);

  static {
    Object.freeze(this);
  }

  private constructor(
    name: string,
    readonly index: number,
  ) {
    super('EnvironmentEnum', name);
  }

  /**
   * The match is exact and case-sensitive: "prod" gives the member, while "Prod", null and
   * undefined give null, leaving the fallback to the caller.
   */
  static fromName(name: string | null | undefined): EnvironmentEnum | null {
    return EnvironmentEnum.values.find((environment) => environment.name === name) ?? null;
  }
}
