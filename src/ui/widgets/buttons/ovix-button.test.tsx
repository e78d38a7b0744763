/*
 * Exercises `OvixButton` and its standard forms as a user meets them, through roles, names, inline
 * styles and callbacks. The first group covers disabling, loading, long presses, sizing and links;
 * the second replays the raw pointer and touch events of a finger, whose tap acts on release
 * instead of on the click; the last checks what each form adds. The tests share the loaded UI
 * strings, which are set before and emptied after each one. Labels are looked up during rendering,
 * so the strings must be in place before `render` runs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { AppStyles } from '@/ui/resources/typography/app-styles';
import { AppStrings } from '@/utils/strings/app-strings';
import { OvixButton } from './ovix-button';

/**
 * The face is the button's first child and holds the content. It carries its own opacity, apart
 * from the fill, which is set on the button element.
 */
const face = (button: HTMLElement) => button.firstElementChild as HTMLElement;

beforeEach(() => {
  AppStrings.load({ save: 'Salvar', cancel: 'Cancelar', saveFilter: 'Salvar filtro' });
});

afterEach(() => {
  // The strings outlive a single test, so they are emptied here. Restoring the real timers here
  // too means that a test failing halfway cannot leave the fake clock to the next one.
  AppStrings.load({});
  vi.useRealTimers();
});

describe('OvixButton', () => {
  it('without a tap action is disabled, ignores taps and dims its face and fill', async () => {
    const onLongPress = vi.fn();
    // A long-press action alone does not enable the button: with no `onPressed` it must be
    // disabled all the same.
    render(
      <OvixButton backgroundColor={AppColorByTheme.red500} onLongPress={onLongPress}>
        Excluir
      </OvixButton>,
    );
    const button = screen.getByRole('button', { name: 'Excluir' });
    await userEvent.click(button);
    expect(button).toBeDisabled();
    expect(face(button).style.opacity).toBe('0.4');
    // The fill is dimmed through its alpha, 0.4 on the red 239, 68, 68, because the face's opacity
    // does not reach the button's own background.
    expect(button.style.backgroundColor).toBe('rgba(239, 68, 68, 0.4)');
    expect(onLongPress).not.toHaveBeenCalled();
  });

  it('keeps its face at full opacity when told not to dim, and a transparent fill transparent', () => {
    // Two separate rules in one render: `dimWhenDisabled={false}` keeps the face at 1, and dimming
    // must not turn a transparent fill into a visible tint.
    render(
      <OvixButton dimWhenDisabled={false} backgroundColor={AppColorByTheme.transparent}>
        A
      </OvixButton>,
    );
    const button = screen.getByRole('button');
    expect(face(button).style.opacity).toBe('1');
    expect(button.style.backgroundColor).toBe(AppColorByTheme.transparent.cssValue);
  });

  it('calls its action on a tap and from the keyboard', async () => {
    const onPressed = vi.fn();
    render(<OvixButton onPressed={onPressed}>Salvar</OvixButton>);
    const button = screen.getByRole('button', { name: 'Salvar' });
    expect(button).toHaveAttribute('type', 'button');
    // No fill was given, so this is the default one.
    expect(button.style.backgroundColor).toBe('transparent');
    // The button is the only focusable element, so one Tab reaches it. Enter, Space and the click
    // then make one call each, three in all.
    await userEvent.tab();
    expect(button).toHaveFocus();
    await userEvent.keyboard('{Enter}');
    await userEvent.keyboard(' ');
    await userEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(3);
  });

  it('while loading shows progress, stays named and focusable, and ignores taps', async () => {
    const onPressed = vi.fn();
    render(
      <OvixButton onPressed={onPressed} isLoading>
        Salvar
      </OvixButton>,
    );
    const button = screen.getByRole('button', { name: 'Salvar' });
    // Loading is announced through ARIA attributes instead of the native `disabled`, which would
    // drop the button out of the tab order.
    expect(button).toHaveAttribute('aria-busy', 'true');
    expect(button).toHaveAttribute('aria-disabled', 'true');
    expect(button).toBeEnabled();
    // The face is made invisible but stays in the document, which is why the button can still be
    // found by its name.
    expect(face(button).style.opacity).toBe('0');
    await userEvent.click(button);
    expect(onPressed).not.toHaveBeenCalled();
  });

  it('calls the long-press action after a held press and swallows the click that ends it', () => {
    // The fake clock must be in place before the pointer goes down, or the hold would be timed by
    // the real one. `fireEvent` is used because it is synchronous and does not wait on timers.
    vi.useFakeTimers();
    const onPressed = vi.fn();
    const onLongPress = vi.fn();
    render(
      <OvixButton onPressed={onPressed} onLongPress={onLongPress}>
        A
      </OvixButton>,
    );
    const button = screen.getByRole('button');
    fireEvent.pointerDown(button, { button: 0 });
    // 500 ms is enough to count as a hold. `act` applies any state change the timer causes before
    // the test goes on.
    act(() => {
      vi.advanceTimersByTime(500);
    });
    fireEvent.pointerUp(button);
    fireEvent.click(button);
    expect(onLongPress).toHaveBeenCalledOnce();
    expect(onPressed).not.toHaveBeenCalled();

    // A second press, let go after 200 ms, is a plain tap. It proves that the swallowing ends with
    // the held press: `onPressed` now runs once and the long-press count stays at one.
    fireEvent.pointerDown(button, { button: 0 });
    act(() => {
      vi.advanceTimersByTime(200);
    });
    fireEvent.pointerUp(button);
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledOnce();
    expect(onLongPress).toHaveBeenCalledOnce();
  });

  // Plain width and height become fixed sizes, and an empty set falls back to a minimum of 88 by
  // 36. When minimums join a size, the size turns into a maximum and caps them: a `minWidth` of
  // 200 against a width of 120 gives 120px, while a `minHeight` of 24 under 40 stays. An unbounded
  // minimum, Infinity or the largest number, means the full width.
  it.each([
    [
      { width: 120, height: 40 },
      { width: '120px', height: '40px', minWidth: '', maxHeight: '' },
    ],
    [{}, { width: '', minWidth: '88px', minHeight: '36px' }],
    [
      { width: 120, height: 40, minHeight: 24, minWidth: 200 },
      {
        width: '',
        height: '',
        maxWidth: '120px',
        maxHeight: '40px',
        minHeight: '24px',
        minWidth: '120px',
      },
    ],
    [{ minWidth: Infinity }, { minWidth: '100%' }],
    [{ minWidth: Number.MAX_VALUE }, { minWidth: '100%' }],
  ])('with %o is sized %o', (size, expected) => {
    render(
      <OvixButton onPressed={vi.fn()} {...size}>
        A
      </OvixButton>,
    );
    // Only the listed properties are compared; an empty string in the table demands that the
    // property is not set.
    expect(screen.getByRole('button').style).toMatchObject(expected);
  });

  it('is a link where it navigates', () => {
    render(
      <OvixButton onPressed={vi.fn()} href="/main/">
        Início
      </OvixButton>,
    );
    expect(screen.getByRole('link', { name: 'Início' })).toHaveAttribute('href', '/main/');
  });
});

