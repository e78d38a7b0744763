/**
 * The application's own logo: a mark (a figure raising both arms in a V, on a rounded square)
 * beside the name "velumbra" in monoline lower-case letters. Both are drawn here as paths, not
 * taken from the icon set or set in a font, so the picture looks the same on every device.
 */

const xHeightTop = 19;
const baseline = 33;
const ascenderTop = 11;
const bowlRadius = 7;
const bowlCentre = baseline - bowlRadius;
const letterGap = 5;

interface Letter {
  readonly width: number;
  readonly path: (x: number) => string;
}

const bowl = (x: number) =>
  `M${x} ${bowlCentre}a${bowlRadius} ${bowlRadius} 0 1 0 ${2 * bowlRadius} 0a${bowlRadius} ${bowlRadius} 0 1 0 ${-2 * bowlRadius} 0`;

/** The eye of the e closes 45 degrees below its bar. */
const eEnd = bowlRadius * Math.SQRT1_2;

const letters: Record<string, Letter> = {
  v: { width: 12, path: (x) => `M${x} ${xHeightTop}L${x + 6} ${baseline}L${x + 12} ${xHeightTop}` },
  e: {
    width: 14,
    path: (x) =>
      `M${x} ${bowlCentre}H${x + 14}A${bowlRadius} ${bowlRadius} 0 1 0 ${(x + 7 + eEnd).toFixed(2)} ${(bowlCentre + eEnd).toFixed(2)}`,
  },
  l: { width: 3, path: (x) => `M${x + 1.5} ${ascenderTop}V${baseline}` },
  u: {
    width: 12,
    path: (x) =>
      `M${x} ${xHeightTop}V${baseline - 6}a6 6 0 0 0 12 0M${x + 12} ${xHeightTop}V${baseline}`,
  },
  m: {
    width: 20,
    path: (x) =>
      `M${x} ${baseline}V${xHeightTop}M${x} 24a5 5 0 0 1 10 0V${baseline}M${x + 10} 24a5 5 0 0 1 10 0V${baseline}`,
  },
  b: { width: 14, path: (x) => `M${x} ${ascenderTop}V${baseline}${bowl(x)}` },
  r: {
    width: 9,
    path: (x) => `M${x} ${baseline}V${xHeightTop}M${x} 25a6 6 0 0 1 6 -6H${x + 9}`,
  },
  a: { width: 14, path: (x) => `${bowl(x)}M${x + 14} ${xHeightTop}V${baseline}` },
};

/** The name as one path, starting at `x`; answers the path and where the name ends. */
function wordPath(word: string, x: number): { path: string; end: number } {
  let cursor = x;
  const parts: string[] = [];
  for (const character of word) {
    const letter = letters[character];
    if (letter === undefined) throw new Error(`The logo has no letter "${character}".`);
    parts.push(letter.path(cursor));
    cursor += letter.width + letterGap;
  }
  return { path: parts.join(''), end: cursor - letterGap };
}

export interface LogoColors {
  /** The square of the mark. */
  readonly mark: string;
  /** The figure on the mark. */
  readonly figure: string;
  /** The name. */
  readonly ink: string;
}

export const logoWidth = 200;
export const logoHeight = 48;

/** The logo's shapes, 200 by 48 units. */
export function logoShapes(colors: LogoColors): string[] {
  const word = wordPath('velumbra', 56);
  if (word.end > logoWidth - 4) throw new Error('The name does not fit the logo.');
  const line = 'stroke-linecap="round" stroke-linejoin="round"';
  return [
    `<rect x="4" y="4" width="40" height="40" rx="11" fill="${colors.mark}"/>`,
    `<path d="M13 18L24 33L35 18" stroke="${colors.figure}" stroke-width="4" ${line}/>`,
    `<circle cx="24" cy="14" r="3.5" fill="${colors.figure}"/>`,
    `<path d="${word.path}" stroke="${colors.ink}" stroke-width="3.4" ${line}/>`,
  ];
}
