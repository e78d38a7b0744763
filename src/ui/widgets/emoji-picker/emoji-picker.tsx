import { useEffect, useMemo, useState } from 'react';
import { OvixInputWidget } from '@/ui/widgets/inputs/ovix-input-widget';
import { AppStrings } from '@/utils/strings/app-strings';
import { emojiCategories } from './emoji-data';
import {
  nextSkinTone,
  recentEntries,
  searchEmoji,
  skinToneKeys,
  withSkinTone,
  type SkinTone,
} from './emoji-search';
import type { EmojiEntry } from './emoji-table';
import styles from './emoji-picker.module.css';

export interface EmojiPickerProps {
  /** The emoji picked last, newest first. */
  readonly loadRecents: () => Promise<readonly string[]>;
  readonly onPicked: (emoji: string) => void;
}

const recentsKey = 'emojiPickerRecents';
const recentsIcon = '🕘';
const toneSample: EmojiEntry = { emoji: '✋', name: '', takesSkinTone: true, folded: '' };

/**
 * The emoji grid under a category bar whose first category is the recents, with a search by
 * name and a skin tone for the emoji that take one at the bottom.
 */
export function EmojiPicker({ loadRecents, onPicked }: EmojiPickerProps) {
  const [recents, setRecents] = useState<readonly string[] | null>(null);
  const [chosenKey, setChosenKey] = useState<string | null>(null);
  const [query, setQuery] = useState('');
  const [tone, setTone] = useState<SkinTone>('');

  useEffect(() => {
    let live = true;
    loadRecents().then(
      (held) => {
        if (live) setRecents(held);
      },
      () => {
        if (live) setRecents([]);
      },
    );
    return () => {
      live = false;
    };
  }, [loadRecents]);

  const recentList = useMemo(() => recentEntries(emojiCategories, recents ?? []), [recents]);
  const found = useMemo(() => searchEmoji(emojiCategories, query), [query]);
  const searching = query.trim() !== '';
  // Until the user chooses, a first opening with no recents starts on the first real category.
  const shownKey =
    chosenKey ??
    (recents !== null && recents.length === 0
      ? (emojiCategories[0]?.nameKey ?? recentsKey)
      : recentsKey);
  const shown: readonly EmojiEntry[] = searching
    ? found
    : shownKey === recentsKey
      ? recentList
      : (emojiCategories.find((category) => category.nameKey === shownKey)?.entries ?? []);
  const title = searching ? AppStrings.get('search') : AppStrings.get(shownKey);
  const emptyText = searching
    ? AppStrings.get('emojiPickerNoResults')
    : recents === null
      ? ''
      : AppStrings.get('emojiPickerNoRecents');
  const bar = [
    { nameKey: recentsKey, icon: recentsIcon },
    ...emojiCategories.map(({ nameKey, icon }) => ({ nameKey, icon })),
  ];

  return (
    <div className={styles.picker}>
      <div className={styles.header}>
        <div
          className={styles.categories}
          role="group"
          aria-label={AppStrings.get('emojiPickerCategories')}
        >
          {bar.map(({ nameKey, icon }) => (
            <button
              key={nameKey}
              type="button"
              className={styles.category}
              aria-label={AppStrings.get(nameKey)}
              aria-pressed={!searching && shownKey === nameKey}
              onClick={() => {
                setChosenKey(nameKey);
                setQuery('');
              }}
            >
              <span aria-hidden="true">{icon}</span>
            </button>
          ))}
        </div>
      </div>
      <section className={styles.body} aria-label={title}>
        <h3 className={styles.title}>{title}</h3>
        {shown.length === 0 ? (
          <p className={styles.empty}>{emptyText}</p>
        ) : (
          <div className={styles.grid}>
            {shown.map((entry) => {
              const emoji = withSkinTone(entry, tone);
              return (
                <button
                  key={entry.emoji}
                  type="button"
                  className={styles.emoji}
                  aria-label={entry.name}
                  onClick={() => {
                    onPicked(emoji);
                  }}
                >
                  <span aria-hidden="true">{emoji}</span>
                </button>
              );
            })}
          </div>
        )}
      </section>
      <div className={styles.footer}>
        <div className={styles.search}>
          <OvixInputWidget
            hintKey="search"
            text={query}
            onChanged={setQuery}
            textInputAction="search"
            showClearButton
            onClear={() => {
              setQuery('');
            }}
          />
        </div>
        <button
          type="button"
          className={styles.tone}
          aria-label={`${AppStrings.get('emojiPickerSkinTone')}: ${AppStrings.get(skinToneKeys[tone])}`}
          onClick={() => {
            setTone(nextSkinTone(tone));
          }}
        >
          <span aria-hidden="true">{withSkinTone(toneSample, tone)}</span>
        </button>
      </div>
    </div>
  );
}
