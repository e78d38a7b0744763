/*
 * Turns drawing recipes into complete SVG texts for icons, illustrations and backgrounds. Each
 * exported function resolves the recipe's tone to hex colours for one shade, reads the glyph's
 * shapes from the icon set and places them on a canvas of fixed size. Shapes are painted in list
 * order, so a later one covers an earlier one. The functions only return strings; choosing the
 * shade and storing the result is left to the caller.
 */
import type { BackgroundDrawing, IllustrationDrawing } from './scene-drawings';
import type { IconDrawing } from './icon-drawings';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { logoHeight, logoShapes, logoWidth } from './logo-drawing';
import { challengeShareTemplates } from './share-challenge-templates';
import { lucideGlyph, lucideVersion, withAttributes } from './lucide-glyph';
import {
  hexOf,
  iconTones,
  inkColor,
  pageColor,
  sceneTones,
  type SceneColors,
  type Shade,
} from './palette-colors';

/**
 * Without this namespace a standalone SVG file isn't recognised as an image.
 */
const svgNamespace = 'http://www.w3.org/2000/svg';
/**
 * lucideGlyph returns only the shapes, without the root element of the icon file, so the line
 * style has to be stated again here. The width is in glyph units and grows with the scale: at
 * scale 2 the lines are 4 units wide.
 */
const lineStyle = 'stroke-width="2" stroke-linecap="round" stroke-linejoin="round"';

/**
 * The text becomes an XML comment, which may not contain two hyphens in a row, so a glyph name
 * must not either.
 */
function credit(glyph: string): string {
  return `<!-- Figure "${glyph}" from lucide-static ${lucideVersion} (ISC licence, see LICENSE-lucide.txt). -->`;
}

/**
 * The viewBox equals the size, so the body's coordinates are in pixels at natural size. The root
 * sets no fill, so each solid shape must bring its own. An empty body is allowed and gives a
 * transparent picture.
 */
function document(width: number, height: number, body: string[], comment: string | null): string {
  const lines = [
    ...(comment === null ? [] : [comment]),
    `<svg xmlns="${svgNamespace}" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" fill="none">`,
    ...body.map((line) => `  ${line}`),
    '</svg>',
    '',
  ];
  // The empty last entry of the list ends the text with a newline.
  return lines.join('\n');
}

/** The figure's lines at 24 units square, moved to (x, y) and scaled. */
function figure(glyph: string, color: string, x: number, y: number, scale: number): string {
  // The shapes take stroke and line style from the group. The shift isn't scaled, so the glyph's
  // centre lands at x + 12 * scale: for a "spot", 56 + 24 = 80 and 36 + 24 = 60, the centre of its
  // disc.
  const shapes = lucideGlyph(glyph).join('');
  return `<g transform="translate(${x} ${y}) scale(${scale})" stroke="${color}" ${lineStyle}>${shapes}</g>`;
}

/**
 * The fill is settled first, then the mirroring, then the badge. Shapes inherit their stroke
 * colour from the root element.
 */
