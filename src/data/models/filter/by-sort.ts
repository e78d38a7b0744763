/** Ascending by `sort`, an absent sort counting as 0; equal sorts keep their answer order. */
export function bySort(a: { readonly sort: number | null }, b: { readonly sort: number | null }) {
  return (a.sort ?? 0) - (b.sort ?? 0);
}
