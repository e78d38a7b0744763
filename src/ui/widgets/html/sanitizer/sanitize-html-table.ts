/**
 * Takes the editor's styling off tables: the table's own style goes, a cell keeps only its
 * style, and paragraphs inside a cell become their plain text.
 */
export function sanitizeHtmlTable(root: DocumentFragment): void {
  for (const table of Array.from(root.querySelectorAll('table'))) {
    table.removeAttribute('style');
  }
  for (const cell of Array.from(root.querySelectorAll('td'))) {
    for (const name of cell.getAttributeNames()) {
      if (name !== 'style') cell.removeAttribute(name);
    }
    for (const paragraph of Array.from(cell.querySelectorAll('p'))) {
      paragraph.replaceWith(paragraph.ownerDocument.createTextNode(paragraph.textContent));
    }
  }
}
