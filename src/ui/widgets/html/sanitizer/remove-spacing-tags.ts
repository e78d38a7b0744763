import { unwrap } from './html-fragment';
import { isBreakLine, isSlashN } from './node-tests';

function recursiveBringUpElement(elements: readonly Element[]): void {
  for (const element of elements) {
    if (element.parentNode !== null) unwrap(element);
  }
}

function removeEmptyNodes(elements: readonly Element[]): void {
  for (const element of elements) {
    if (!element.hasChildNodes()) element.remove();
  }
}

/** In each run of top-level breaks, counted from its end, every third break goes. */
function removeDuplicatedBreakLines(root: ParentNode): void {
  let count = 0;
  for (const node of Array.from(root.childNodes).reverse()) {
    if (!isBreakLine(node)) {
      count = 0;
    } else if (count < 2) {
      count += 1;
    } else {
      node.remove();
      count = 0;
    }
  }
}

function removeEndBreakLines(root: ParentNode): void {
  for (let node = root.lastChild; node !== null && (isBreakLine(node) || isSlashN(node));) {
    const previous = node.previousSibling;
    node.remove();
    node = previous;
  }
}

/** At each level of the chain of last children, at most one trailing break goes. */
function removeLastBreakLine(nodes: NodeListOf<ChildNode>): void {
  const last = nodes.item(nodes.length - 1) as ChildNode | null;
  if (last === null) return;
  if (last.hasChildNodes()) removeLastBreakLine(last.childNodes);
  if (isSlashN(last) || isBreakLine(last)) last.remove();
}

/** Removes the editor's spacing: wrapper divs, empty blocks and surplus line breaks. */
export function removeSpacingTags(root: DocumentFragment): void {
  recursiveBringUpElement(Array.from(root.querySelectorAll('div')));
  removeEmptyNodes(Array.from(root.querySelectorAll('div')));
  removeEmptyNodes(Array.from(root.querySelectorAll('p')));
  removeDuplicatedBreakLines(root);
  removeEndBreakLines(root);
  removeLastBreakLine(root.childNodes);
}
