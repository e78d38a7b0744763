/*
 * Adds pages to a mounted stack one at a time and checks when focus moves and where. Focus is put
 * off until after the paint, so a page that was on top only in between must not receive it.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppTransitionType } from '@/domain/routes/app-transition-type';
import { StackView } from './stack-view';

function entry(key: string) {
  return {
    key,
    fullPath: `/${key}/`,
    arguments: null,
    transition: AppTransitionType.noTransition,
    page: <h1>{key}</h1>,
    children: [],
  };
}

const pageOf = (name: string) => screen.getByRole('heading', { name }).closest('[data-route]');

describe('StackView focus', () => {
  it('moves focus to the page on top once its frame is painted, skipping a page gone by then', async () => {
    const { rerender } = render(<StackView entries={[entry('home')]} active />);
    const focused: string[] = [];
    // `focusin` bubbles up to the document, which `focus` does not, so even a focus that lasts a
    // moment is recorded.
    document.addEventListener('focusin', (event) => {
      if (event.target instanceof HTMLElement) focused.push(event.target.dataset.route ?? '');
    });

    rerender(<StackView entries={[entry('home'), entry('list')]} active />);
    // Still in the task that rendered the page: nothing has been focused yet.
    expect(pageOf('list')).not.toHaveFocus();
    // This puts `item` on top before the focus planned for `list` has run; that callback then
    // finds another top and does nothing.
    act(() => {
      rerender(<StackView entries={[entry('home'), entry('list'), entry('item')]} active />);
    });

    await waitFor(() => {
      expect(pageOf('item')).toHaveFocus();
    });
    expect(focused).toEqual(['/item/']);
  });
});
