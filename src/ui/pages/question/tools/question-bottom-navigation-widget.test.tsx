/*
 * Drives the question navigation bar through its buttons and the go-to sheet, inside a real
 * overlay harness. Each test renders the bar with a detached-from-layout scroller set to 300 and a
 * list of recorded calls, so it can check what was called, in which order and at which scroll
 * position. The sheet tests open it first, wait for focus and then type. Cleanup closes open
 * sheets before unmounting, since the overlay outlives a single test.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { renderWithOverlay, type OverlayHarness } from '@/ui/overlay/testing/render-with-overlay';
import { AppStrings } from '@/utils/strings/app-strings';
import {
  QuestionBottomNavigationWidget,
  type QuestionBottomNavigationWidgetProps,
} from './question-bottom-navigation-widget';

// The tests find controls by these labels, so the strings must be loaded before the first render.
beforeAll(() => {
  AppStrings.load({
    previous: 'Anterior',
    next: 'Próximo',
    gotoQuestion: 'Ir para questão',
    questionNumber: 'Número da questão',
  });
});

let harness: OverlayHarness | null = null;

afterEach(() => {
  // Sheets live in the process-wide overlay; one left open would hold the focus of the next test.
  act(() => {
    // Goes back one modal at a time until none is open. With no harness the count falls back to 0
    // and the loop does not run.
    while ((harness?.navigator.openModals ?? 0) > 0) harness?.navigator.back();
  });
  harness?.unmount();
  harness = null;
});

function renderNavigation(props: Partial<QuestionBottomNavigationWidgetProps> = {}) {
  // Starts away from the top, so a later scrollTop of 0 shows that the widget moved it and 300
  // shows that it did not.
  const scroller = document.createElement('div');
  document.body.append(scroller);
  scroller.scrollTop = 300;
  const calls: string[] = [];
  // Stands in for a list of 23 questions: 1 to 23 resolve to true and anything else to false,
  // which is the answer that keeps the sheet open.
  const onGoto = vi.fn((questionNumber: number) => {
    calls.push(`goto ${String(questionNumber)}`);
    return Promise.resolve(questionNumber >= 1 && questionNumber <= 23);
  });
  harness = renderWithOverlay(
    <QuestionBottomNavigationWidget
      hasPrevious
      hasNext
      isLoading={false}
      onPrevious={() => calls.push(`previous at ${String(scroller.scrollTop)}`)}
      onNext={() => calls.push(`next at ${String(scroller.scrollTop)}`)}
      onGoto={onGoto}
      onCloseAssociatedText={() => calls.push('close associated text')}
      scrollView={{ current: scroller }}
      {...props}
    />,
  );
  return { calls, onGoto, scroller };
}

const button = (name: string) => screen.getByRole('button', { name });

/** Opens the go-to sheet and waits until its field has taken the focus. */
async function openGoto() {
  await userEvent.click(button('Ir para questão'));
  const sheet = await screen.findByRole('dialog', { name: 'Ir para questão' });
  const field = screen.getByRole('textbox', { name: 'Número da questão' });
  await waitFor(() => {
    expect(field).toHaveFocus();
  });
  return { sheet, field };
}

describe('QuestionBottomNavigationWidget', () => {
  // The expected flags are in the order previous, go-to, next. A null isLoading disables go-to
  // alone, because that button needs an explicit false while the other two follow hasPrevious and
  // hasNext.
  it.each([
    ['the first question', { hasPrevious: false }, [false, true, true]],
    ['the last question', { hasNext: false }, [true, true, false]],
    [
      'a loading list',
      { hasPrevious: false, hasNext: false, isLoading: true },
      [false, false, false],
    ],
    ['a list not yet loading', { isLoading: null }, [true, false, true]],
  ])('enables the buttons on %s', (_, flags, enabled) => {
    renderNavigation(flags);
    expect(
      ['Anterior', 'Ir para questão', 'Próximo'].map(
        (name) => !button(name).hasAttribute('disabled'),
      ),
    ).toEqual(enabled);
  });

  it.each([
    ['Anterior', 'previous'],
    ['Próximo', 'next'],
  ])('goes to the top, moves and closes the associated text on %s', async (name, move) => {
    const { calls } = renderNavigation();
    await userEvent.click(button(name));
    // The position recorded inside the callback is 0 and not 300, which proves that the scroll
    // came before the move. The list's order proves that the associated text closes last.
    expect(calls).toEqual([`${move} at 0`, 'close associated text']);
  });

  it('goes to the typed number and closes the sheet at the top of the page', async () => {
    const { calls, scroller } = renderNavigation();
    const { sheet, field } = await openGoto();
    await userEvent.type(field, '12');
    // The bar's button and the sheet's button have the same name, so the last match is taken to
    // press the one in the sheet.
    await userEvent.click(
      screen.getAllByRole('button', { name: 'Ir para questão' }).at(-1) as HTMLElement,
    );

    await waitFor(() => {
      expect(sheet).not.toBeInTheDocument();
    });
    expect(calls).toEqual(['goto 12']);
    expect(scroller.scrollTop).toBe(0);
  });

  // 25 is passed on unchanged and refused as larger than 23. '1a' fails the integer pattern,
  // reaches onGoto as 0 and is refused as well.
  it.each([
    ['a number outside the list', '25', 25],
    ['a text that is no number', '1a', 0],
  ])('keeps the sheet open for %s', async (_, typed, asked) => {
    const { onGoto, scroller } = renderNavigation();
    const { sheet, field } = await openGoto();
    await userEvent.type(field, `${typed}{Enter}`);
    // Gives a wrongly started close time to finish. Without the wait, the check that the sheet is
    // still there could pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));

    expect(onGoto).toHaveBeenCalledExactlyOnceWith(asked);
    expect(sheet).toBeInTheDocument();
    expect(field).toHaveValue(typed);
    expect(scroller.scrollTop).toBe(300);
  });

  it('opens the sheet with an empty field each time', async () => {
    renderNavigation();
    const { field } = await openGoto();
    await userEvent.type(field, '99');
    await userEvent.keyboard('{Escape}');
    await waitFor(() => {
      expect(screen.queryByRole('dialog')).toBeNull();
    });
    // The typed 99 is gone because the sheet's text is its own state, which starts empty on each
    // mount.
    expect((await openGoto()).field).toHaveValue('');
  });
});
