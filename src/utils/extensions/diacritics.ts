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

/** Accent- and case-insensitive search; an absent or empty query matches everything. */
export function textContains(text: string, query: string | null | undefined): boolean {
  if (query == null || query === '') return true;
  return withoutDiacriticalMarksLowerCased(text).includes(withoutDiacriticalMarksLowerCased(query));
}
