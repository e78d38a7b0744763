/** A parsed marked-up text: plain runs and tagged runs, which nest. */
export type TaggedNode =
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'tag'; readonly name: string; readonly children: readonly TaggedNode[] };

interface OpenTag {
  readonly name: string;
  readonly children: TaggedNode[];
}

const tagPattern = /<(\/?)([A-Za-z][\w-]*)>/g;

const entities: Readonly<Record<string, string>> = {
  '&lt;': '<',
  '&gt;': '>',
  '&amp;': '&',
  '&quot;': '"',
  '&apos;': "'",
};

const escapes: Readonly<Record<string, string>> = { '&': '&amp;', '<': '&lt;', '>': '&gt;' };

/**
 * Writes the reserved characters as entities, so the text shows them as they are. Text from
 * outside (a user's name put into a marked-up message) goes through it, or it could open runs,
 * tappable ones included.
 */
export function escapeTaggedText(text: string): string {
  return text.replace(/[&<>]/g, (character) => escapes[character] ?? character);
}

function decode(text: string): string {
  return text.replace(/&(?:lt|gt|amp|quot|apos);/g, (entity) => entities[entity] ?? entity);
}

function appendText(children: TaggedNode[], text: string): void {
  if (text === '') return;
  const last = children.at(-1);
  if (last?.kind === 'text')
    children[children.length - 1] = { kind: 'text', text: last.text + text };
  else children.push({ kind: 'text', text });
}

/**
 * Reads a text with tags: `<name>` opens a run and `</name>` closes it; runs nest. The parse
 * never fails. A "<" that starts no tag is plain text, and the five XML entities stand for their
 * characters. A closing tag closes the innermost open run of its name and any run opened inside
 * it; a closing tag with no open run of its name is dropped; a run still open at the end lasts to
 * the end of the text.
 */
export function parseTaggedText(source: string): TaggedNode[] {
  const root: TaggedNode[] = [];
  const open: OpenTag[] = [];
  const current = () => open.at(-1)?.children ?? root;
  const close = (depth: number) => {
    while (open.length > depth) {
      const tag = open.pop();
      if (tag !== undefined)
        current().push({ kind: 'tag', name: tag.name, children: tag.children });
    }
  };

  let position = 0;
  for (const match of source.matchAll(tagPattern)) {
    appendText(current(), decode(source.slice(position, match.index)));
    position = match.index + match[0].length;
    const [, slash, name = ''] = match;
    if (slash === '') {
      open.push({ name, children: [] });
      continue;
    }
    const depth = open.findLastIndex((tag) => tag.name === name);
    if (depth >= 0) close(depth);
  }
  appendText(current(), decode(source.slice(position)));
  close(0);
  return root;
}
