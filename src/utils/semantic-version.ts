/** A version read as one to three numbers, an optional pre-release and an ignored build part. */
export interface SemanticVersion {
  readonly major: number;
  readonly minor: number;
  readonly patch: number;
  /** The dot-separated identifiers after "-"; empty for a release. */
  readonly preRelease: readonly string[];
}

const versionPattern =
  /^(\d+)(?:\.(\d+))?(?:\.(\d+))?(?:-([0-9A-Za-z-]+(?:\.[0-9A-Za-z-]+)*))?(?:\+[0-9A-Za-z-]+(?:\.[0-9A-Za-z-]+)*)?$/;
const numeric = /^\d+$/;

/** "5.3" reads as 5.3.0; `null` for a text that is no such version. */
export function parseSemanticVersion(text: string): SemanticVersion | null {
  const match = versionPattern.exec(text.trim());
  if (match === null) return null;
  const [, major = '', minor = '0', patch = '0', preRelease] = match;
  const numbers = [major, minor, patch].map(Number);
  if (!numbers.every(Number.isSafeInteger)) return null;
  const [majorNumber = 0, minorNumber = 0, patchNumber = 0] = numbers;
  return {
    major: majorNumber,
    minor: minorNumber,
    patch: patchNumber,
    preRelease: preRelease === undefined ? [] : preRelease.split('.'),
  };
}

function compareIdentifiers(a: string, b: string): number {
  const aNumeric = numeric.test(a);
  const bNumeric = numeric.test(b);
  if (aNumeric && bNumeric) return Math.sign(Number(a) - Number(b));
  if (aNumeric !== bNumeric) return aNumeric ? -1 : 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * Semantic Versioning 2.0.0 precedence: negative when `a` is lower, positive when higher, 0 when
 * equal. A pre-release is lower than its release; the build part never counts.
 */
export function compareSemanticVersions(a: SemanticVersion, b: SemanticVersion): number {
  const byNumbers = Math.sign(a.major - b.major || a.minor - b.minor || a.patch - b.patch);
  if (byNumbers !== 0) return byNumbers;
  if (a.preRelease.length === 0 || b.preRelease.length === 0) {
    return Math.sign(b.preRelease.length - a.preRelease.length);
  }
  for (let index = 0; index < Math.min(a.preRelease.length, b.preRelease.length); index++) {
    const order = compareIdentifiers(a.preRelease[index] ?? '', b.preRelease[index] ?? '');
    if (order !== 0) return order;
  }
  return Math.sign(a.preRelease.length - b.preRelease.length);
}
