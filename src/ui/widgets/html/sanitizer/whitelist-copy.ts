import { storedImagePath } from '@/ui/widgets/images/stored-image-source';
import { HtmlViewTags } from '../html-view-tags';
import { elementName, isElement, isText } from './html-fragment';
import { safeStyle } from './safe-style';
import { hasSchemeIn, isExternalLink, parseUriReference } from './uri-reference';

const allowedElements: ReadonlySet<string> = new Set(HtmlViewTags.allTags);
/** Style sheets are code for the whole page, not content: they go with everything inside them. */
const droppedWithContent = new Set(['style']);
const webSchemes = ['http', 'https'];
const imageAttributes = new Set(['align', 'alt', 'height', 'title', 'width']);
const dataImagePattern = /^data:image\/[a-z0-9.+-]+[;,]/i;

export interface WhitelistOptions {
  /** The documents folder as resolved stored paths spell it, when known. */
  readonly documentsPath: string | null;
}

/**
 * An image source survives when it is a web address (also one starting with "//"), a data URI of
 * an image, or a file the offline stores wrote. Every other relative or file path would make the
 * image component read an arbitrary file on the device.
 */
function isAllowedImageSource(src: string, options: WhitelistOptions): boolean {
  if (storedImagePath(src, options.documentsPath) !== null) return true;
  const reference = parseUriReference(src);
  if (reference === null) return false;
  if (reference.scheme === null) return reference.text.startsWith('//');
  if (reference.scheme === 'data') return dataImagePattern.test(reference.text);
  return webSchemes.includes(reference.scheme);
}

function allowedAttribute(
  name: string,
  attribute: string,
  value: string,
  options: WhitelistOptions,
): string | null {
  if (attribute === 'style') {
    const style = safeStyle(value);
    return style === '' ? null : style;
  }
  if (attribute === 'cite' && (name === 'blockquote' || name === 'q')) {
    return hasSchemeIn(value, webSchemes) ? value : null;
  }
  if (attribute === 'href' && name === 'a') return hasSchemeIn(value, webSchemes) ? value : null;
  if (name === 'img') {
    if (attribute === 'src') return isAllowedImageSource(value, options) ? value : null;
    if (imageAttributes.has(attribute)) return value;
  }
  return null;
}

function copyElement(source: Element, name: string, options: WhitelistOptions): Element {
  const copy = source.ownerDocument.createElement(name);
  for (const { name: attribute, value } of Array.from(source.attributes)) {
    const allowed = allowedAttribute(name, attribute.toLowerCase(), value, options);
    if (allowed !== null) copy.setAttribute(attribute.toLowerCase(), allowed);
  }
  if (name === 'a' && isExternalLink(source.getAttribute('href'))) {
    copy.setAttribute('rel', 'nofollow');
  }
  return copy;
}

/**
 * Deeper elements give way to their children like unknown ones, so hostile nesting cannot
 * exhaust the stack of the steps and the renderer that walk the tree after this copy.
 */
export const maxElementDepth = 256;

interface Frame {
  readonly nodes: readonly ChildNode[];
  index: number;
  readonly target: ParentNode;
  readonly depth: number;
}

function copyChildren(source: ParentNode, target: ParentNode, options: WhitelistOptions): void {
  const stack: Frame[] = [{ nodes: Array.from(source.childNodes), index: 0, target, depth: 0 }];
  for (let frame = stack.at(-1); frame !== undefined; frame = stack.at(-1)) {
    const child = frame.nodes[frame.index];
    if (child === undefined) {
      stack.pop();
      continue;
    }
    frame.index += 1;
    if (isText(child)) {
      frame.target.append(child.ownerDocument.createTextNode(child.data));
      continue;
    }
    const name = elementName(child);
    if (name === null || droppedWithContent.has(name)) continue;
    const children = Array.from(child.childNodes);
    if (allowedElements.has(name) && frame.depth < maxElementDepth && isElement(child)) {
      const copy = copyElement(child, name, options);
      frame.target.append(copy);
      stack.push({ nodes: children, index: 0, target: copy, depth: frame.depth + 1 });
    } else {
      stack.push({ nodes: children, index: 0, target: frame.target, depth: frame.depth });
    }
  }
}

/**
 * A new fragment of the known elements with their safe attributes. An unknown element gives way
 * to its children, so its text stays (also the text of a script, which never runs); comments
 * and other nodes go.
 */
export function whitelistCopy(
  source: DocumentFragment,
  options: WhitelistOptions,
): DocumentFragment {
  const target = source.ownerDocument.createDocumentFragment();
  copyChildren(source, target, options);
  return target;
}
