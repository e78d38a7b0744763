/** A laid-out piece of a widget view: its markup drawn from (0, 0) and the room it takes. */
export interface WidgetBox {
  readonly markup: string;
  readonly width: number;
  readonly height: number;
}

export const emptyBox: WidgetBox = { markup: '', width: 0, height: 0 };

/** Where a view's content sits in the widget. */
export type WidgetContentAlignment = 'center' | 'topCenter' | 'centerLeft';

/**
 * The widget's texts are drawn in the app's Inter, which reaches the picture only when it is
 * rasterised, so no view can measure them before: Inter's average advance per character keeps
 * rows and centring close enough.
 */
export function textWidth(text: string, fontSize: number): number {
  return Math.ceil(text.length * fontSize * 0.56);
}

export function translated(box: WidgetBox, x: number, y: number): string {
  return box.markup === '' ? '' : `<g transform="translate(${x} ${y})">${box.markup}</g>`;
}
