/**
 * The path a page is known by: the non-empty segments of the module path, then those of the page
 * path, between slashes ("/question/" and "/tutorial/" give "/question/tutorial/"), or "/" when
 * neither has a segment. Applied to a single path it also normalises it ("main" gives "/main/").
 */
export function fullPathOf(modulePath: string, pagePath = ''): string {
  const segments = [...modulePath.split('/'), ...pagePath.split('/')].filter(
    (segment) => segment !== '',
  );
  return segments.length === 0 ? '/' : `/${segments.join('/')}/`;
}
