import { AppStrings } from '@/utils/strings/app-strings';
import { textContains } from '@/utils/extensions/diacritics';
import type { AlphabetItemModel } from './alphabet-item-model';

const letters = Array.from({ length: 26 }, (_, index) => String.fromCharCode(65 + index));

let allEntryText: string | null = null;

/** The text of the "all" entry, read once on first use so it stays the same for the whole run. */
export function alphabetAllText(): string {
  allEntryText ??= AppStrings.get('all');
  return allEntryText;
}

/** A new entry list: "all" (selected), then "#" when `hasSymbols`, then "A" to "Z". */
export function getAlphabetListModel(hasSymbols: boolean): AlphabetItemModel[] {
  const entries: AlphabetItemModel[] = [{ letter: alphabetAllText(), isSelected: true }];
  if (hasSymbols) entries.push({ letter: '#', isSelected: false });
  for (const letter of letters) entries.push({ letter, isSelected: false });
  return entries;
}

export function isAllText(text: string): boolean {
  return text === alphabetAllText();
}

/**
 * Whether a catalogue name passes the search and the chosen entry. The search ignores accents
 * and case; the entry does not: under "E" a name that starts with "É" is left out.
 */
export function nameContainsTextAndStartsWithLetter(
  name: string | null | undefined,
  searchText: string | null | undefined,
  letter: string,
): boolean {
  const matches = name != null && textContains(name, searchText);
  if (isAllText(letter)) return matches;
  return matches && name.startsWith(letter);
}
