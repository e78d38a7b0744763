import type { KeyboardEvent } from 'react';
import styles from './emoji-picker.module.css';

export interface EmojiCategoryTab {
  readonly key: string;
  readonly name: string;
  /** The emoji drawn for it. */
  readonly icon: string;
}

export interface EmojiCategoryTabsProps {
  readonly tabs: readonly EmojiCategoryTab[];
  readonly label: string;
  /** The tab shown; none while the search's results are shown instead. */
  readonly selected: string | null;
  /** The tab the keyboard reaches the list on. */
  readonly current: string;
  readonly onSelect: (key: string) => void;
  readonly tabId: (key: string) => string;
  readonly panelId: string;
}

const stepKeys: Readonly<Record<string, (index: number, count: number) => number>> = {
  ArrowRight: (index, count) => (index + 1) % count,
  ArrowLeft: (index, count) => (index - 1 + count) % count,
  Home: () => 0,
  End: (_, count) => count - 1,
};

/**
 * The category bar as a tab list: one tab stop, the arrow keys move along it and show the
 * category they land on.
 */
export function EmojiCategoryTabs({
  tabs,
  label,
  selected,
  current,
  onSelect,
  tabId,
  panelId,
}: EmojiCategoryTabsProps) {
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const step = stepKeys[event.key];
    if (step === undefined) return;
    event.preventDefault();
    const target =
      tabs[
        step(
          Math.max(
            0,
            tabs.findIndex((tab) => tab.key === current),
          ),
          tabs.length,
        )
      ];
    if (target === undefined) return;
    onSelect(target.key);
    document.getElementById(tabId(target.key))?.focus();
  };

  return (
    <div className={styles.categories} role="tablist" aria-label={label} onKeyDown={onKeyDown}>
      {tabs.map(({ key, name, icon }) => (
        <button
          key={key}
          id={tabId(key)}
          type="button"
          role="tab"
          className={styles.category}
          aria-label={name}
          aria-selected={selected === key}
          aria-controls={selected === key ? panelId : undefined}
          tabIndex={key === current ? 0 : -1}
          onClick={() => {
            onSelect(key);
          }}
        >
          <span aria-hidden="true">{icon}</span>
        </button>
      ))}
    </div>
  );
}
