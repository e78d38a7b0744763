import { BorderType } from './border-type';

/** The outline a dashed border strokes, in the border's own box of width by height. */
export type DashOutline =
  | {
      readonly kind: 'rect';
      readonly x: number;
      readonly y: number;
      readonly width: number;
      readonly height: number;
      readonly radius: number;
    }
  | {
      readonly kind: 'ellipse';
      readonly cx: number;
      readonly cy: number;
      readonly rx: number;
      readonly ry: number;
    };

/**
 * A circle is the largest centred square as a rounded rectangle of half its side; the other
 * shapes fill the box.
 */
export function dashOutline(
  borderType: BorderType,
  width: number,
  height: number,
  radius: number,
): DashOutline {
  switch (borderType) {
    case BorderType.circle: {
      const side = Math.min(width, height);
      return {
        kind: 'rect',
        x: (width - side) / 2,
        y: (height - side) / 2,
        width: side,
        height: side,
        radius: side / 2,
      };
    }
    case BorderType.oval:
      return { kind: 'ellipse', cx: width / 2, cy: height / 2, rx: width / 2, ry: height / 2 };
    case BorderType.rect:
      return { kind: 'rect', x: 0, y: 0, width, height, radius: 0 };
    default:
      return { kind: 'rect', x: 0, y: 0, width, height, radius };
  }
}
