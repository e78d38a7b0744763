/*
 * Exercises the tagged text widget from source string to page, covering built-in tags, caller
 * tags, tap tags, nesting and malformed markup. Runs are found by their text or button role, and
 * the assertions read inline styles, so they show which style each run carries itself rather than
 * what it inherits.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { AppFontSizes } from '@/ui/resources/typography/app-font-sizes';
import { AppStyles } from '@/ui/resources/typography/app-styles';
import { StyledTextWidget } from './styled-text-widget';

/**
 * Differs from the widget's default in both size and colour, so a run that lost the given base
 * would be noticed.
 */
const base = AppStyles.getAppTextStyle({
  color: AppColorByTheme.gray800,
  fontSize: AppFontSizes.size12,
});
/**
 * The CSS form in which a font size is written: pixels scaled by two custom properties, each
 * counting as 1 when unset. Comparing with a bare "12px" would fail.
 */
const size = (pixels: number) =>
  `calc(${pixels}px * var(--text-zoom, 1) * var(--font-multiplier, 1))`;

describe('StyledTextWidget', () => {
  it('draws the whole text in the base style, by default size 14 in gray600Gray050', () => {
    const { container } = render(<StyledTextWidget text="Olá" />);
    const root = container.firstElementChild as HTMLElement;
    // With no `style` passed, the widget falls back to `getAppTextStyle()`.
    expect(root.style.fontSize).toBe(size(14));
    expect(root.style.color).toBe(AppColorByTheme.gray600Gray050.cssValue);
  });

  it('makes "w700" bold in the base colour and size, and "underline" underlined', () => {
    render(
      <StyledTextWidget
        text="a <w700>forte</w700> e <underline>sublinhado</underline>"
        style={base}
      />,
    );
    const bold = screen.getByText('forte');
    expect([bold.style.fontWeight, bold.style.fontSize, bold.style.color]).toEqual([
      '700',
      size(12),
      AppColorByTheme.gray800.cssValue,
    ]);
    expect(screen.getByText('sublinhado').style.textDecorationLine).toBe('underline');
  });

  it('sizes "subtitle2" at size16, weight 700 and 24 px lines', () => {
    render(<StyledTextWidget text="<subtitle2>Título</subtitle2>" style={base} />);
    const title = screen.getByText('Título');
    // The line height is compared as a number because it is a ratio, 24 / 16 = 1.5, rather than a
    // pixel length.
    expect([title.style.fontSize, title.style.fontWeight, Number(title.style.lineHeight)]).toEqual([
      size(16),
      '700',
      24 / 16,
    ]);
    expect(title.style.color).toBe(AppColorByTheme.gray800.cssValue);
  });

  it("lets a caller's tag replace a built-in one, with exactly the caller's style", () => {
    render(
      <StyledTextWidget
        text="<w700>x</w700>"
        style={base}
        tags={{ w700: { fontStyle: 'italic' } }}
      />,
    );
    const run = screen.getByText('x');
    expect(run.style.fontStyle).toBe('italic');
    // The caller's entry overwrites the built-in one in the tag map and is not merged with it or
    // with the base, so no weight is left on the run.
    expect(run.style.fontWeight).toBe('');
  });

  it('nests runs, laying each style over the one around it', () => {
    render(<StyledTextWidget text="<underline>a <w700>b</w700></underline>" style={base} />);
    const inner = screen.getByText('b');
    expect(inner.style.fontWeight).toBe('700');
    // The outer style sits on the parent element; the inner run does not repeat it.
    expect(inner.parentElement?.style.textDecorationLine).toBe('underline');
  });

  it('makes an action tag a button in the style of the same name, and one without a style a plain tap run', async () => {
    const onTerms = vi.fn();
    const onHelp = vi.fn();
    render(
      <StyledTextWidget
        text="Li os <terms>termos</terms> e a <help>ajuda</help>"
        style={base}
        tags={{ terms: { color: AppColorByTheme.blue500.cssValue } }}
        actionTags={{ terms: onTerms, help: onHelp }}
      />,
    );
    // "terms" is in both maps: the action makes it a button and the entry in `tags` gives it its
    // colour.
    const terms = screen.getByRole('button', { name: 'termos' });
    expect(terms.style.color).toBe(AppColorByTheme.blue500.cssValue);
    await userEvent.click(terms);
    expect(onTerms).toHaveBeenCalledOnce();

    const help = screen.getByRole('button', { name: 'ajuda' });
    // "help" has an action but no style of its own, so it carries no style attribute and takes the
    // look of the text around it.
    expect(help.getAttribute('style')).toBeNull();
    // Uses the keyboard where the other button was clicked, so both ways of activating a run are
    // covered.
    help.focus();
    await userEvent.keyboard('{Enter}');
    expect(onHelp).toHaveBeenCalledOnce();
  });

  it('keeps a tap run inside another from becoming a second button', () => {
    render(
      <StyledTextWidget text="<a>um <b>dois</b></a>" actionTags={{ a: vi.fn(), b: vi.fn() }} />,
    );
    // Both tags have actions, yet only the outer one may become a button, since interactive
    // elements must not be nested in HTML.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('shows malformed markup as text, never as HTML, and breaks lines at newlines', () => {
    const { container } = render(
      <StyledTextWidget text={'<img src=x onerror=alert(1)>\n<w700>aberto'} style={base} />,
    );
    const root = container.firstElementChild as HTMLElement;
    // A tag is a bare name between angle brackets, so the space and attributes make this one plain
    // text.
    expect(container.querySelector('img')).toBeNull();
    // The `<w700>` marker is gone from the text although it was never closed: its run simply lasts
    // to the end.
    expect(root.textContent).toBe('<img src=x onerror=alert(1)>\naberto');
    // This value keeps the newline as a line break while long lines still wrap.
    expect(root.style.whiteSpace).toBe('pre-wrap');
    expect(screen.getByText('aberto').style.fontWeight).toBe('700');
  });
});
