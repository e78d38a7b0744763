import { cssColor, type StyleColor } from '@/ui/resources/typography/style-color';
import type { TextStyle } from './text-style';
import styles from './bordered-text-widget.module.css';

export interface BorderedTextWidgetProps {
  readonly text: string;
  readonly style: TextStyle;
  readonly borderColor: StyleColor;
  /** Logical pixels the outline reaches beyond each glyph edge. */
  readonly borderWidth: number;
}

/** Four unblurred shadows, one per side, drawn under a transparent copy of the glyphs. */
function outline(color: string, width: number): string | undefined {
  if (width <= 0) return undefined;
  const w = `${width}px`;
  return [`0 -${w}`, `${w} 0`, `0 ${w}`, `-${w} 0`]
    .map((offset) => `${offset} 0 ${color}`)
    .join(', ');
}

/** A text with an outline: the outline layer under the text, both laid out alike. */
export function BorderedTextWidget({
  text,
  style,
  borderColor,
  borderWidth,
}: BorderedTextWidgetProps) {
  return (
    <span className={styles.bordered}>
      {/* The outline draws its copy of the text from CSS, so the text is in the page once. */}
      <span
        aria-hidden="true"
        data-text={text}
        className={`${styles.layer} ${styles.outline}`}
        style={{
          ...style,
          color: 'transparent',
          WebkitTextFillColor: 'transparent',
          textShadow: outline(cssColor(borderColor), borderWidth),
        }}
      />
      <span className={styles.layer} style={style}>
        {text}
      </span>
    </span>
  );
}
