/*
 * Defines the ranking divisions as single shared members and finds one from a text whatever its
 * letter case. Null, undefined and unknown texts all give null.
 */
import { Enumeration, enumerationMembers } from '@/utils/enumeration';

/** The divisions of the users' ranking. */
export class RankingDivisionEnum extends Enumeration {
  static readonly bronze = new RankingDivisionEnum('bronze');
  static readonly silver = new RankingDivisionEnum('silver');
  static readonly gold = new RankingDivisionEnum('gold');

  static readonly values: readonly RankingDivisionEnum[] = enumerationMembers(RankingDivisionEnum);

  static {
    Object.freeze(this);
  }

  private constructor(name: string) {
    super('RankingDivisionEnum', name);
  }
}

/** The service writes divisions in any case ("Gold", "GOLD"). */
export function getRankingDivisionByApiText(
  text: string | null | undefined,
): RankingDivisionEnum | null {
  if (text == null) return null;
  const upper = text.toUpperCase();
  // Both sides are upper-cased, so "Gold" and "GOLD" each become "GOLD" and match the member named
  // 'gold'.
  return (
    RankingDivisionEnum.values.find((division) => division.name.toUpperCase() === upper) ?? null
  );
}