export function iconSvg(drawing: IconDrawing, shade: Shade): string {
  const color = hexOf(iconTones[drawing.tone], shade);
  // The first shape in the icon file counts as the outline, which matters for the knockout below.
  // lucideGlyph throws when there are no shapes, so the empty default is never used.
  const [outline = '', ...details] = lucideGlyph(drawing.glyph);
  let body: string[];
  if (drawing.fill === 'tint') {
    body = [outline, ...details].map((shape) =>
      withAttributes(shape, `fill="${color}" fill-opacity="0.2"`),
    );
  } else if (drawing.fill === 'solid' && drawing.knockout === true) {
    // The marks are cut out of the filled outline rather than painted on it, so they stay
    // visible when a caller paints the whole picture in one colour.
    body = [
      '<mask id="marks">',
      '  <rect width="24" height="24" fill="#FFFFFF" stroke="none"/>',
      ...details.map((shape) => `  ${withAttributes(shape, 'stroke="#000000"')}`),
      '</mask>',
      `<g mask="url(#marks)">${withAttributes(outline, `fill="${color}"`)}</g>`,
    ];
  } else if (drawing.fill === 'solid') {
    // Inner marks get the same colour as the outline here, so they merge into it.
    body = [outline, ...details].map((shape) => withAttributes(shape, `fill="${color}"`));
  } else {
    // With neither fill, the shapes keep the root's "none" and stay line drawings.
    body = [outline, ...details];
  }
  // The matrix maps x to 24 - x, so a point at 4 moves to 20. A mask in the body is mirrored along
  // with its shapes.
  if (drawing.mirror === true) body = ['<g transform="matrix(-1 0 0 1 24 0)">', ...body, '</g>'];
  // Added after the mirroring, so the badge stays at the top right. Its stroke is switched off
  // because the inherited one would widen the dot by 1 unit all round.
  if (drawing.badge === true) {
    body.push(
      `<circle cx="20" cy="4" r="3" fill="${hexOf(iconTones.accent, shade)}" stroke="none"/>`,
    );
  }
  // Not built with document(), since the root element carries the stroke here.
  return [
    credit(drawing.glyph),
    `<svg xmlns="${svgNamespace}" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="${color}" ${lineStyle}>`,
    ...body.map((line) => `  ${line}`),
    '</svg>',
    '',
  ].join('\n');
}

/**
 * Page and ink don't depend on the tone, only on the shade.
 */
function colorsOf(tone: SceneColors, shade: Shade) {
  return {
    backdrop: hexOf(tone.backdrop, shade),
    surface: hexOf(tone.surface, shade),
    figure: hexOf(tone.figure, shade),
    spark: hexOf(tone.spark, shade),
    page: hexOf(pageColor, shade),
    ink: hexOf(inkColor, shade),
  };
}

/**
 * Each point is centre x, centre y and radius, in canvas units.
 */
function sparks(color: string, points: readonly (readonly [number, number, number])[]): string[] {
  return points.map(([cx, cy, r]) => `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${color}"/>`);
}

