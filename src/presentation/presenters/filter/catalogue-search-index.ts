import { RemoteFilterItemModel } from '@/domain/entities/filter/remote-filter-item-model';
import { foldForSearch, withoutDiacriticalMarks } from '@/utils/extensions/diacritics';

interface IndexedItem {
  readonly item: RemoteFilterItemModel;
  /** The display name as searches compare it; null when the item has no name to show. */
  readonly folded: string | null;
  /** "#", the letter "A" to "Z" the name falls under, or null for neither. */
  readonly entry: string | null;
}

/** The alphabet entry a display name falls under, by the rule of `startsWithAlphabetItem`. */
function entryOf(name: string | null): string | null {
  if (name === null || name === '') return null;
  if (RemoteFilterItemModel.startsWithASymbol(name)) return '#';
  const letter = withoutDiacriticalMarks(Array.from(name)[0] ?? '').toUpperCase();
  if (!/^[A-Z]$/.test(letter)) return null;
  return RemoteFilterItemModel.startsWithAlphabetItem(name, letter) ? letter : null;
}

/**
 * A loaded catalogue with each display name folded and placed under its alphabet entry once, so
 * filtering on every keystroke only compares prepared texts.
 */
export class CatalogueSearchIndex {
  readonly #items: readonly IndexedItem[];
  readonly #loadedByEntry = new Map<string, number>();

  constructor(
    items: readonly RemoteFilterItemModel[],
    displayName: (item: RemoteFilterItemModel) => string | null,
  ) {
    this.#items = items.map((item) => {
      const name = displayName(item);
      const entry = entryOf(name);
      if (entry !== null) this.#loadedByEntry.set(entry, (this.#loadedByEntry.get(entry) ?? 0) + 1);
      return { item, folded: name === null ? null : foldForSearch(name), entry };
    });
  }

  static readonly empty = new CatalogueSearchIndex([], () => null);

  get size(): number {
    return this.#items.length;
  }

  /** Whether some item falls under the entry; `isAll` stands for the "all" entry. */
  hasItemsUnder(entry: string, isAll: boolean): boolean {
    return isAll ? this.#items.length > 0 : this.#loadedByEntry.has(entry);
  }

  /** The entries that hold at least one picked item. */
  entriesWithPicks(): Set<string> {
    const entries = new Set<string>();
    for (const { item, entry } of this.#items) {
      if (entry !== null && item.isSelected === true) entries.add(entry);
    }
    return entries;
  }

  /** The items, in catalogue order, under the entry whose display name holds the search. */
  filter(search: string, entry: string, isAll: boolean): RemoteFilterItemModel[] {
    const query = foldForSearch(search);
    const found: RemoteFilterItemModel[] = [];
    for (const indexed of this.#items) {
      if (!isAll && indexed.entry !== entry) continue;
      if (query !== '' && (indexed.folded === null || !indexed.folded.includes(query))) continue;
      found.push(indexed.item);
    }
    return found;
  }
}
