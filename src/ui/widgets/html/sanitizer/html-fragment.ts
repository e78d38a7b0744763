export { parseHtmlFragment } from '@/utils/html/parse-html-fragment';

/** The fragment's markup, as its outer HTML. */
export function serializeHtmlFragment(fragment: DocumentFragment): string {
  const container = fragment.ownerDocument.createElement('div');
  container.append(fragment.cloneNode(true));
  return container.innerHTML;
}

export function isElement(node: Node): node is Element {
  return node.nodeType === 1;
}

export function isText(node: Node): node is Text {
  return node.nodeType === 3;
}

/** The lower-case element name, or null for any other node. */
export function elementName(node: Node): string | null {
  return isElement(node) ? node.localName.toLowerCase() : null;
}

/** Puts the node's children in its place, in their order. */
export function unwrap(node: ChildNode): void {
  node.replaceWith(...Array.from(node.childNodes));
}
