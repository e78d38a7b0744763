/*
 * Drives the tab bar with real key presses through a small stateful parent. The parent feeds each
 * selection back as the current tab, which is what lets a second arrow press continue from the
 * first. Focus, selection and the single tab stop are then checked together.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { EmojiCategoryTabs } from './emoji-category-tabs';

const tabs = [
  { key: 'recents', name: 'Recentes', icon: '🕘' },
  { key: 'smileys', name: 'Carinhas', icon: '😀' },
  { key: 'flags', name: 'Bandeiras', icon: '🏁' },
];

function Tabs({ searching = false }: { readonly searching?: boolean }) {
  const [shown, setShown] = useState('smileys');
  // While searching, `selected` is null but `current` keeps its key, so the highlight goes away
  // and the keyboard entry point stays.
  return (
    <EmojiCategoryTabs
      tabs={tabs}
      label="Categorias"
      selected={searching ? null : shown}
      current={shown}
      onSelect={setShown}
      tabId={(key) => `tab-${key}`}
      panelId="panel"
    />
  );
}

describe('EmojiCategoryTabs', () => {
  // Starting at index 1 of 3, right gives 2 and right again wraps to (2 + 1) % 3 = 0; left twice
  // gives 0, then (0 - 1 + 3) % 3 = 2.
  it.each([
    ['{ArrowRight}', 'Bandeiras'],
    ['{ArrowRight}{ArrowRight}', 'Recentes'],
    ['{ArrowLeft}{ArrowLeft}', 'Bandeiras'],
    ['{End}', 'Bandeiras'],
    ['{Home}', 'Recentes'],
  ])('%s from the shown tab focuses and shows %s, the one tab stop', async (keys, expected) => {
    render(<Tabs />);
    await userEvent.tab();
    expect(screen.getByRole('tab', { name: 'Carinhas' })).toHaveFocus();
    await userEvent.keyboard(keys);
    const target = screen.getByRole('tab', { name: expected });
    expect(target).toHaveFocus();
    expect(target).toHaveAttribute('aria-selected', 'true');
    expect(target).toHaveAttribute('aria-controls', 'panel');
    // A second tab with index 0 would make the Tab key stop inside the list more than once.
    expect(screen.getAllByRole('tab').filter((tab) => tab.tabIndex === 0)).toEqual([target]);
  });

  it('shows no tab as selected while the search shows its results, yet keeps a tab stop', () => {
    render(<Tabs searching />);
    expect(screen.queryByRole('tab', { selected: true })).toBeNull();
    expect(screen.getByRole('tab', { name: 'Carinhas' })).toHaveAttribute('tabindex', '0');
  });
});
