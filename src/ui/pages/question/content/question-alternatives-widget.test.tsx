/*
 * Exercises the list of alternatives through the rendered page: choosing, eliminating, locking
 * after an answer, and the colours of each state. Tests build a map of three fixed alternatives
 * with given states, render it with spy callbacks and find the cards by their accessible names.
 * Layout and pointer capture are stubbed before each test so that swipes can be simulated.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { AppStrings } from '@/utils/strings/app-strings';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AlternativeEntity } from '@/domain/entities/question/alternative-entity';
import { AlternativeEnum } from '@/domain/entities/question/alternative-enum';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { Color } from '@/ui/resources/theme/color';
import type { StyleColor } from '@/ui/resources/typography/style-color';
import { cssColor } from '@/ui/resources/typography/style-color';
import {
  QuestionAlternativesWidget,
  type AlternativesMap,
  type QuestionAlternativesWidgetProps,
} from './question-alternatives-widget';

// The accessible names are built from these strings, and the queries and patterns below match them
// literally.
beforeAll(() => {
  AppStrings.load({
    alternativesList: 'Alternativas',
    alternativeCard: 'Alternativa',
    eliminateAlternative: 'Eliminar alternativa',
    restoreAlternative: 'Restaurar alternativa',
    alternativeCorrect: 'correta',
    alternativeWrong: 'errada',
    alternativeEliminated: 'eliminada',
  });
});

const figure = 'data:image/svg+xml;base64,PHN2Zy8+';
/**
 * Only B holds an image, which is why the image tap tests use it.
 */
const [a, b, c] = [
  new AlternativeEntity('<p>Brasília</p>', 'A'),
  new AlternativeEntity(`<p>Salvador <img src="${figure}" alt="mapa"></p>`, 'B'),
  new AlternativeEntity('<p>Rio de Janeiro</p>', 'C'),
];

/**
 * States are given by position and missing ones count as not selected: mapOf(wrong) marks A wrong
 * and leaves B and C unselected. Every call makes a new map over the same three entities.
 */
function mapOf(...states: AlternativeEnum[]): Map<AlternativeEntity, AlternativeEnum> {
  return new Map(
    [a, b, c].map((alternative, index) => [
      alternative,
      states[index] ?? AlternativeEnum.notSelected,
    ]),
  );
}

/**
 * The given props are spread last and win over the defaults; a test that passes its own callback
 * gets nothing recorded on the returned spy.
 */
function renderAlternatives(props: Partial<QuestionAlternativesWidgetProps> = {}) {
  const onSelect = vi.fn<(option: string) => void>();
  const onEliminate = vi.fn<(option: string) => void>();
  const onAlternativesShown = vi.fn<(alternatives: AlternativesMap) => void>();
  const view = render(
    <QuestionAlternativesWidget
      alternatives={mapOf()}
      isOutdated={false}
      isNullified={false}
      onSelect={onSelect}
      onEliminate={onEliminate}
      onAlternativesShown={onAlternativesShown}
      {...props}
    />,
  );
  return { view, onSelect, onEliminate, onAlternativesShown };
}

/**
 * Matches the letter as a whole word at the start of the name. "A, errada" fits A, whereas
 * "Alternativa A" and "Eliminar alternativa A" do not, so the eliminate button is never taken for
 * the choice.
 */
const choice = (option: string) =>
  screen.getByRole('button', { name: new RegExp(`^${option}\\b`) });
const card = (option: string) => screen.getByRole('group', { name: `Alternativa ${option}` });

/** The fill a button shows, normalised as the DOM writes colours back. */
function fillOf(color: StyleColor, disabled: boolean): string {
  const probe = document.createElement('span');
  probe.style.backgroundColor = disabled
    ? (color instanceof Color ? color : color.color).withAlpha(0.4).css
    : cssColor(color);
  return probe.style.backgroundColor;
}

// The test DOM does no layout and would report empty boxes; a width of 300 gives the swipe
// distances something to be measured against.
beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(
    DOMRect.fromRect({ width: 300, height: 60 }),
  );
  HTMLElement.prototype.setPointerCapture = vi.fn();
});

afterEach(() => {
  vi.restoreAllMocks();
});

