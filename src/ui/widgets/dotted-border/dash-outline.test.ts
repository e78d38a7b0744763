/*
 * Checks the geometry worked out for each border shape, and the order in which the shapes are
 * listed.
 */
import { describe, expect, it } from 'vitest';
import { BorderType } from './border-type';
import { dashOutline } from './dash-outline';

describe('dashOutline', () => {
  // For the circle the shorter side wins and the rest is split evenly: 100 by 60 gives side 60 and
  // x = (100 - 60) / 2 = 20; 40 by 90 gives y = 25.
  it.each([
    [BorderType.circle, 100, 60, { kind: 'rect', x: 20, y: 0, width: 60, height: 60, radius: 30 }],
    [BorderType.circle, 40, 90, { kind: 'rect', x: 0, y: 25, width: 40, height: 40, radius: 20 }],
    [BorderType.rRect, 100, 60, { kind: 'rect', x: 0, y: 0, width: 100, height: 60, radius: 8 }],
    [BorderType.rect, 100, 60, { kind: 'rect', x: 0, y: 0, width: 100, height: 60, radius: 0 }],
    [BorderType.oval, 100, 60, { kind: 'ellipse', cx: 50, cy: 30, rx: 50, ry: 30 }],
  ])('draws %s in a box of %d by %d', (borderType, width, height, outline) => {
    expect(dashOutline(borderType, width, height, 8)).toEqual(outline);
  });

  it('lists the shapes in their order', () => {
    expect(BorderType.values.map((type) => type.name)).toEqual(['circle', 'rRect', 'rect', 'oval']);
  });
});
