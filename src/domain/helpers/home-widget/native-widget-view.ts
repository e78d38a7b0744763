/** A widget's picture as one SVG document drawn at its configuration's logical size. */
export interface NativeWidgetView {
  readonly svg: string;
}