export function illustrationSvg(drawing: IllustrationDrawing, shade: Shade): string {
  const c = colorsOf(sceneTones[drawing.tone], shade);
  switch (drawing.template) {
    case 'blank':
      return document(160, 120, [], null);
    // The glyph is 48 units square, so its corners lie about 34 units from the centre, inside the
    // disc's radius of 36.
    case 'spot':
      return document(
        160,
        120,
        [
          `<ellipse cx="80" cy="64" rx="72" ry="50" fill="${c.backdrop}"/>`,
          `<circle cx="80" cy="60" r="36" fill="${c.surface}"/>`,
          figure(drawing.glyph, c.figure, 56, 36, 2),
          ...sparks(c.spark, [
            [24, 28, 4],
            [138, 22, 3],
            [134, 98, 5],
          ]),
        ],
        credit(drawing.glyph),
      );
    // The badge is painted after the sheet and overlaps its lower right corner. Its glyph is 36
    // units square, centred on (114, 80).
    case 'card':
      return document(
        160,
        120,
        [
          `<rect x="8" y="8" width="144" height="104" rx="16" fill="${c.backdrop}"/>`,
          `<rect x="26" y="24" width="84" height="72" rx="8" fill="${c.page}"/>`,
          `<rect x="38" y="38" width="44" height="6" rx="3" fill="${c.surface}"/>`,
          `<rect x="38" y="54" width="58" height="6" rx="3" fill="${c.surface}"/>`,
          `<rect x="38" y="70" width="34" height="6" rx="3" fill="${c.surface}"/>`,
          `<circle cx="114" cy="80" r="24" fill="${c.surface}"/>`,
          figure(drawing.glyph, c.figure, 96, 62, 1.5),
          ...sparks(c.spark, [
            [136, 26, 4],
            [20, 100, 3],
          ]),
        ],
        credit(drawing.glyph),
      );
    case 'banner':
      return document(
        320,
        120,
        [
          `<rect width="320" height="120" rx="16" fill="${c.backdrop}"/>`,
          `<circle cx="70" cy="60" r="40" fill="${c.surface}"/>`,
          figure(drawing.glyph, c.figure, 46, 36, 2),
          `<rect x="132" y="40" width="120" height="10" rx="5" fill="${c.surface}"/>`,
          `<rect x="132" y="62" width="156" height="10" rx="5" fill="${c.surface}"/>`,
          ...sparks(c.spark, [
            [292, 24, 4],
            [120, 100, 3],
            [300, 96, 5],
          ]),
        ],
        credit(drawing.glyph),
      );
    // Returns a finished text with its placeholders still in it, the same for both shades. An
    // unknown glyph throws instead of giving an empty picture.
    case 'shareTemplate': {
      const template = challengeShareTemplates[drawing.glyph];
      if (template === undefined) throw new Error(`no share template "${drawing.glyph}"`);
      return template;
    }
    case 'share':
      // The share picture: the streak's day count, filled in when it is shared, under the flame.
      return document(
        360,
        360,
        [
          `<rect width="360" height="360" rx="24" fill="${c.backdrop}"/>`,
          `<circle cx="180" cy="128" r="72" fill="${c.surface}"/>`,
          figure(drawing.glyph, c.figure, 138, 86, 3.5),
          `<text x="180" y="262" text-anchor="middle" font-family="Inter, Arial, sans-serif" font-size="44" font-weight="700" fill="${c.ink}">{{CONTINUOUS_DAYS_STR}}</text>`,
          `<text x="180" y="300" text-anchor="middle" font-family="Inter, Arial, sans-serif" font-size="20" font-weight="500" fill="${c.ink}">de estudo contínuo!</text>`,
          ...sparks(c.spark, [
            [56, 56, 6],
            [306, 84, 5],
            [300, 318, 7],
            [48, 300, 4],
          ]),
        ],
        credit(drawing.glyph),
      );
    // No icon of the set is used, so there is no credit line.
    case 'logo':
      return document(
        logoWidth,
        logoHeight,
        logoShapes({
          mark: c.figure,
          figure: hexOf(AppColorByTheme.whiteGray900, shade),
          ink: c.ink,
        }),
        null,
      );
  }
}

/** A fixed scatter, so every build draws the same field. */
const fieldPoints: readonly (readonly [number, number, number])[] = [
  [30, 30, 1],
  [120, 60, 1.25],
  [230, 24, 1],
  [310, 90, 1.5],
  [60, 150, 1.25],
  [170, 130, 1],
  [280, 190, 1],
  [100, 220, 1.5],
  [210, 210, 1.25],
  [330, 150, 1],
];

export function backgroundSvg(drawing: BackgroundDrawing, shade: Shade): string {
  const c = colorsOf(sceneTones[drawing.tone], shade);
  // The circle sits at the centre of the canvas: 360 / 2 = 180 and 202 / 2 = 101.
  if (drawing.template === 'plain') {
    return document(
      360,
      202,
      [
        `<rect width="360" height="202" fill="${c.backdrop}"/>`,
        `<circle cx="180" cy="101" r="60" fill="${c.surface}" fill-opacity="0.5"/>`,
      ],
      null,
    );
  }
  // Points 0, 3, 6 and 9 take the spark colour and the other six the figure colour. Subtracting 12
  // * scale centres a glyph on its point: [310, 90, 1.5] is shifted to (292, 72).
  return document(
    360,
    240,
    [
      `<rect width="360" height="240" fill="${c.backdrop}"/>`,
      ...fieldPoints.map(([x, y, scale], index) =>
        figure(
          drawing.glyph,
          index % 3 === 0 ? c.spark : c.figure,
          x - 12 * scale,
          y - 12 * scale,
          scale,
        ),
      ),
      ...sparks(c.surface, [
        [80, 90, 6],
        [260, 120, 8],
        [150, 30, 5],
        [40, 200, 7],
      ]),
    ],
    credit(drawing.glyph),
  );
}
