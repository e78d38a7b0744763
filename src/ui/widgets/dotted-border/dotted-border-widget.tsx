/*
 * Strokes a dashed outline in an SVG laid under the child. React renders the stroke's colour,
 * width and dashes, while the geometry is written straight to the DOM by draw, which
 * useElementSize calls with each new size. The SVG stays hidden until the first size arrives, so
 * no outline of the wrong size is painted.
 */
import { useCallback, useLayoutEffect, useRef, type ReactNode } from 'react';
import { cssColor, type StyleColor } from '@/ui/resources/typography/style-color';
import { BorderType } from './border-type';
import { dashOutline } from './dash-outline';
import styles from './dotted-border-widget.module.css';
import { useElementSize, type ElementSize } from './use-element-size';

export type StrokeCap = 'butt' | 'round' | 'square';

export interface DottedBorderWidgetProps {
  readonly children: ReactNode;
  /** Logical pixels; callers pass 1 or 2. */
  readonly strokeWidth: number;
  readonly color: StyleColor;
  /** Lengths drawn and skipped in turn, from the start of the outline. */
  readonly dashPattern?: readonly number[] | undefined;
  readonly borderType?: BorderType | undefined;
  /** Corner radius of the rounded rectangle. */
  readonly radius?: number | undefined;
  readonly strokeCap?: StrokeCap | undefined;
}

const defaultDashPattern: readonly number[] = [8, 8];

function setAttributes(element: Element, values: Readonly<Record<string, number | string>>): void {
  for (const [name, value] of Object.entries(values)) element.setAttribute(name, String(value));
}

/** A dashed outline drawn under its child; the child sets the size. */
export function DottedBorderWidget({
  children,
  strokeWidth,
  color,
  dashPattern = defaultDashPattern,
  borderType = BorderType.rRect,
  radius = 8,
  strokeCap = 'butt',
}: DottedBorderWidgetProps) {
  const box = useRef<HTMLDivElement>(null);
  const border = useRef<SVGSVGElement>(null);
  // One ref serves both elements, as just one of them is rendered at a time; the intersection type
  // lets it fit either.
  const shape = useRef<SVGRectElement & SVGEllipseElement>(null);
  // Its identity matters: a new shape or radius makes a new function, which prompts useElementSize
  // to call it with the last size. That also fills in the fresh element after a switch between
  // rect and ellipse, which starts without geometry.
  const draw = useCallback(
    ({ width, height }: ElementSize) => {
      const svg = border.current;
      const outline = shape.current;
      if (svg === null || outline === null) return;
      const drawn = dashOutline(borderType, width, height, radius);
      setAttributes(svg, { width, height, viewBox: `0 0 ${width} ${height}` });
      svg.style.removeProperty('display');
      // Drops the empty style attribute that removing display can leave behind.
      if (svg.style.length === 0) svg.removeAttribute('style');
      setAttributes(
        outline,
        drawn.kind === 'rect'
          ? { x: drawn.x, y: drawn.y, width: drawn.width, height: drawn.height, rx: drawn.radius }
          : { cx: drawn.cx, cy: drawn.cy, rx: drawn.rx, ry: drawn.ry },
      );
    },
    [borderType, radius],
  );
  useElementSize(box, draw);
  // Nothing shows until the box is measured, in the frame that first paints it.
  useLayoutEffect(() => {
    const svg = border.current;
    // Without a ResizeObserver the size hook has already drawn by now, so the width attribute is
    // set and the svg stays shown.
    if (svg !== null && !svg.hasAttribute('width')) svg.style.display = 'none';
  }, []);
  // Holds no geometry, so a render that changes only the colour or dashes leaves the drawn size
  // alone.
  const stroke = {
    fill: 'none',
    stroke: cssColor(color),
    strokeWidth,
    strokeDasharray: dashPattern.join(' '),
    strokeDashoffset: 0,
    strokeLinecap: strokeCap,
  } as const;
  return (
    <div ref={box} className={styles.stack}>
      <svg ref={border} className={styles.border} aria-hidden="true">
        {borderType === BorderType.oval ? (
          <ellipse ref={shape} {...stroke} />
        ) : (
          <rect ref={shape} {...stroke} />
        )}
      </svg>
      <div className={styles.child}>{children}</div>
    </div>
  );
}