describe("a finger's tap", () => {
  // The simulated DOM does no layout and would report an empty rectangle, so tests that ask
  // whether the finger is still over the button need this one.
  const box = { left: 0, top: 0, right: 100, bottom: 40, width: 100, height: 40, x: 0, y: 0 };
  // The same pointer id goes into each event of a gesture, so that the button can tell they belong
  // together.
  const finger = { pointerType: 'touch', pointerId: 7, isPrimary: true };

  // The text field and the second button are there for the focus tests and for the click that
  // lands on a neighbour.
  function renderButton(props: { onLongPress?: () => void } = {}) {
    const onPressed = vi.fn();
    render(
      <>
        <input aria-label="Busca" />
        <OvixButton onPressed={onPressed} {...props}>
          Salvar
        </OvixButton>
        <OvixButton onPressed={vi.fn()}>Cancelar</OvixButton>
      </>,
    );
    const button = screen.getByRole('button', { name: 'Salvar' });
    vi.spyOn(button, 'getBoundingClientRect').mockReturnValue(box as DOMRect);
    return { button, onPressed };
  }

  /** Touches at (10, 10), slides to `to` and lifts there; tells whether the touch end was cancelled. */
  function tap(button: HTMLElement, to = { clientX: 14, clientY: 16 }, cancel = false) {
    // The events come in the order a browser sends them: down, move, up or cancel, and the touch
    // end last.
    fireEvent.pointerDown(button, { ...finger, button: 0, clientX: 10, clientY: 10 });
    fireEvent.pointerMove(button, { ...finger, ...to });
    if (cancel) fireEvent.pointerCancel(button, finger);
    else fireEvent.pointerUp(button, { ...finger, ...to });
    // `fireEvent` returns false when a handler called `preventDefault`, so the negation yields
    // true for a cancelled touch.
    return !fireEvent.touchEnd(button);
  }

  it('acts when the finger lifts and cancels the touch, so the browser makes no click of it', () => {
    const { button, onPressed } = renderButton();
    // The default slide goes from (10, 10) to (14, 16), a drift small enough to count as a tap.
    expect(tap(button)).toBe(true);
    expect(onPressed).toHaveBeenCalledOnce();
    // A later click is another press, from the keyboard or a screen reader.
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(2);
  });

  it('swallows the click a tap still makes when its end never reached the button', () => {
    const { button, onPressed } = renderButton();
    const cancel = screen.getByRole('button', { name: 'Cancelar' });
    const onCancelClick = vi.fn();
    // A native listener on the neighbour counts the clicks that really get through to it.
    cancel.addEventListener('click', onCancelClick);
    // No touch end is sent in this test, so there is nothing to cancel and the browser's click has
    // to be caught instead.
    fireEvent.pointerDown(button, { ...finger, button: 0, clientX: 10, clientY: 10 });
    fireEvent.pointerUp(button, { ...finger, clientX: 10, clientY: 10 });
    // The browser's click lands on what now lies under the finger, once.
    fireEvent.click(cancel);
    fireEvent.click(cancel);
    // The action already ran when the finger lifted. Of the two clicks on the neighbour the first
    // is swallowed and the second arrives, so a genuine later click is not lost.
    expect(onPressed).toHaveBeenCalledOnce();
    expect(onCancelClick).toHaveBeenCalledOnce();
  });

  // The first case ends at y 25, still inside the 40 high box, so only the 15 px of travel rules
  // it out. The second ends at x 120, beyond the right edge at 100. The third does not move at all
  // and fails purely because the pointer is cancelled.
  it.each([
    ['slid past the slop', { clientX: 10, clientY: 25 }, false],
    ['lifted outside the button', { clientX: 120, clientY: 20 }, false],
    ['taken over by a scroll', { clientX: 10, clientY: 10 }, true],
  ])('does not act on release when %s, and leaves the touch to the browser', (_, to, cancel) => {
    const { button, onPressed } = renderButton();
    // False means the touch end was left uncancelled, so the browser can go on with its own
    // handling.
    expect(tap(button, to, cancel)).toBe(false);
    expect(onPressed).not.toHaveBeenCalled();
  });

  it('leaves a mouse press to the click', () => {
    const { button, onPressed } = renderButton();
    // A mouse release must not act by itself, since the click that follows would make the action
    // run twice.
    fireEvent.pointerDown(button, { pointerType: 'mouse', pointerId: 1, isPrimary: true });
    fireEvent.pointerUp(button, { pointerType: 'mouse', pointerId: 1, isPrimary: true });
    expect(onPressed).not.toHaveBeenCalled();
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledOnce();
  });

  it('takes the focus from a text field, as the browser would, and no other focus', () => {
    const { button } = renderButton();
    const field = screen.getByRole('textbox', { name: 'Busca' });
    const cancel = screen.getByRole('button', { name: 'Cancelar' });
    // Focus on another button stays where it is after the tap; only focus in a text field moves to
    // the tapped button.
    cancel.focus();
    tap(button);
    expect(cancel).toHaveFocus();
    field.focus();
    tap(button);
    expect(button).toHaveFocus();
  });

  it('does not press after a held press', () => {
    vi.useFakeTimers();
    const onLongPress = vi.fn();
    const { button, onPressed } = renderButton({ onLongPress });
    // The finger lifts where it went down, so neither slop nor position can refuse the tap; only
    // the hold of 500 ms does.
    fireEvent.pointerDown(button, { ...finger, button: 0, clientX: 10, clientY: 10 });
    act(() => {
      vi.advanceTimersByTime(500);
    });
    fireEvent.pointerUp(button, { ...finger, clientX: 10, clientY: 10 });
    fireEvent.touchEnd(button);
    expect(onLongPress).toHaveBeenCalledOnce();
    expect(onPressed).not.toHaveBeenCalled();
  });
});

