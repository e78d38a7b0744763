/**
 * What a class mixin may extend. TypeScript accepts a class expression over a type parameter only
 * when that parameter's constructor takes `...args: any[]`; `unknown[]` or `never[]` are refused.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AbstractConstructor<T = object> = abstract new (...args: any[]) => T;
