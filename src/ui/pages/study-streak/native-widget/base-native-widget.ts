import type { NativeWidgetConfiguration } from '@/domain/entities/native-widget/native-widget-configuration';
import type { NativeWidgetView } from '@/domain/helpers/home-widget/native-widget-view';
import { nestedSvg } from './svg-markup';
import { translated, type WidgetBox, type WidgetContentAlignment } from './widget-box';

export interface BaseNativeWidgetOptions {
  readonly configuration: NativeWidgetConfiguration;
  /** The background's SVG text, or null when it cannot be drawn. */
  readonly background: string | null;
  readonly content: WidgetBox;
  readonly alignment?: WidgetContentAlignment;
}

// Keeps aligned content off the launcher's rounded edges.
const inset = 16;

function contentOrigin(
  alignment: WidgetContentAlignment,
  content: WidgetBox,
  width: number,
  height: number,
): readonly [number, number] {
  const middle = (height - content.height) / 2;
  if (alignment === 'topCenter') return [(width - content.width) / 2, inset];
  if (alignment === 'centerLeft') return [inset, middle];
  return [(width - content.width) / 2, middle];
}

/**
 * A widget's picture at exactly its logical size: the background, then the content on top. It is
 * drawn in sizes of its own, so the user's text scale never reaches it.
 */
export function BaseNativeWidget({
  configuration,
  background,
  content,
  alignment = 'center',
}: BaseNativeWidgetOptions): NativeWidgetView {
  const { width, height } = configuration.logicalSize;
  const [x, y] = contentOrigin(alignment, content, width, height);
  const parts = [
    background === null ? '' : nestedSvg(background, { x: 0, y: 0, width, height }),
    translated(content, x, y),
  ];
  return {
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${parts.join('')}</svg>`,
  };
}
