import { isBreakLine } from './node-tests';

/** A paragraph's leading and trailing break add an empty line the editor never showed. */
export function removeOnlyBreakLinesWithParagraphParents(root: DocumentFragment): void {
  for (const paragraph of Array.from(root.querySelectorAll('p'))) {
    const first = paragraph.firstChild;
    const last = paragraph.lastChild;
    if (first === null || last === null) continue;
    if (isBreakLine(first)) first.remove();
    if (isBreakLine(last) && last.parentNode !== null) last.remove();
  }
}
