import type { InjectionToken } from '@/utils/injection-token';

/** A class (abstract ones too) or the token of an interface. */
export type InjectionKey<T> = InjectionToken<T> | (abstract new (...args: never[]) => T);

export function describeKey(key: InjectionKey<unknown>): string {
  return 'description' in key ? key.toString() : key.name;
}
