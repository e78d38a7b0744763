/*
 * Drives the rendered input with simulated user events and checks both what the box shows and what
 * its owner hears through its callbacks. The text table is loaded before the tests because boxes
 * and buttons are found by their translated names, and it is emptied afterwards. Most cases go
 * through one render helper that supplies a spy for onChanged; the case where the owner holds the
 * text renders its own small component instead.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { MaskUtils } from '@/utils/masks/mask-utils';
import { AppStrings } from '@/utils/strings/app-strings';
import { OvixInputWidget, type OvixInputWidgetProps } from './ovix-input-widget';

beforeAll(() => {
  AppStrings.load({ searchHint: 'Buscar questões', clear: 'Limpar', search: 'Buscar' });
});

afterAll(() => {
  AppStrings.load({});
});

/**
 * The lookup of the box works because the hint is also its accessible name, so a test that changes
 * hintKey would not find it here. The given props are spread last and win over the defaults.
 */
function renderInput(props: Partial<OvixInputWidgetProps> = {}) {
  const onChanged = vi.fn<(text: string) => void>();
  const view = render(<OvixInputWidget hintKey="searchHint" onChanged={onChanged} {...props} />);
  return { onChanged, box: screen.getByRole('textbox', { name: 'Buscar questões' }), ...view };
}

describe('OvixInputWidget', () => {
  it('shows the clear button and enables the search once something is typed', async () => {
    const user = userEvent.setup();
    const onClear = vi.fn();
    const onSearch = vi.fn();
    const { box, onChanged } = renderInput({
      showClearButton: true,
      hasSearchButton: true,
      onClear,
      onSearch,
    });
    const search = screen.getByRole('button', { name: 'Buscar' });
    expect(search).toBeDisabled();
    expect(screen.queryByRole('button', { name: 'Limpar' })).toBeNull();

    await user.type(box, 'a');
    expect(onChanged).toHaveBeenLastCalledWith('a');
    expect(search).toBeEnabled();

    await user.click(screen.getByRole('button', { name: 'Limpar' }));
    expect(box).toHaveValue('');
    expect(onChanged).toHaveBeenLastCalledWith('');
    expect(onClear).toHaveBeenCalledOnce();
    // Spies share one call counter, so a lower number proves that the owner heard the empty text
    // before onClear ran. Call numbers start at 1, so the fallback of 0 makes the comparison fail
    // if onClear was not called.
    expect(onChanged.mock.invocationCallOrder.at(-1)).toBeLessThan(
      onClear.mock.invocationCallOrder[0] ?? 0,
    );
    expect(search).toBeDisabled();
  });

  it('never shows the clear button when it is not allowed', async () => {
    const user = userEvent.setup();
    const { box } = renderInput({ showClearButton: false });
    await user.type(box, 'abc');
    expect(screen.queryByRole('button', { name: 'Limpar' })).toBeNull();
  });

  it('closes the keyboard before it runs the search', async () => {
    const user = userEvent.setup();
    const focusedAtSearch: boolean[] = [];
    const { box } = renderInput({
      hasSearchButton: true,
      onSearch: () => focusedAtSearch.push(document.activeElement === box),
    });
    await user.type(box, 'lei');
    box.focus();
    // A plain DOM click fires the event without moving the focus. A click through userEvent would
    // itself take the focus from the box, and the test would then pass even if the widget did not
    // release it.
    screen.getByRole('button', { name: 'Buscar' }).click();
    expect(focusedAtSearch).toEqual([false]);
  });

  it('fits typing into a mask and keeps the caret after the character typed', async () => {
    const user = userEvent.setup();
    const { box, onChanged } = renderInput({ inputFormatters: [MaskUtils.notebookCodeMask] });
    await user.type(box, 'abcdefgh');
    // Six letters and the dash fill the mask, so the g and h typed last are dropped and the caret
    // rests at 7, the length of 'abc-def'.
    expect(box).toHaveValue('abc-def');
    expect(onChanged).toHaveBeenLastCalledWith('abc-def');
    expect((box as HTMLInputElement).selectionStart).toBe(7);
  });

  it('refuses input beyond the length limit and shows the count', async () => {
    const user = userEvent.setup();
    const { box } = renderInput({ maxLength: 5 });
    // An accented letter counts as one character: 'ação' takes four of the five places, the 1
    // takes the fifth, and 2 and 3 are refused.
    await user.type(box, 'ação123');
    expect(box).toHaveValue('ação1');
    expect(screen.getByText('5/5')).toBeInTheDocument();
  });

  // The number case keeps the type text and asks for digits through inputmode alone, since a box
  // of type number has no selection a mask could work with.
  it.each([
    ['number', 'numeric', 'text'],
    ['emailAddress', 'email', 'email'],
    ['text', 'text', 'text'],
  ] as const)('asks a %s keyboard', (keyboardType, inputMode, type) => {
    const { box } = renderInput({ keyboardType });
    expect(box).toHaveAttribute('inputmode', inputMode);
    expect(box).toHaveAttribute('type', type);
  });

  it('takes a new text from its owner with the caret at the end', async () => {
    const user = userEvent.setup();
    // Typing travels through setText and comes back as the same text, which leaves the caret
    // alone; only the button brings a text that differs from the box's.
    function Owner() {
      const [text, setText] = useState('');
      return (
        <>
          <OvixInputWidget hintKey="searchHint" text={text} onChanged={setText} />
          <button
            type="button"
            onClick={() => {
              setText('Direito civil');
            }}
          >
            Preencher
          </button>
        </>
      );
    }
    render(<Owner />);
    const box = screen.getByRole<HTMLInputElement>('textbox', { name: 'Buscar questões' });
    await user.type(box, 'pen');
    expect(box).toHaveValue('pen');
    await user.click(screen.getByRole('button', { name: 'Preencher' }));
    expect(box).toHaveValue('Direito civil');
    box.focus();
    expect(box.selectionStart).toBe('Direito civil'.length);
  });
});
