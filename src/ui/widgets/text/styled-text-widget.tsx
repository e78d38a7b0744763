import { useMemo } from 'react';
import { getAppTextStyle } from '@/ui/resources/typography/app-text-style';
import { generateDefaultTags } from './styled-text-tags';
import { renderTaggedText, type TagBehaviour } from './tagged-text';
import { parseTaggedText } from './tagged-text-parser';
import type { TextAlign, TextStyle } from './text-style';
import styles from './styled-text-widget.module.css';

export interface StyledTextWidgetProps {
  /** The text with its tags: `<name>run</name>`, nestable; see `parseTaggedText`. */
  readonly text: string;
  readonly style?: TextStyle | undefined;
  readonly textAlign?: TextAlign | undefined;
  /** Style tags; a caller's tag replaces a built-in tag of the same name. */
  readonly tags?: Readonly<Record<string, TextStyle>> | undefined;
  /** Tap tags; drawn in the style `tags` gives the same name, else in the surrounding style. */
  readonly actionTags?: Readonly<Record<string, () => void>> | undefined;
}

function tagMap(
  base: TextStyle,
  tags: Readonly<Record<string, TextStyle>> = {},
  actionTags: Readonly<Record<string, () => void>> = {},
): Map<string, TagBehaviour> {
  const map = new Map<string, TagBehaviour>();
  for (const [name, style] of generateDefaultTags(base)) map.set(name, { style });
  map.set('w700', { style: { ...base, fontWeight: 700 } });
  map.set('underline', { style: { ...base, textDecorationLine: 'underline' } });
  for (const [name, onTap] of Object.entries(actionTags)) {
    map.set(name, { style: Object.hasOwn(tags, name) ? tags[name] : undefined, onTap });
  }
  for (const [name, style] of Object.entries(tags)) {
    if (!Object.hasOwn(actionTags, name)) map.set(name, { style });
  }
  return map;
}

/** A text with inline tags that switch styles or make a run tappable. */
export function StyledTextWidget({
  text,
  style,
  textAlign,
  tags,
  actionTags,
}: StyledTextWidgetProps) {
  const base = style ?? getAppTextStyle();
  const nodes = useMemo(() => parseTaggedText(text), [text]);
  const map = tagMap(base, tags, actionTags);
  return (
    <span
      className={styles.styledText}
      style={{
        ...base,
        // Newlines break lines and long lines wrap.
        whiteSpace: 'pre-wrap',
        ...(textAlign === undefined ? {} : { textAlign }),
      }}
    >
      {renderTaggedText(nodes, map)}
    </span>
  );
}
