/**
 * Makes everything on the page but `keep` inert, so neither a tap nor the keyboard reaches it,
 * and answers the undo. Elements that were inert already are left to whoever made them so.
 */
export function inertOutside(keep: Element): () => void {
  const owner = keep.ownerDocument;
  // Blurring after the page went inert would make the browser restyle the whole page at once
  // to find the focus; blurring first costs a frame's share of work less on every load.
  const active = owner.activeElement;
  if (active instanceof HTMLElement && !keep.contains(active)) active.blur();
  const changed: Element[] = [];
  for (const child of Array.from(owner.body.children)) {
    if (child === keep || child.contains(keep) || child.hasAttribute('inert')) continue;
    child.setAttribute('inert', '');
    changed.push(child);
  }
  return () => {
    for (const element of changed) element.removeAttribute('inert');
  };
}
