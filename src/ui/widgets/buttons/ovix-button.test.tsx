import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { AppStyles } from '@/ui/resources/typography/app-styles';
import { AppStrings } from '@/utils/strings/app-strings';
import { OvixButton } from './ovix-button';

const face = (button: HTMLElement) => button.firstElementChild as HTMLElement;

beforeEach(() => {
  AppStrings.load({ save: 'Salvar', cancel: 'Cancelar', saveFilter: 'Salvar filtro' });
});

afterEach(() => {
  AppStrings.load({});
  vi.useRealTimers();
});

describe('OvixButton', () => {
  it('without a tap action is disabled, ignores taps and dims its face and fill', async () => {
    const onLongPress = vi.fn();
    render(
      <OvixButton backgroundColor={AppColorByTheme.red500} onLongPress={onLongPress}>
        Excluir
      </OvixButton>,
    );
    const button = screen.getByRole('button', { name: 'Excluir' });
    await userEvent.click(button);
    expect(button).toBeDisabled();
    expect(face(button).style.opacity).toBe('0.4');
    expect(button.style.backgroundColor).toBe('rgba(239, 68, 68, 0.4)');
    expect(onLongPress).not.toHaveBeenCalled();
  });

  it('keeps its face at full opacity when told not to dim, and a transparent fill transparent', () => {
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
    expect(button.style.backgroundColor).toBe('transparent');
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
    expect(button).toHaveAttribute('aria-busy', 'true');
    expect(button).toHaveAttribute('aria-disabled', 'true');
    expect(button).toBeEnabled();
    expect(face(button).style.opacity).toBe('0');
    await userEvent.click(button);
    expect(onPressed).not.toHaveBeenCalled();
  });

  it('calls the long-press action after a held press and swallows the click that ends it', () => {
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
    act(() => {
      vi.advanceTimersByTime(500);
    });
    fireEvent.pointerUp(button);
    fireEvent.click(button);
    expect(onLongPress).toHaveBeenCalledOnce();
    expect(onPressed).not.toHaveBeenCalled();

    fireEvent.pointerDown(button, { button: 0 });
    act(() => {
      vi.advanceTimersByTime(200);
    });
    fireEvent.pointerUp(button);
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledOnce();
    expect(onLongPress).toHaveBeenCalledOnce();
  });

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

describe('the standard forms', () => {
  it('primary: 40 high on the brand fill, its label from the key unless a text is given', () => {
    const { rerender } = render(<OvixButton.primary onPressed={vi.fn()} titleKey="save" />);
    const button = screen.getByRole('button', { name: 'Salvar' });
    expect(button.style.height).toBe('40px');
    expect(button.style.backgroundColor).toBe(AppColorByTheme.brand600Primary500.cssValue);
    expect(screen.getByText('Salvar').style.color).toBe(AppColorByTheme.whiteGray900.cssValue);

    rerender(<OvixButton.primary onPressed={vi.fn()} titleKey="save" text="Enviar" />);
    expect(screen.getByRole('button')).toHaveAccessibleName('Enviar');
    rerender(<OvixButton.primary onPressed={vi.fn()} />);
    expect(screen.getByRole('button')).toHaveAccessibleName('');
  });

  it('secondary: outlined in gray300Gray400 with its label in gray600Gray050', () => {
    render(<OvixButton.secondary onPressed={vi.fn()} titleKey="cancel" />);
    const button = screen.getByRole('button', { name: 'Cancelar' });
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
    expect(label.style.fontWeight).toBe('500');
    expect(label.style.color).toBe(AppColorByTheme.gray600Gray050.cssValue);
    expect(screen.getByRole('button').style.padding).toBe('0px');

    rerender(<OvixButton.text onPressed={vi.fn()} titleKey="save" style={style} />);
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

    rerender(<OvixButton.select isSelected={false} onPressed={vi.fn()} titleKey="save" />);
    expect(button).toHaveAttribute('aria-pressed', 'false');
    expect(button.style.backgroundColor).toBe(AppColorByTheme.whiteGray800.cssValue);
    expect(screen.getByText('Salvar').style.fontWeight).toBe('400');
  });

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

interface FormTestProps {
  readonly onPressed?: () => void;
  readonly isLoading?: boolean;
}
