/**
 * Hides everything on the page but `keep` from assistive technology, so no screen reader can
 * act on it, and answers the undo. Elements hidden already are left to whoever hid them.
 *
 * `aria-hidden` rather than `inert`: making the page inert restyles the whole document, once
 * when the overlay comes and once when it goes, while `aria-hidden` changes no style.
 */
export function hideOutside(keep: Element): () => void {
  const changed: Element[] = [];
  for (const child of Array.from(keep.ownerDocument.body.children)) {
    if (child === keep || child.contains(keep) || child.getAttribute('aria-hidden') === 'true') {
      continue;
    }
    child.setAttribute('aria-hidden', 'true');
    changed.push(child);
  }
  return () => {
    for (const element of changed) element.removeAttribute('aria-hidden');
  };
}
