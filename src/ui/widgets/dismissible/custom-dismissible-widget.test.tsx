/*
 * Drives the card by pointer, arrow key and action button, and checks what `confirmDismiss` is
 * told and where the card ends up. Time and size are faked: `swipe` advances the shared `now` that
 * `performance.now` answers, and elements measure 300 by 60, so the distances and milliseconds in
 * a test decide its speed and displacement. Cards from `renderCard` have an owner that answers
 * false unless a test overrides it, while `RemovableList` plays an owner that answers true.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  CustomDismissibleWidget,
  type CustomDismissibleWidgetProps,
} from './custom-dismissible-widget';
import type { SwipeDirection } from './dismiss-direction';

const cardWidth = 300;
let now = 0;

beforeEach(() => {
  now = 0;
  vi.spyOn(performance, 'now').mockImplementation(() => now);
  // Replaced on the prototype, so root and card alike report this box. A horizontal card divides
  // its displacement by the width of 300, which makes the default threshold of 0.01 equal to 3 px.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(
    DOMRect.fromRect({ width: cardWidth, height: 60 }),
  );
  // The widget captures the pointer as soon as a press becomes a drag, so the method has to exist.
  // Being a plain assignment, it is not undone by `restoreAllMocks`.
  HTMLElement.prototype.setPointerCapture = vi.fn();
});

afterEach(() => {
  vi.restoreAllMocks();
});

/** Presses at x = 0, then moves through each [x, milliseconds later] step and lets go. */
async function swipe(card: HTMLElement, steps: readonly (readonly [number, number])[]) {
  // Releasing the pointer starts the slide and the confirmation without waiting for them. The
  // async `act` lets those promise steps and their state updates run before the test looks at the
  // card.
  await act(async () => {
    fireEvent.pointerDown(card, { pointerId: 1, button: 0, clientX: 0, clientY: 10 });
    for (const [x, later] of steps) {
      // The clock moves before the event is fired, so the step's milliseconds count as time spent
      // reaching its x.
      now += later;
      fireEvent.pointerMove(card, { pointerId: 1, clientX: x, clientY: 10 });
    }
    fireEvent.pointerUp(card, { pointerId: 1, clientX: steps.at(-1)?.[0] ?? 0, clientY: 10 });
    await Promise.resolve();
  });
}

function renderCard(props: Partial<CustomDismissibleWidgetProps> = {}) {
  const confirmDismiss = vi.fn<(direction: SwipeDirection) => Promise<boolean>>(() =>
    Promise.resolve(false),
  );
  render(
    <CustomDismissibleWidget
      label="Alternativa A"
      confirmDismiss={confirmDismiss}
      background={<span>Eliminar</span>}
      secondaryBackground={<span>Riscar</span>}
      {...props}
    >
      Alternativa A
    </CustomDismissibleWidget>,
  );
  // An overriding `confirmDismiss` in `props` wins over the mock, and the mock returned here is
  // then never called.
  return { confirmDismiss, card: screen.getByRole('group', { name: 'Alternativa A' }) };
}

