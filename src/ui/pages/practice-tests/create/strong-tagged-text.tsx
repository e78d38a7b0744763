/**
 * A translated text whose parts marked `<strong>…</strong>` are bold. Only that tag is read;
 * everything else is drawn as plain text, never as markup.
 */
export function StrongTaggedText({ text }: { readonly text: string }) {
  const parts = text.split(/<strong>(.*?)<\/strong>/);
  return parts.map((part, index) =>
    // Odd positions are the captured bold parts.
    index % 2 === 1 ? <strong key={index}>{part}</strong> : part,
  );
}
