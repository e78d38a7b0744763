import type { ReactNode } from 'react';
import type { HtmlElementContext, HtmlExtension } from '../render/html-extension';

/** Draws every img that has a src attribute with the builder it is given. */
export class CustomImageExtension implements HtmlExtension {
  constructor(private readonly builder: (context: HtmlElementContext) => ReactNode) {}

  matches({ element, name }: HtmlElementContext): boolean {
    return name === 'img' && element.hasAttribute('src');
  }

  build(context: HtmlElementContext): ReactNode {
    return this.builder(context);
  }
}
