import { elementName, isText } from './html-fragment';

/** Whether the node is a `br` element. */
export function isBreakLine(node: Node | null | undefined): boolean {
  try {
    return node != null && elementName(node) === 'br';
  } catch {
    return false;
  }
}

/** Whether the node is a text node holding exactly one line feed. */
export function isSlashN(node: Node | null | undefined): boolean {
  try {
    return node != null && isText(node) && node.data === '\n';
  } catch {
    return false;
  }
}
