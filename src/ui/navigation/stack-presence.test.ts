/*
 * Runs the merge and settle steps as plain functions on stacks written as lists of keys. The cases
 * start from the same settled two-page stack, apply one or two changes and compare the result as
 * `key:phase` strings, so a wrong order fails just like a wrong phase.
 */
import { describe, expect, it } from 'vitest';
import { mergePresence, settlePresence, topOf, type PresenceItem } from './stack-presence';

type Item = PresenceItem<{ key: string }>;
const entries = (...keys: string[]) => keys.map((key) => ({ key }));
const phases = (items: Item[]) => items.map((item) => `${item.entry.key}:${item.phase}`);

describe('the rendered stack', () => {
  // The cases can share this value because `mergePresence` builds a new array and leaves its input
  // as it was.
  const shown = mergePresence([], entries('main', 'list'));

  it('shows the first stack as it is, without animations', () => {
    expect(phases(shown)).toEqual(['main:present', 'list:present']);
  });

  it.each([
    [
      'a push',
      entries('main', 'list', 'detail'),
      ['main:present', 'list:present', 'detail:entering'],
    ],
    ['a pop', entries('main'), ['main:present', 'list:exiting']],
    ['a replacement', entries('main', 'cart'), ['main:present', 'list:replaced', 'cart:entering']],
    ['a navigation', entries('home'), ['list:replaced', 'home:entering']],
  ])('after %s', (_, next, expected) => {
    // The new top decides the phase of the old one: `main` was there before, so `list` exits above
    // it; `cart` was not, so `list` waits beneath it. In the last case `main` goes at once, as
    // only the old top is kept for an animation.
    expect(phases(mergePresence(shown, next))).toEqual(expected);
  });

  it('settles an entered page, dropping what it replaced, and removes a page that left', () => {
    const replaced = mergePresence(shown, entries('main', 'cart'));
    expect(phases(settlePresence(replaced, 'cart'))).toEqual(['main:present', 'cart:present']);
    const popped = mergePresence(shown, entries('main'));
    expect(phases(settlePresence(popped, 'list'))).toEqual(['main:present']);
  });

  it('keeps a leaving page on top of later changes and never makes it the input page', () => {
    const popped = mergePresence(shown, entries('main'));
    const pushed = mergePresence(popped, entries('main', 'other'));
    expect(phases(pushed)).toEqual(['main:present', 'other:entering', 'list:exiting']);
    expect(topOf(pushed)?.entry.key).toBe('other');
  });

  it('drops a replaced page at once when its replacement is gone before it entered', () => {
    const replaced = mergePresence(shown, entries('main', 'cart'));
    // Going back to `main` counts as a pop, so `cart` exits. Nothing is entering any more, so
    // `list` has no page to wait for and is left out.
    expect(phases(mergePresence(replaced, entries('main')))).toEqual([
      'main:present',
      'cart:exiting',
    ]);
  });
});
