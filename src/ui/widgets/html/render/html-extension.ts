import type { ReactNode } from 'react';

/** One element met by the renderer, with the means to render its children its own way. */
export interface HtmlElementContext {
  readonly element: Element;
  /** The element's lower-case name. */
  readonly name: string;
  /** The React key the element built for it must carry. */
  readonly key: string;
  readonly renderChildren: () => ReactNode[];
}

/** A rule tried before the renderer's own handling of an element: a matching rule draws it. */
export interface HtmlExtension {
  matches(context: HtmlElementContext): boolean;
  build(context: HtmlElementContext): ReactNode;
}
