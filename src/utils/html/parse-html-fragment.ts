/**
 * Parses an HTML fragment in the body's context. The document it lives in has no browsing
 * context, so nothing in it runs or loads while callers work on it.
 */
export function parseHtmlFragment(html: string): DocumentFragment {
  const document = new DOMParser().parseFromString(`<!DOCTYPE html><body>${html}`, 'text/html');
  const fragment = document.createDocumentFragment();
  fragment.append(...Array.from(document.body.childNodes));
  return fragment;
}
