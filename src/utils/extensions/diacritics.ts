const accented = 'ÀÁÂÃÄÅàáâãäåÒÓÔÕÕÖØòóôõöøÈÉÊËèéêëðÇçÐÌÍÎÏìíîïÙÚÛÜùúûüÑñŠšŸÿýŽž';
const plain = 'AAAAAAaaaaaaOOOOOOOooooooEEEEeeeeeCcDIIIIiiiiUUUUuuuuNnSsYyyZz';

let plainByAccented: ReadonlyMap<string, string> | null = null;

function replacements(): ReadonlyMap<string, string> {
  if (plainByAccented === null) {
    const table = new Map<string, string>();
    Array.from(accented).forEach((character, index) => {
      if (!table.has(character)) table.set(character, plain.charAt(index));
    });
    plainByAccented = table;
  }
  return plainByAccented;
}

/** The text with the accented Latin letters of the table replaced by their plain letters. */
export function withoutDiacriticalMarks(text: string): string {
  const table = replacements();
  let result = '';
  for (const character of text) result += table.get(character) ?? character;
  return result;
}

export function withoutDiacriticalMarksLowerCased(text: string): string {
  return withoutDiacriticalMarks(text).toLowerCase();
}

const combiningMarks = /\p{M}/gu;

/**
 * The one form in which names and search texts are compared: without accents, lower-cased and
 * trimmed. Text typed or pasted in decomposed form ("a" followed by a combining tilde) is
 * composed first so the accent table sees the letter it knows; marks the table lacks are dropped
 * after canonical decomposition.
 */
export function foldForSearch(text: string): string {
  return withoutDiacriticalMarks(text.normalize('NFC'))
    .normalize('NFD')
    .replace(combiningMarks, '')
    .toLowerCase()
    .trim();
}

/**
 * Accent- and case-insensitive search, blind to surrounding blanks and to how an accent was
 * typed; an absent, empty or blank query matches everything.
 */
export function textContains(text: string, query: string | null | undefined): boolean {
  if (query == null) return true;
  const folded = foldForSearch(query);
  return folded === '' || foldForSearch(text).includes(folded);
}
