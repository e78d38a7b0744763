import { OvixInputWidget } from '@/ui/widgets/inputs/ovix-input-widget';

/** What a list of stored items searches through. */
export interface StoredListSearch {
  readonly search: string;
  setSearch(text: string): void;
  doSearch(): Promise<void>;
}

/**
 * The search field over a list of stored items: typing keeps the term without searching, an
 * emptied field brings the whole list back at once, and the search button searches.
 */
export function StoredListSearchField({ presenter }: { readonly presenter: StoredListSearch }) {
  return (
    <OvixInputWidget
      hintKey="search"
      text={presenter.search}
      maxLines={1}
      textInputAction="done"
      showClearButton
      hasSearchButton
      onChanged={(text) => {
        presenter.setSearch(text);
        if (text === '') void presenter.doSearch();
      }}
      onSearch={() => void presenter.doSearch()}
    />
  );
}
