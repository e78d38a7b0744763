import { useRef, type ReactNode } from 'react';
import { cssColor, type StyleColor } from '@/ui/resources/typography/style-color';
import { BorderType } from './border-type';
import { dashOutline } from './dash-outline';
import styles from './dotted-border-widget.module.css';
import { useElementSize } from './use-element-size';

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
  const size = useElementSize(box);
  const stroke = {
    fill: 'none',
    stroke: cssColor(color),
    strokeWidth,
    strokeDasharray: dashPattern.join(' '),
    strokeDashoffset: 0,
    strokeLinecap: strokeCap,
  } as const;
  const outline = size === null ? null : dashOutline(borderType, size.width, size.height, radius);
  return (
    <div ref={box} className={styles.stack}>
      {size !== null && outline !== null && (
        <svg
          className={styles.border}
          aria-hidden="true"
          width={size.width}
          height={size.height}
          viewBox={`0 0 ${size.width} ${size.height}`}
        >
          {outline.kind === 'rect' ? (
            <rect
              x={outline.x}
              y={outline.y}
              width={outline.width}
              height={outline.height}
              rx={outline.radius}
              {...stroke}
            />
          ) : (
            <ellipse cx={outline.cx} cy={outline.cy} rx={outline.rx} ry={outline.ry} {...stroke} />
          )}
        </svg>
      )}
      <div className={styles.child}>{children}</div>
    </div>
  );
}
