import { TypeUtils } from '@/utils/type-utils';

/** Query parameters of an incoming link: each key with all of its values. */
export type QueryParameters = Readonly<Record<string, readonly string[]>>;

/** Reads integer lists from link parameters, whichever of "ids=1,2" or "ids[]=1&ids[]=2" is used. */
export class QueryParameterUtils {
  static getIntList(parameters: QueryParameters | null | undefined, key: string): number[] {
    if (parameters == null) return [];
    const values = Object.hasOwn(parameters, key) ? parameters[key] : parameters[`${key}[]`];
    const integers: number[] = [];
    for (const piece of (values ?? []).flatMap((value) => value.split(','))) {
      const integer = TypeUtils.objectToInt(piece.trim());
      if (integer !== null) integers.push(integer);
    }
    return integers;
  }

  static getInt(parameters: QueryParameters | null | undefined, key: string): number | null {
    return QueryParameterUtils.getIntList(parameters, key)[0] ?? null;
  }
}
