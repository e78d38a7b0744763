import { parseHtmlFragment } from '@/utils/html/parse-html-fragment';

/**
 * The HTML the service stores for a typed text: one paragraph per line, each line as the
 * paragraph's text so that "<", ">" and "&" stay what the user typed.
 */
export function breakLineToParagraph(text: string): string {
  const document = parseHtmlFragment('').ownerDocument;
  return text
    .trim()
    .split('\n')
    .map((line) => {
      const paragraph = document.createElement('p');
      paragraph.textContent = line;
      return paragraph.outerHTML;
    })
    .join('');
}

/** The plain text of a stored comment for an input: one line per top-level node. */
export function paragraphToBreakLine(html: string): string {
  return Array.from(parseHtmlFragment(html).childNodes)
    .map((node) => node.textContent ?? '')
    .join('\n');
}

/** Whether a typed text holds anything but blanks. */
export function isUsableText(text: string | null | undefined): text is string {
  return text != null && text.trim() !== '';
}
