/**
 * Makes everything on the page but `keep` inert, so neither a tap nor the keyboard reaches it,
 * and answers the undo. Elements that were inert already are left to whoever made them so.
 */
export function inertOutside(keep: Element): () => void {
  const owner = keep.ownerDocument;
  const changed: Element[] = [];
  for (const child of Array.from(owner.body.children)) {
    if (child === keep || child.contains(keep) || child.hasAttribute('inert')) continue;
    child.setAttribute('inert', '');
    changed.push(child);
  }
  const active = owner.activeElement;
  if (active instanceof HTMLElement && !keep.contains(active)) active.blur();
  return () => {
    for (const element of changed) element.removeAttribute('inert');
  };
}
