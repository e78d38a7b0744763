/*
 * Every picture is a hashed build asset, so a new drawing never meets a stale cache. "no-inline"
 * keeps small files out of the script: inlined as data URLs they would all load with the first
 * page.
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

/**
 * The URL the build serves a catalogue path at. A path the build does not hold keeps its own
 * address, so it fails visibly as a missing file rather than showing another picture.
 */
export function assetUrl(path: string): string {
  const key = `/${path}`;
  return imageUrls[key] ?? animationUrls[key] ?? key;
}

export function isBundledAsset(path: string): boolean {
  const key = `/${path}`;
  return key in imageUrls || key in animationUrls;
}
