/*
 * Builds three animations as plain objects that can be written out as JSON. Values are wrapped as
 * still or moving, shapes and a transform go into a layer through shapeLayer, and composition
 * gathers the layers under one size and length. Each animation passes the same frame count to its
 * layers and its composition, so no layer ends early. animationDocuments hands the results over by
 * file name.
 */
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { unitRgbaOf } from './palette-colors';

/*
 * The frame animations, written as Lottie documents: shape layers only, no images, fonts or
 * expressions, so the light player draws them.
 */

type Vector = readonly number[];

/**
 * `t` is a frame number, not a time in seconds. `s` is a list even for a single number, so a
 * rotation is written [360].
 */
interface Keyframe {
  readonly t: number;
  readonly s: Vector;
}

/**
 * Both handles are flat, so a value leaves one keyframe gently and settles gently into the next.
 */
const easeOut = { i: { x: [0.2], y: [1] }, o: { x: [0.4], y: [0] } };

function still<T>(value: T) {
  return { a: 0, k: value };
}

/** An animated value; every keyframe but the last eases out into the next. */
function moving(keyframes: readonly Keyframe[]) {
  return {
    a: 1,
    k: keyframes.map((frame, index) =>
      index === keyframes.length - 1 ? { t: frame.t, s: frame.s } : { ...frame, ...easeOut },
    ),
  };
}

/**
 * The neutral transform that shapeLayer puts last in its group. It changes nothing, so movement
 * comes from the layer's transform alone.
 */
const groupTransform = {
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
};

type AnimatedValue = ReturnType<typeof still<Vector | number>> | ReturnType<typeof moving>;

/**
 * shapeLayer fills in what is left out: full size, no rotation, fully opaque.
 */
interface LayerTransform {
  readonly position: AnimatedValue;
  readonly scale?: AnimatedValue;
  readonly rotation?: AnimatedValue;
  readonly opacity?: AnimatedValue;
}

function shapeLayer(
  index: number,
  name: string,
  outFrame: number,
  transform: LayerTransform,
  items: readonly object[],
) {
  // With the anchor at the origin, shapes drawn around [0, 0] scale and turn about their own
  // centre, which `position` places on the canvas.
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: name,
    sr: 1,
    ks: {
      o: transform.opacity ?? still(100),
      r: transform.rotation ?? still(0),
      p: transform.position,
      a: still([0, 0, 0]),
      s: transform.scale ?? still([100, 100, 100]),
    },
    ao: 0,
    shapes: [{ ty: 'gr', nm: name, it: [...items, groupTransform] }],
    ip: 0,
    op: outFrame,
    st: 0,
    bm: 0,
  };
}

function composition(name: string, size: number, frames: number, layers: readonly object[]) {
  // At 30 frames a second, 60 frames last two seconds and 45 last one and a half.
  return {
    v: '5.7.0',
    fr: 30,
    ip: 0,
    op: frames,
    w: size,
    h: size,
    nm: name,
    ddd: 0,
    assets: [],
    layers,
  };
}

const fill = (entry: AppColorByTheme) => ({
  ty: 'fl',
  c: still(unitRgbaOf(entry)),
  o: still(100),
  r: 1,
});

function confetti() {
  const colors = [
    AppColorByTheme.brand500,
    AppColorByTheme.primary500,
    AppColorByTheme.yellow500,
    AppColorByTheme.green400,
    AppColorByTheme.blue500,
    AppColorByTheme.red500,
  ];
  const frames = 60;
  // The spread comes from remainders instead of random numbers, so each build gives the same file
  // and the committed copy can be compared. Piece 5 gets x = 14 + 185 % 172 = 27, drift = 115 % 40
  // - 20 = 15 and start = -10 - 85 % 40 = -15.
  const pieces = Array.from({ length: 14 }, (_, index) => {
    const x = 14 + ((index * 37) % 172);
    const drift = ((index * 23) % 40) - 20;
    const start = -10 - ((index * 17) % 40);
    // Six colours and two alternating shapes keep in step, so a colour always comes with the same
    // shape.
    const color = colors[index % colors.length] ?? AppColorByTheme.brand500;
    const shape =
      index % 2 === 0
        ? { ty: 'rc', d: 1, s: still([8, 12]), p: still([0, 0]), r: still(2) }
        : { ty: 'el', d: 1, s: still([9, 9]), p: still([0, 0]) };
    // Pieces start above the canvas and end at 215, below its 200 units, so they enter and leave
    // out of sight.
    return shapeLayer(
      index + 1,
      `piece ${index + 1}`,
      frames,
      {
        position: moving([
          { t: 0, s: [x, start, 0] },
          { t: frames, s: [x + drift, 215, 0] },
        ]),
        rotation: moving([
          { t: 0, s: [0] },
          { t: frames, s: [index % 2 === 0 ? 360 : -270] },
        ]),
      },
      [shape, fill(color)],
    );
  });
  return composition('confetti', 200, frames, pieces);
}

