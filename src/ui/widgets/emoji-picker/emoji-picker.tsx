/*
 * Draws the emoji picker and holds its state: the loaded recents, the chosen tab, the query and
 * the skin tone. The list shown is derived from these on each render: search results while the
 * query is not blank, else the recents or one category. Each entry becomes a cell pairing the
 * emoji in its tone with a matching button name, and the grid draws the cells. A pick goes
 * straight from the grid to the caller's onPicked, so the recents held here do not change while
 * the picker stays open.
 */
import { useCallback, useEffect, useId, useMemo, useState, type HTMLAttributes } from 'react';
import groups from 'virtual:emoji-picker-data';
import { OvixInputWidget } from '@/ui/widgets/inputs/ovix-input-widget';
import { AppStrings } from '@/utils/strings/app-strings';
import { EmojiCategoryTabs, type EmojiCategoryTab } from './emoji-category-tabs';
import { unpackEmojiData, type EmojiEntry } from './emoji-catalog';
import { EmojiGrid, type EmojiCell } from './emoji-grid';
import {
  recentEmoji,
  searchEmoji,
  skinToneKeys,
  withSkinTone,
  type RecentEmoji,
  type SkinTone,
} from './emoji-search';
import { EmojiTonePicker } from './emoji-tone-picker';
import type { EmojiGroupKey } from './packed-emoji-data';
import styles from './emoji-picker.module.css';

export interface EmojiPickerProps {
  /** The emoji picked last, newest first. */
  readonly loadRecents: () => Promise<readonly string[]>;
  readonly onPicked: (emoji: string) => void;
}

/**
 * Unpacked once, at module load. The search and recents lookups cache their indexes by this
 * array's identity, so an array made on each render would rebuild them each time.
 */
const categories = unpackEmojiData(groups);

/**
 * The Record type makes the compiler demand a text and an icon for a group key added later.
 */
const categoryTexts: Readonly<Record<EmojiGroupKey, { nameKey: string; icon: string }>> = {
  'smileys-emotion': { nameKey: 'emojiPickerSmileys', icon: '😀' },
  'people-body': { nameKey: 'emojiPickerPeople', icon: '👋' },
  'animals-nature': { nameKey: 'emojiPickerNature', icon: '🐶' },
  'food-drink': { nameKey: 'emojiPickerFood', icon: '🍎' },
  'travel-places': { nameKey: 'emojiPickerTravel', icon: '🚗' },
  activities: { nameKey: 'emojiPickerActivities', icon: '⚽' },
  objects: { nameKey: 'emojiPickerObjects', icon: '💡' },
  symbols: { nameKey: 'emojiPickerSymbols', icon: '✅' },
  flags: { nameKey: 'emojiPickerFlags', icon: '🏁' },
};
/**
 * Shares one key space with the category keys, so it must differ from all of them.
 */
const recentsKey = 'recents';
/**
 * With an empty catalog this falls back to the recents tab, which exists regardless.
 */
const firstCategoryKey = categories[0]?.key ?? recentsKey;

/** The emoji's button name: its name, and the tone when it is drawn in one. */
function cellName(entry: EmojiEntry, tone: SkinTone): string {
  // The same test as in withSkinTone, so a name mentions a tone only for an entry that has toned
  // forms.
  if (tone === 0 || entry.toned === null) return entry.name;
  // Replacer functions insert their result literally; a plain replacement string would have "$"
  // sequences interpreted.
  return AppStrings.get('emojiPickerTonedName')
    .replace('{{NAME}}', () => entry.name)
    .replace('{{TONE}}', () => AppStrings.get(skinToneKeys[tone]));
}

const toCell = (entry: EmojiEntry, tone: SkinTone): EmojiCell => ({
  emoji: withSkinTone(entry, tone),
  name: cellName(entry, tone),
});

/**
 * Keeps the emoji as it was picked and ignores the tone now selected: a stored 👍🏿 stays dark while
 * the tone is 0. One the catalog lacks is named by the emoji itself.
 */
const recentCell = ({ emoji, entry, tone }: RecentEmoji): EmojiCell =>
  entry === null ? { emoji, name: emoji } : { emoji, name: cellName(entry, tone) };

/**
 * The emoji grid under a category bar whose first category is the recents, with a search by
 * Portuguese name and tags and a skin tone for the emoji that take one at the bottom.
 */
