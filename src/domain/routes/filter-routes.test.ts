/*
 * Pins the order, full paths and argument flags of the filter module's routes, which can be read
 * without a navigator attached.
 */
import { describe, expect, it } from 'vitest';
import { FilterRoutes } from './filter-routes';

describe('the filter routes', () => {
  it('list their full paths under the module base, the initial route first', () => {
    const routes = new FilterRoutes('/filter/');

    // Unlike an `InitialRoute`, this module's initial route takes an argument.
    expect(routes.routes.map((route) => [route.fullPath, route.takesArguments])).toEqual([
      ['/filter/', true],
      ['/filter/filter-item/', true],
      ['/filter/filter-item-selected/', true],
      ['/filter/filter-segments/', true],
      ['/filter/filter-subjects/', true],
      ['/filter/filter-subjects-selected/', true],
    ]);
  });
});
