/**
 * Reads HTML from the service as the HTML view will draw it: only the elements, attributes and
 * addresses the view's sanitiser keeps. Whatever acts on a fragment's content ahead of the view
 * (fetching its pictures, say) reads it through this, so it never reaches what the view drops.
 */
export type SafeHtmlParser = (html: string) => DocumentFragment;
