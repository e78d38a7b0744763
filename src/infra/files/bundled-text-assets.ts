// Text assets are bundled lazily: one chunk each, fetched the first time it is asked for. The
// table of them is a module of its own, so only a reader of assets fetches it.
export const textAssets = import.meta.glob<string>('../../../assets/**/*.{json,svg,txt,html}', {
  query: '?raw',
  import: 'default',
});
