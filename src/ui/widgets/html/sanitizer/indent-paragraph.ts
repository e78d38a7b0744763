/** Marks the start of every paragraph, then of every div, with an empty span. */
export function indentParagraph(root: DocumentFragment): void {
  for (const name of ['p', 'div']) {
    for (const element of Array.from(root.querySelectorAll(name))) {
      element.prepend(element.ownerDocument.createElement('span'));
    }
  }
}
