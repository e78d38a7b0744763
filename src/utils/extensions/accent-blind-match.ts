import { withoutDiacriticalMarks } from '@/utils/extensions/diacritics';

const combiningMarks = /\p{M}/gu;

/**
 * The form in which catalogue names and search texts are compared: without accents, lower-cased
 * and trimmed. Text typed or pasted in decomposed form ("a" followed by a combining tilde) is
 * composed first so the shared accent table sees the letter it knows; marks the table lacks are
 * dropped after canonical decomposition.
 */
export function foldForSearch(text: string): string {
  return withoutDiacriticalMarks(text.normalize('NFC'))
    .normalize('NFD')
    .replace(combiningMarks, '')
    .toLowerCase()
    .trim();
}

/**
 * Whether `name` holds `search`, ignoring accents, case and surrounding blanks. An absent or blank
 * search matches every present name; an absent name matches nothing.
 */
export function accentBlindContains(
  name: string | null | undefined,
  search: string | null | undefined,
): boolean {
  if (name == null) return false;
  const query = search == null ? '' : foldForSearch(search);
  return query === '' || foldForSearch(name).includes(query);
}
