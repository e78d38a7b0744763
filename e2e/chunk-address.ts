/**
 * The address of a built chunk by the name before its hash, also when the app asks for it again
 * at an address of its own after a failed fetch (`?retry=1`), so a test that keeps it out keeps
 * out every try.
 */
export const chunkAddress = (name: string): RegExp =>
  new RegExp(`/assets/${name}-[\\w-]{8}\\.js(\\?[^/]*)?$`);