describe('the standard forms', () => {
  it('primary: 40 high on the brand fill, its label from the key unless a text is given', () => {
    const { rerender } = render(<OvixButton.primary onPressed={vi.fn()} titleKey="save" />);
    const button = screen.getByRole('button', { name: 'Salvar' });
    expect(button.style.height).toBe('40px');
    expect(button.style.backgroundColor).toBe(AppColorByTheme.brand600Primary500.cssValue);
    expect(screen.getByText('Salvar').style.color).toBe(AppColorByTheme.whiteGray900.cssValue);

    // Both a key and a text are given, and the text must win.
    rerender(<OvixButton.primary onPressed={vi.fn()} titleKey="save" text="Enviar" />);
    expect(screen.getByRole('button')).toHaveAccessibleName('Enviar');
    rerender(<OvixButton.primary onPressed={vi.fn()} />);
    expect(screen.getByRole('button')).toHaveAccessibleName('');
  });

  it('secondary: outlined in gray300Gray400 with its label in gray600Gray050', () => {
    render(<OvixButton.secondary onPressed={vi.fn()} titleKey="cancel" />);
    const button = screen.getByRole('button', { name: 'Cancelar' });
    // Compared with the shared border definition, not a literal, so a change of the outline there
    // needs no change here.
    expect(button.style.border).toBe(AppStyles.getButtonSecondaryBorder().border);
    expect(button.style.backgroundColor).toBe(AppColorByTheme.whiteGray800.cssValue);
    expect(screen.getByText('Cancelar').style.color).toBe(AppColorByTheme.gray600Gray050.cssValue);
  });

  it('tertiary: the save-filter label on primary500Blue300', () => {
    render(<OvixButton.tertiary onPressed={vi.fn()} />);
    const button = screen.getByRole('button', { name: 'Salvar filtro' });
    expect(button.style.backgroundColor).toBe(AppColorByTheme.primary500Blue300.cssValue);
  });

  it('text: body02 in gray600Gray050 by default, exactly the given style otherwise', () => {
    const style = { fontSize: '20px', color: 'red' };
    const { rerender } = render(<OvixButton.text onPressed={vi.fn()} titleKey="save" />);
    const label = screen.getByText('Salvar');
    // This weight comes from `body02`, the label's look when no style is given.
    expect(label.style.fontWeight).toBe('500');
    expect(label.style.color).toBe(AppColorByTheme.gray600Gray050.cssValue);
    expect(screen.getByRole('button').style.padding).toBe('0px');

    rerender(<OvixButton.text onPressed={vi.fn()} titleKey="save" style={style} />);
    // The whole attribute is compared to prove that nothing is added to the given style.
    expect(screen.getByText('Salvar').getAttribute('style')).toBe('font-size: 20px; color: red;');
  });

  it('select: marks the chosen option with the accent bar, its fill and a pressed state', () => {
    const { rerender } = render(
      <OvixButton.select isSelected onPressed={vi.fn()} titleKey="save" />,
    );
    const button = screen.getByRole('button', { name: 'Salvar' });
    expect(button).toHaveAttribute('aria-pressed', 'true');
    expect(button.style.backgroundColor).toBe(AppColorByTheme.brand200Primary800.cssValue);
    expect(screen.getByText('Salvar').style.color).toBe(AppColorByTheme.brand600Gray050.cssValue);

    // The rerender updates the same element, so the `button` found earlier stays valid for the
    // checks below.
    rerender(<OvixButton.select isSelected={false} onPressed={vi.fn()} titleKey="save" />);
    expect(button).toHaveAttribute('aria-pressed', 'false');
    expect(button.style.backgroundColor).toBe(AppColorByTheme.whiteGray800.cssValue);
    expect(screen.getByText('Salvar').style.fontWeight).toBe('400');
  });

  // Each entry builds one form with the test's props spread last, so a single body can take all
  // five through the disabled, loading and enabled states.
  it.each([
    ['primary', (props: FormTestProps) => <OvixButton.primary titleKey="save" {...props} />],
    ['secondary', (props: FormTestProps) => <OvixButton.secondary titleKey="save" {...props} />],
    ['tertiary', (props: FormTestProps) => <OvixButton.tertiary {...props} />],
    ['text', (props: FormTestProps) => <OvixButton.text titleKey="save" {...props} />],
    [
      'select',
      (props: FormTestProps) => <OvixButton.select isSelected titleKey="save" {...props} />,
    ],
  ])('%s is disabled without an action and ignores taps while loading', async (_, form) => {
    const onPressed = vi.fn();
    const { rerender } = render(form({}));
    expect(screen.getByRole('button')).toBeDisabled();

    // The action is present here, so it is the loading flag alone that holds the tap back.
    rerender(form({ onPressed, isLoading: true }));
    const button = screen.getByRole('button');
    expect(button).toHaveAttribute('aria-busy', 'true');
    await userEvent.click(button);
    expect(onPressed).not.toHaveBeenCalled();

    rerender(form({ onPressed }));
    await userEvent.click(button);
    expect(onPressed).toHaveBeenCalledOnce();
  });
});

/**
 * Declared after its use above, which is fine because types are gone at run time.
 */
interface FormTestProps {
  readonly onPressed?: () => void;
  readonly isLoading?: boolean;
}
