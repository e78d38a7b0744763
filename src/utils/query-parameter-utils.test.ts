import { describe, expect, it } from 'vitest';
import { QueryParameterUtils } from './query-parameter-utils';

describe('QueryParameterUtils', () => {
  it.each([
    [{ 'notebook_ids[]': [' 1 ', '2 ', ' 3', 'x'] }, [1, 2, 3]],
    [{ notebook_ids: ['4, 5,x,6'] }, [4, 5, 6]],
    [{ notebook_ids: ['7'], 'notebook_ids[]': ['8'] }, [7]],
    [{ notebook_ids: [] }, []],
    [{ other: ['1'] }, []],
    [null, []],
  ])('getIntList of %j is %j', (parameters, expected) => {
    expect(QueryParameterUtils.getIntList(parameters, 'notebook_ids')).toEqual(expected);
  });

  it('takes the first integer, or none', () => {
    expect(QueryParameterUtils.getInt({ id: ['x,9,10'] }, 'id')).toBe(9);
    expect(QueryParameterUtils.getInt({ id: ['x'] }, 'id')).toBeNull();
  });
});
