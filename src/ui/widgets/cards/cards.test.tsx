/*
 * Renders the card, the titled divider and the theme wrapper and checks their inline styles, roles
 * and tap counts. The strings and the theme live outside the rendered tree, so unmounting does not
 * reset them: the strings are loaded before the tests and replaced with an empty set afterwards,
 * and the theme test makes its change twice.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { AppTheme } from '@/ui/resources/theme/app-theme';
import { AppStrings } from '@/utils/strings/app-strings';
import { AppThemeWidget } from './app-theme-widget';
import { OvixCardWidget } from './ovix-card-widget';
import { OvixTitleDivider } from './ovix-title-divider';

beforeAll(() => {
  AppStrings.load({ orText: 'ou' });
});

afterAll(() => {
  AppStrings.load({});
});

describe('OvixCardWidget', () => {
  it('draws the shadowed card by default and the plain one without shadow', () => {
    const { rerender } = render(<OvixCardWidget>Conteúdo</OvixCardWidget>);
    const card = screen.getByText('Conteúdo');
    expect(card).toHaveStyle({
      backgroundColor: AppColorByTheme.whiteGray800.cssValue,
      borderRadius: '8px',
      padding: '16px',
    });
    expect(card.style.boxShadow).not.toBe('');
    // Neither render has a tap action, so both give a plain div in the same place; React updates
    // that element and `card` still points at it.
    rerender(
      <OvixCardWidget hasShadow={false} borderRadius={12}>
        Conteúdo
      </OvixCardWidget>,
    );
    expect(card.style.boxShadow).toBe('');
    expect(card).toHaveStyle({ borderRadius: '12px' });
  });

  it('takes a given decoration as it is, ignoring colour, shadow and radius', () => {
    render(
      <OvixCardWidget
        decoration={{ backgroundColor: 'rgb(1, 2, 3)' }}
        color={AppColorByTheme.red500}
        borderRadius={20}
      >
        Decorado
      </OvixCardWidget>,
    );
    const card = screen.getByText('Decorado');
    expect(card.style.backgroundColor).toBe('rgb(1, 2, 3)');
    expect(card.style.boxShadow).toBe('');
    // Empty means no inline radius at all: neither the given 20 nor the default 8 gets through
    // beside a decoration.
    expect(card.style.borderRadius).toBe('');
  });

  it('answers taps and the keyboard when it has a tap action', async () => {
    const user = userEvent.setup();
    const onTap = vi.fn();
    render(<OvixCardWidget onTap={onTap}>Abrir</OvixCardWidget>);
    await user.click(screen.getByRole('button', { name: 'Abrir' }));
    // The click has also focused the card, which is focusable through its `tabIndex`, so the keys
    // go to it. Enter and the space after it add one tap each: 1 + 1 + 1 = 3.
    await user.keyboard('{Enter} ');
    expect(onTap).toHaveBeenCalledTimes(3);
  });
});

describe('OvixTitleDivider', () => {
  it('draws its left line darker than its right one', () => {
    render(<OvixTitleDivider titleKey="orText" style={{}} />);
    expect(screen.getByRole('separator', { name: 'ou' })).toHaveTextContent('ou');
    expect(screen.getByTestId('leading-line')).toHaveStyle({
      backgroundColor: AppColorByTheme.gray300Gray700.cssValue,
    });
    expect(screen.getByTestId('trailing-line')).toHaveStyle({
      backgroundColor: AppColorByTheme.gray200Gray800.cssValue,
    });
  });
});

describe('AppThemeWidget', () => {
  it('builds its page again from scratch on a theme change', async () => {
    const user = userEvent.setup();
    // Its count lives only in component state, so it falls back to 0 only when React mounts a new
    // instance.
    function Counter() {
      const [taps, setTaps] = useState(0);
      return (
        <button
          type="button"
          onClick={() => {
            setTaps(taps + 1);
          }}
        >
          {`Toques ${taps}`}
        </button>
      );
    }
    render(
      <AppThemeWidget>
        <Counter />
      </AppThemeWidget>,
    );
    await user.click(screen.getByRole('button'));
    expect(screen.getByRole('button')).toHaveTextContent('Toques 1');
    // The awaited promise leaves a microtask turn inside `act`, so a theme value delivered
    // asynchronously is rendered before the assertion.
    await act(async () => {
      AppTheme.changeTheme();
      await Promise.resolve();
    });
    // The change raised the wrapper's generation from 0 to 1; the new key discards the old subtree
    // and its count of 1.
    expect(screen.getByRole('button')).toHaveTextContent('Toques 0');
    await act(async () => {
      AppTheme.changeTheme();
      await Promise.resolve();
    });
  });
});