function downloadSuccess() {
  const frames = 45;
  // An open path through three points around the layer's centre; the zero handles keep both
  // strokes straight.
  const check = {
    ty: 'sh',
    ks: still({
      c: false,
      v: [
        [-22, 2],
        [-6, 18],
        [24, -14],
      ],
      i: [
        [0, 0],
        [0, 0],
        [0, 0],
      ],
      o: [
        [0, 0],
        [0, 0],
        [0, 0],
      ],
    }),
  };
  const stroke = {
    ty: 'st',
    c: still(unitRgbaOf(AppColorByTheme.white)),
    o: still(100),
    w: still(10),
    lc: 2,
    lj: 2,
  };
  // The trimmed end grows from 0 to 100 percent between frames 14 and 32, drawing the tick from
  // left to right. It starts just after the disc peaks at frame 12. The trim is listed after the
  // path because it acts on the shapes before it.
  const trim = {
    ty: 'tm',
    s: still(0),
    e: moving([
      { t: 14, s: [0] },
      { t: 32, s: [100] },
    ]),
    o: still(0),
    m: 1,
  };
  const centre = still([100, 100, 0]);
  // Earlier layers are painted over later ones, so the check must come before the disc or it would
  // be hidden.
  return composition('download success', 200, frames, [
    shapeLayer(1, 'check', frames, { position: centre }, [check, stroke, trim]),
    shapeLayer(
      2,
      'disc',
      frames,
      {
        position: centre,
        scale: moving([
          { t: 0, s: [0, 0, 100] },
          { t: 12, s: [110, 110, 100] },
          { t: 18, s: [100, 100, 100] },
        ]),
      },
      [
        { ty: 'el', d: 1, s: still([140, 140]), p: still([0, 0]) },
        fill(AppColorByTheme.greenDownload),
      ],
    ),
  ]);
}

function shiningStars() {
  const frames = 60;
  // Each entry is x, y, outer radius and delay in frames. A pulse takes 36 frames, so 24 is the
  // longest delay that still fits: 24 + 36 = 60.
  const stars: readonly (readonly [number, number, number, number])[] = [
    [100, 96, 34, 0],
    [46, 52, 18, 12],
    [156, 150, 22, 24],
  ];
  // Each star begins and ends at 40 percent size and 30 percent opacity, so a repeat shows no
  // jump.
  return composition(
    'shining stars',
    200,
    frames,
    stars.map(([x, y, radius, delay], index) =>
      shapeLayer(
        index + 1,
        `star ${index + 1}`,
        frames,
        {
          position: still([x, y, 0]),
          scale: moving([
            { t: delay, s: [40, 40, 100] },
            { t: delay + 18, s: [110, 110, 100] },
            { t: delay + 36, s: [40, 40, 100] },
          ]),
          opacity: moving([
            { t: delay, s: [30] },
            { t: delay + 18, s: [100] },
            { t: delay + 36, s: [30] },
          ]),
        },
        [
          {
            ty: 'sr',
            sy: 1,
            d: 1,
            pt: still(4),
            p: still([0, 0]),
            r: still(0),
            ir: still(radius * 0.35),
            is: still(0),
            or: still(radius),
            os: still(0),
          },
          fill(index === 0 ? AppColorByTheme.yellow500 : AppColorByTheme.yellow100),
        ],
      ),
    ),
  );
}

/** Each animation's file name (without extension) and its document. */
export function animationDocuments(): Readonly<Record<string, object>> {
  // The keys become file names in buildAssets, so renaming one renames the generated file.
  return {
    anim_confetti: confetti(),
    anim_download_success: downloadSuccess(),
    anim_shining_stars: shiningStars(),
  };
}
