/*
 * Every picture is a hashed build asset, so a new drawing never meets a stale cache. "no-inline"
 * keeps small files out of the script: inlined as data URLs they would all load with the first
 * page. The table names every picture, so it loads after the first page (see asset-urls.ts).
 */
const imageUrls = import.meta.glob<string>('/assets/images/*.svg', {
  eager: true,
  query: '?no-inline',
  import: 'default',
});

const animationUrls = import.meta.glob<string>('/assets/animations/*.json', {
  eager: true,
  query: '?url&no-inline',
  import: 'default',
});

/** The served URL of every picture and animation, by its catalogue path with a leading slash. */
export const bundledAssetUrls: Readonly<Record<string, string>> = {
  ...imageUrls,
  ...animationUrls,
};