describe('CustomDismissibleWidget', () => {
  it('puts back a slow swipe of under 1 % without asking', async () => {
    const { card, confirmDismiss } = renderCard();
    // The move to 9 passes the 8 px slop and merely starts the drag at extent 0. The move to 11
    // then adds 2 px, and 2 / 300 is about 0.7 %, under the 1 % threshold.
    await swipe(card, [
      [9, 200],
      [11, 200],
    ]);
    expect(confirmDismiss).not.toHaveBeenCalled();
    expect(card.style.transform).toBe('translateX(0px)');
  });

  it('slides a longer slow swipe out, asks, and slides back on false', async () => {
    const { card, confirmDismiss } = renderCard();
    // Displacement is 31 px, about 10 % of the width, at 155 px/s: too slow for a fling but past
    // the threshold, so the card slides fully out before it asks.
    await swipe(card, [
      [-9, 200],
      [-40, 200],
    ]);
    expect(confirmDismiss).toHaveBeenCalledExactlyOnceWith('endToStart');
    expect(card.style.transform).toBe('translateX(0px)');
    expect(screen.getByText('Alternativa A')).toBeInTheDocument();
  });

  it('shows the secondary background while displaced end-to-start', async () => {
    // Filled in when the card asks, which happens after the slide out. Until `release` is called
    // the answer is pending and the card stays displaced, keeping its background on show.
    let release: (answer: boolean) => void = () => undefined;
    const { card } = renderCard({
      confirmDismiss: () =>
        new Promise((resolve) => {
          release = resolve;
        }),
    });
    await swipe(card, [
      [-9, 200],
      [-40, 200],
    ]);
    expect(screen.getByText('Riscar')).toBeInTheDocument();
    expect(screen.queryByText('Eliminar')).toBeNull();
    await act(async () => {
      release(false);
      await Promise.resolve();
    });
    expect(screen.queryByText('Riscar')).toBeNull();
  });

  it('reports a fast flick at once with its own direction, also against the displacement', async () => {
    const { card, confirmDismiss } = renderCard();
    // The extent grows to 91 px, then the last step runs 40 px back in 10 ms. The card is still
    // displaced to the right, so the fling counts as reverse, and its own sign, not the
    // displacement's, picks the direction reported.
    await swipe(card, [
      [9, 200],
      [50, 200],
      [100, 200],
      [60, 10],
    ]);
    expect(confirmDismiss).toHaveBeenCalledExactlyOnceWith('endToStart');
    expect(card.style.transform).toBe('translateX(0px)');
  });

  // Distances of a phone-sized card, each let go slowly (under 700 px/s) and as a flick.
  it.each([
    [80, 400, 'startToEnd'],
    [120, 400, 'startToEnd'],
    [160, 400, 'startToEnd'],
    [200, 400, 'startToEnd'],
    [260, 400, 'startToEnd'],
    [-200, 400, 'endToStart'],
    [-250, 400, 'endToStart'],
    [80, 40, 'startToEnd'],
    [200, 40, 'startToEnd'],
    [260, 40, 'startToEnd'],
    [-250, 40, 'endToStart'],
  ] as const)(
    'reports a swipe of %d px over %d ms once, as %s',
    async (distance, milliseconds, direction) => {
      const { card, confirmDismiss } = renderCard();
      const sign = Math.sign(distance);
      // The 9 px step clears the slop; the two halves set the speed. The fastest slow row, 260 px,
      // moves 130 px in 200 ms, or 650 px/s, while the 80 px flick makes 40 px in 20 ms, or 2000
      // px/s. The longest drag reaches 251 px, so no row is displaced by the full width.
      await swipe(card, [
        [sign * 9, 10],
        [distance / 2, milliseconds / 2],
        [distance, milliseconds / 2],
      ]);
      expect(confirmDismiss).toHaveBeenCalledExactlyOnceWith(direction);
      expect(card.style.transform).toBe('translateX(0px)');
    },
  );

  it.each<[string, Partial<CustomDismissibleWidgetProps>]>([
    ['its direction is none', { direction: 'none' }],
    ['it is disabled', { disabled: true }],
  ])('ignores every drag when %s', async (_, props) => {
    const { card, confirmDismiss } = renderCard(props);
    await swipe(card, [
      [-9, 200],
      [-200, 200],
    ]);
    expect(confirmDismiss).not.toHaveBeenCalled();
    // The tab index and the pointer and key handlers hang on the same condition, so a card that
    // cannot be swiped is no keyboard stop either.
    expect(card).not.toHaveAttribute('tabindex');
  });

  it('offers no action while disabled, and swipes again once enabled', async () => {
    const user = userEvent.setup();
    const confirmDismiss = vi.fn(() => Promise.resolve(false));
    const card = (disabled: boolean) => (
      <CustomDismissibleWidget
        label="Alternativa A"
        confirmDismiss={confirmDismiss}
        actions={[{ direction: 'endToStart', label: 'Riscar A' }]}
        disabled={disabled}
      >
        Alternativa A
      </CustomDismissibleWidget>
    );
    const { rerender } = render(card(true));
    expect(screen.queryByRole('button', { name: 'Riscar A' })).toBeNull();

    rerender(card(false));
    await user.click(screen.getByRole('button', { name: 'Riscar A' }));
    expect(confirmDismiss).toHaveBeenCalledExactlyOnceWith('endToStart');
  });

  it('keeps a start-to-end card from moving the other way', async () => {
    const { card, confirmDismiss } = renderCard({ direction: 'startToEnd' });
    // The leftward move does start a drag, but `nextDragExtent` refuses a negative extent and
    // keeps 0, so the release finds the card at rest and asks nothing.
    await swipe(card, [
      [-9, 200],
      [-120, 200],
    ]);
    expect(confirmDismiss).not.toHaveBeenCalled();
  });

  it('answers the arrow keys as swipes', async () => {
    const user = userEvent.setup();
    const { card, confirmDismiss } = renderCard();
    card.focus();
    await user.keyboard('{ArrowRight}');
    expect(confirmDismiss).toHaveBeenLastCalledWith('startToEnd');
    // The key belongs to the other axis, so the handler returns before swiping and the count stays
    // at one.
    await user.keyboard('{ArrowUp}');
    expect(confirmDismiss).toHaveBeenCalledTimes(1);
  });
});

/** A list whose cards go away when their owner confirms. */
function RemovableList() {
  // The list of names is not filtered by `removed`, so the owner goes on rendering both cards. A
  // card that disappears has therefore collapsed by itself after the true answer.
  const [removed, setRemoved] = useState<string[]>([]);
  return (
    <>
      {['Caderno 1', 'Caderno 2'].map((name) => (
        <CustomDismissibleWidget
          key={name}
          label={name}
          direction="endToStart"
          actions={[{ direction: 'endToStart', label: `Remover ${name}` }]}
          confirmDismiss={() => {
            setRemoved((list) => [...list, name]);
            return Promise.resolve(true);
          }}
        >
          {name}
        </CustomDismissibleWidget>
      ))}
      <p role="status">{removed.join(', ')}</p>
    </>
  );
}

describe('a removable card', () => {
  it('goes away when swiped', async () => {
    render(<RemovableList />);
    await swipe(screen.getByRole('group', { name: 'Caderno 1' }), [
      [-9, 200],
      [-90, 200],
    ]);
    // The group role is already gone while the card's space shrinks, since that phase renders just
    // the background.
    expect(screen.queryByRole('group', { name: 'Caderno 1' })).toBeNull();
    expect(screen.getByRole('group', { name: 'Caderno 2' })).toBeInTheDocument();
    expect(screen.getByRole('status')).toHaveTextContent('Caderno 1');
  });

  it('goes away by its button', async () => {
    const user = userEvent.setup();
    render(<RemovableList />);
    await user.click(screen.getByRole('button', { name: 'Remover Caderno 2' }));
    expect(screen.queryByRole('group', { name: 'Caderno 2' })).toBeNull();
    expect(screen.getByRole('group', { name: 'Caderno 1' })).toBeInTheDocument();
  });
});
