import { describe, expect, it } from 'vitest';
import { compareSemanticVersions, parseSemanticVersion } from './semantic-version';

function compare(a: string, b: string): number | null {
  const left = parseSemanticVersion(a);
  const right = parseSemanticVersion(b);
  return left === null || right === null ? null : compareSemanticVersions(left, right);
}

describe('semantic versions', () => {
  it.each([
    ['5.10.0', '5.2.0', 1],
    ['5.3', '5.2.9', 1],
    ['5', '5.0.0', 0],
    ['5.2.0', '5.2.0', 0],
    ['5.1.9', '5.2.0', -1],
    ['5.3.0-beta', '5.2.0', 1],
    ['5.2.0-beta', '5.2.0', -1],
    ['1.0.0-alpha', '1.0.0-alpha.1', -1],
    ['1.0.0-alpha.beta', '1.0.0-alpha.1', 1],
    ['1.0.0-beta.11', '1.0.0-beta.2', 1],
    ['1.0.0-rc.1', '1.0.0-beta.11', 1],
    ['1.0.0+build.7', '1.0.0', 0],
  ])('orders %s against %s as %i', (a, b, expected) => {
    expect(compare(a, b)).toBe(expected);
  });

  it.each(['', 'beta', '5.2.0.1', '5..2', 'v5.2.0', '5.2.0-'])('reads no version in %j', (text) => {
    expect(parseSemanticVersion(text)).toBeNull();
  });
});
