/*
 * Checks how a parameter map becomes the query of an absolute URL: which values are dropped, how
 * lists and special characters are written, and when an existing query survives. The table rows
 * hold just the text expected after the "?", because the shared base has no query of its own.
 */
import { describe, expect, it } from 'vitest';
import { HttpParameters } from './http-parameters';

const base = 'https://api.example.com/api/questions';

describe('HttpParameters.addToUrl', () => {
  it.each([
    ['a boolean as "true"', { include_user_info: true }, 'include_user_info=true'],
    ['false and 0, which stay', { a: false, b: 0 }, 'a=false&b=0'],
    ['a list, its key once per item', { ids: ['a', 'b'] }, 'ids=a&ids=b'],
    ['a list of numbers', { 'ids[]': [1, 2] }, 'ids%5B%5D=1&ids%5B%5D=2'],
    ['none and empty values, left out', { a: null, b: '', c: [], d: {}, e: 'x' }, 'e=x'],
    ['a blank as "+"', { q: 'direito penal' }, 'q=direito+penal'],
    ["the marks kept as they are: - _ . ! ~ * ' ( )", { q: "-_.!~*'()" }, "q=-_.!~*'()"],
    ['other bytes as capital hex', { q: 'ação&x=1/2' }, 'q=a%C3%A7%C3%A3o%26x%3D1%2F2'],
    ['the parameters in their order', { z: 1, a: 2 }, 'z=1&a=2'],
  ])('writes %s', (_, parameters, query) => {
    expect(HttpParameters.addToUrl(base, parameters)).toBe(`${base}?${query}`);
  });

  it('replaces a query the url already had', () => {
    expect(HttpParameters.addToUrl(`${base}?page=9`, { page: 1 })).toBe(`${base}?page=1`);
  });

  // Both inputs return before the query is rebuilt, so page=9 survives; a single parameter, as in
  // the case above, replaces it.
  it.each([null, {}])('keeps the url as it is for %j', (parameters) => {
    expect(HttpParameters.addToUrl(`${base}?page=9`, parameters)).toBe(`${base}?page=9`);
  });

  // Without a scheme and host the URL constructor throws, before the parameters are looked at.
  it('throws on a url it cannot parse', () => {
    expect(() => HttpParameters.addToUrl('api/questions', { a: 1 })).toThrow();
  });
});