/** Holds the map as the answering presenter does: one object, changed in place. */
function Chooser() {
  const [alternatives] = useState(() => mapOf());
  // The map keeps its identity when it changes, so a counter is what makes React draw again.
  const [, redraw] = useState(0);
  const select = (option: string) => {
    for (const [alternative, state] of alternatives) {
      // The tapped option is selected only if it was not already. With A chosen, tapping B clears
      // A and selects B; tapping B again clears B too, leaving nothing chosen.
      const chosen = alternative.option === option && state !== AlternativeEnum.selected;
      alternatives.set(
        alternative,
        chosen ? AlternativeEnum.selected : AlternativeEnum.notSelected,
      );
    }
    redraw((count) => count + 1);
  };
  return (
    <QuestionAlternativesWidget
      alternatives={alternatives}
      isOutdated={false}
      isNullified={false}
      onSelect={select}
      onEliminate={() => undefined}
    />
  );
}

describe('QuestionAlternativesWidget', () => {
  it('lists one card per entry, in order, and draws nothing for an empty map', () => {
    const { view, onAlternativesShown } = renderAlternatives();
    const list = screen.getByRole('list', { name: 'Alternativas' });
    // Each text is the letter followed by the statement. B ends in a space because its image adds
    // no text, and the eliminate button contributes none either, as it holds just an icon.
    expect(
      within(list)
        .getAllByRole('listitem')
        .map((item) => item.textContent),
    ).toEqual(['ABrasília', 'BSalvador ', 'CRio de Janeiro']);
    expect(onAlternativesShown).toHaveBeenCalledOnce();

    view.rerender(
      <QuestionAlternativesWidget
        alternatives={new Map()}
        isOutdated={false}
        isNullified={false}
        onSelect={vi.fn()}
        onEliminate={vi.fn()}
        onAlternativesShown={onAlternativesShown}
      />,
    );
    expect(screen.queryByRole('list')).toBeNull();
    // Still one call, the one from the first render: an empty map is not reported as shown.
    expect(onAlternativesShown).toHaveBeenCalledOnce();
  });

  it('chooses with a tap and withdraws with a second tap, redrawn from a map changed in place', async () => {
    const user = userEvent.setup();
    render(<Chooser />);
    await user.click(choice('A'));
    await user.click(choice('B'));
    expect(choice('A')).toHaveAttribute('aria-pressed', 'false');
    expect(choice('B')).toHaveAttribute('aria-pressed', 'true');
    await user.click(choice('B'));
    expect(choice('B')).toHaveAttribute('aria-pressed', 'false');
  });

  it('chooses the alternative whose image is tapped, once', async () => {
    const { onSelect } = renderAlternatives();
    // The image sits inside the card's button, so a click could reach both the image's handler and
    // the button's; exactly one choice must come out.
    await userEvent.click(within(choice('B')).getByRole('img', { name: 'mapa' }));
    expect(onSelect).toHaveBeenCalledExactlyOnceWith('B');
  });

  it.each([
    [
      'a swipe',
      () =>
        act(async () => {
          // A drag to the left in two moves, ending at 90 of the stubbed 300 pixels, or 30 % of
          // the width.
          const target = card('B');
          fireEvent.pointerDown(target, { pointerId: 1, button: 0, clientX: 0, clientY: 10 });
          fireEvent.pointerMove(target, { pointerId: 1, clientX: -20, clientY: 10 });
          fireEvent.pointerMove(target, { pointerId: 1, clientX: -90, clientY: 10 });
          fireEvent.pointerUp(target, { pointerId: 1, clientX: -90, clientY: 10 });
          // The dismissal is confirmed through a promise, so act has to stay open for a turn of
          // the microtask queue.
          await Promise.resolve();
        }),
    ],
    [
      'an arrow key on the card',
      async () => {
        card('B').focus();
        await userEvent.keyboard('{ArrowRight}');
      },
    ],
    [
      'the eliminate button',
      () => userEvent.click(screen.getByRole('button', { name: 'Eliminar alternativa B' })),
    ],
  ])('eliminates with %s, without choosing', async (_, eliminate) => {
    const { onEliminate, onSelect } = renderAlternatives();
    await eliminate();
    expect(onEliminate).toHaveBeenCalledExactlyOnceWith('B');
    expect(onSelect).not.toHaveBeenCalled();
    // No digit from 1 to 9 may remain in the transform: an empty value or a zero offset passes, a
    // card left at -90px fails.
    expect(card('B').style.transform).not.toMatch(/[1-9]/);
  });

  it('takes no tap on an eliminated alternative but restores it on a second elimination', async () => {
    const { onEliminate, onSelect } = renderAlternatives({
      alternatives: mapOf(AlternativeEnum.notSelected, AlternativeEnum.eliminated),
    });
    expect(choice('B')).toBeDisabled();
    expect(choice('B')).toHaveAccessibleName(/^B, eliminada/);
    // The image handler must respect the elimination as well, not just the disabled button around
    // it.
    await userEvent.click(within(choice('B')).getByRole('img', { name: 'mapa' }));
    expect(onSelect).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'Restaurar alternativa B' }));
    expect(onEliminate).toHaveBeenCalledExactlyOnceWith('B');
  });

  // The last column is isResolved. In the first two cases it is false, so the marks in the map
  // have to lock the cards by themselves; the third combines a lone wrong mark with the flag.
  it.each([
    ['a correct entry', mapOf(AlternativeEnum.correct), false],
    [
      'the wrong choice and the right one',
      mapOf(AlternativeEnum.wrong, AlternativeEnum.correct),
      false,
    ],
    ['a wrong mark alone, answered on this visit', mapOf(AlternativeEnum.wrong), true],
  ])('takes no tap, swipe or key once answered: %s', async (_, alternatives, isResolved) => {
    const { onSelect, onEliminate } = renderAlternatives({ alternatives, isResolved });
    for (const option of ['A', 'B', 'C']) {
      expect(choice(option)).toBeDisabled();
      expect(card(option)).not.toHaveAttribute('tabindex');
    }
    // Role queries skip hidden elements, so this holds even though the eliminate buttons stay in
    // the document.
    expect(screen.queryByRole('button', { name: /^Eliminar/ })).toBeNull();
    // Sent straight to the card, since without a tabindex it cannot be reached by keyboard focus.
    fireEvent.keyDown(card('C'), { key: 'ArrowLeft' });
    await userEvent.click(choice('C'));
    expect(onSelect).not.toHaveBeenCalled();
    expect(onEliminate).not.toHaveBeenCalled();
  });

  it('recolours at once on an answer and locks the cards it left alone once that is drawn', async () => {
    const { view, onSelect } = renderAlternatives({
      alternatives: mapOf(AlternativeEnum.selected),
    });
    // A new map turns the selected A wrong and B correct, while C keeps its state; C is the card
    // whose locking may come later.
    view.rerender(
      <QuestionAlternativesWidget
        alternatives={mapOf(AlternativeEnum.wrong, AlternativeEnum.correct)}
        isOutdated={false}
        isNullified={false}
        isResolved
        onSelect={onSelect}
        onEliminate={vi.fn()}
      />,
    );
    expect(choice('A')).toHaveAccessibleName(/^A, errada/);
    expect(choice('B')).toHaveAccessibleName(/^B, correta/);
    // The answer's own frame does not redraw the card it left as it was.
    expect(choice('C')).toBeEnabled();
    // The lock arrives in a later draw than the colours, so the check is repeated until all three
    // are disabled.
    await vi.waitFor(() => {
      for (const option of ['A', 'B', 'C']) expect(choice(option)).toBeDisabled();
    });
  });

  // C has no mark and keeps the unselected fill; all three are compared in their diluted form
  // because the answer has disabled them.
  it('marks the result: the wrong choice red, the right answer green', () => {
    renderAlternatives({ alternatives: mapOf(AlternativeEnum.wrong, AlternativeEnum.correct) });
    expect(choice('A')).toHaveAccessibleName(/^A, errada/);
    expect(choice('B')).toHaveAccessibleName(/^B, correta/);
    expect(choice('A').style.backgroundColor).toBe(fillOf(AppColorByTheme.red200Red800, true));
    expect(choice('B').style.backgroundColor).toBe(fillOf(AppColorByTheme.green200Green800, true));
    expect(choice('C').style.backgroundColor).toBe(fillOf(AppColorByTheme.gray200Gray900, true));
  });

  // The last column tells whether the card is disabled: before an answer only the eliminated one
  // is, so only its fill is expected at reduced alpha.
  it.each([
    [AlternativeEnum.notSelected, AppColorByTheme.gray200Gray900, false],
    [AlternativeEnum.selected, Color.rgb(0x4b, 0x55, 0x63), false],
    [AlternativeEnum.eliminated, AppColorByTheme.gray100Gray800, true],
  ])('fills the card of %s before the answer', (state, color, disabled) => {
    renderAlternatives({ alternatives: mapOf(state) });
    expect(choice('A').style.backgroundColor).toBe(fillOf(color, disabled));
  });

  it.each([
    ['an outdated', { isOutdated: true }],
    ['a nullified', { isNullified: true }],
  ])('dims the alternatives of %s question and takes no choice or swipe', (_, flags) => {
    renderAlternatives(flags);
    expect(choice('A')).toBeDisabled();
    expect(card('A')).not.toHaveAttribute('tabindex');
    // The opacity sits on the content two levels inside the button, not on the button itself.
    expect(choice('A').firstElementChild?.firstElementChild).toHaveStyle({ opacity: '0.4' });
  });
});