export function EmojiPicker({ loadRecents, onPicked }: EmojiPickerProps) {
  // Null until the load settles, which differs from an empty list: only the empty list moves the
  // first opening off the recents tab.
  const [recents, setRecents] = useState<readonly string[] | null>(null);
  // Null until a tab is selected; after that it wins over the default, even if the recents arrive
  // later.
  const [chosenKey, setChosenKey] = useState<string | null>(null);
  const [query, setQuery] = useState('');
  const [tone, setTone] = useState<SkinTone>(0);
  const ids = useId();
  const tabId = useCallback((key: string) => `${ids}-tab-${key}`, [ids]);
  const panelId = `${ids}-panel`;

  useEffect(() => {
    // Cleared on unmount or when loadRecents changes, so a late answer from an earlier load is
    // dropped. A loadRecents that is new on each render would start a load each time.
    let live = true;
    loadRecents().then(
      (held) => {
        if (live) setRecents(held);
      },
      () => {
        // A failed load counts as no recents, so the picker still opens on the first category.
        if (live) setRecents([]);
      },
    );
    return () => {
      live = false;
    };
  }, [loadRecents]);

  // Spaces alone are not a search, but "!" is: it holds no word to look for, so the no-results
  // text appears.
  const searching = query.trim() !== '';
  // Until the user chooses, a first opening with no recents starts on the first real category.
  const shownKey =
    chosenKey ?? (recents !== null && recents.length === 0 ? firstCategoryKey : recentsKey);
  // Kept apart from the cells so that a tone change maps the found entries again without repeating
  // the search.
  const found = useMemo(() => searchEmoji(categories, query), [query]);
  const cells = useMemo((): readonly EmojiCell[] => {
    if (searching) return found.map((entry) => toCell(entry, tone));
    if (shownKey === recentsKey) return recentEmoji(categories, recents ?? []).map(recentCell);
    const category = categories.find(({ key }) => key === shownKey);
    return (category?.entries ?? []).map((entry) => toCell(entry, tone));
  }, [searching, found, shownKey, recents, tone]);

  const tabs = useMemo(
    (): readonly EmojiCategoryTab[] => [
      { key: recentsKey, name: AppStrings.get('emojiPickerRecents'), icon: '🕘' },
      ...categories.map(({ key }) => ({
        key,
        name: AppStrings.get(categoryTexts[key].nameKey),
        icon: categoryTexts[key].icon,
      })),
    ],
    [],
  );
  const title = searching
    ? AppStrings.get('search')
    : (tabs.find(({ key }) => key === shownKey)?.name ?? '');
  // Empty while the recents load, so the no-recents text does not flash before the answer is
  // known.
  const emptyText = searching
    ? AppStrings.get('emojiPickerNoResults')
    : recents === null
      ? ''
      : AppStrings.get('emojiPickerNoRecents');
  // While searching no tab is selected, so the panel becomes a region named by the title instead
  // of a tab panel pointing at its tab.
  const panel: HTMLAttributes<HTMLDivElement> = searching
    ? { role: 'region', 'aria-label': title }
    : { id: panelId, role: 'tabpanel', 'aria-labelledby': tabId(shownKey) };
  // The query has to go too: a search takes precedence over the chosen tab and would keep hiding
  // it.
  const onSelectTab = useCallback((key: string) => {
    setChosenKey(key);
    setQuery('');
  }, []);

  return (
    <div className={styles.picker}>
      <div className={styles.header}>
        <EmojiCategoryTabs
          tabs={tabs}
          label={AppStrings.get('emojiPickerCategories')}
          selected={searching ? null : shownKey}
          current={shownKey}
          onSelect={onSelectTab}
          tabId={tabId}
          panelId={panelId}
        />
      </div>
      <h3 className={styles.title} aria-hidden="true">
        {title}
      </h3>
      {cells.length === 0 ? (
        <div {...panel} className={styles.empty}>
          <p role="status">{emptyText}</p>
        </div>
      ) : (
        // A new list starts at its top.
        <EmojiGrid
          key={searching ? 'search' : shownKey}
          cells={cells}
          onPicked={onPicked}
          panel={panel}
        />
      )}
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
        <EmojiTonePicker tone={tone} onChanged={setTone} />
      </div>
    </div>
  );
}
