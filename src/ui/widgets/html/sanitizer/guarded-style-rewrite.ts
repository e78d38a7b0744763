/**
 * Computes every element's new style before writing any, so a failure leaves the tree exactly as
 * it was: these rewrites are cosmetic and must never cost the content.
 */
export function guardedStyleRewrite(
  elements: readonly Element[],
  rewrite: (element: Element, style: string) => string | null,
): void {
  let changes: [Element, string][];
  try {
    changes = elements.flatMap((element) => {
      const style = rewrite(element, element.getAttribute('style') ?? '');
      return style === null ? [] : [[element, style] as [Element, string]];
    });
  } catch {
    return;
  }
  for (const [element, style] of changes) element.setAttribute('style', style);
}
