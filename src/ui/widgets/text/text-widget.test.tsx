/*
 * Renders texts and reads back the inline styles left on their spans, so what the stylesheet adds
 * is not checked here. The first group covers what TextWidget lays over the style it is given:
 * colour, decoration, wrapping and line limits. The second pins the font values and the order of
 * TypographyEnum, then checks that named forms draw with the matching member.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { AppStyles } from '@/ui/resources/typography/app-styles';
import { TextWidget } from './text-widget';
import { TypographyEnum } from './typography-enum';

/**
 * The font size is compared as text, so spacing and factor order count: 14 gives "calc(14px *
 * var(--text-zoom, 1) * var(--font-multiplier, 1))". Both factors fall back to 1 where the
 * variables are unset.
 */
const sizeOf = (pixels: number) =>
  `calc(${pixels}px * var(--text-zoom, 1) * var(--font-multiplier, 1))`;

describe('TextWidget', () => {
  it('draws the empty text without one', () => {
    const { container } = render(
      <TextWidget color={AppColorByTheme.gray600Gray050} style={TypographyEnum.body01.style} />,
    );
    // The anchored pattern accepts only empty text, so a missing text drawn as "undefined" would
    // fail.
    expect(container.firstElementChild).toHaveTextContent(/^$/);
  });

  // Red and green differ on purpose: the widget spreads `style` first and sets its own colour
  // after it, and reversing that order would let green through.
  it('colours text and decoration with its palette entry, never with the colour of its style', () => {
    render(
      <TextWidget
        text="Aula"
        color={AppColorByTheme.red500}
        decoration="underline"
        style={AppStyles.getAppTextStyle({ color: AppColorByTheme.green500 })}
      />,
    );
    const text = screen.getByText('Aula');
    expect(text.style.color).toBe(AppColorByTheme.red500.cssValue);
    expect(text.style.textDecorationColor).toBe(AppColorByTheme.red500.cssValue);
    expect(text.style.textDecorationLine).toBe('underline');
  });

  it('keeps to one line without soft wrap, and cuts at maxLines with an ellipsis', () => {
    render(
      <>
        <TextWidget.body01 color={AppColorByTheme.gray600Gray050} text="um" softWrap={false} />
        <TextWidget.body02
          color={AppColorByTheme.gray600Gray050}
          text="dois"
          maxLines={2}
          overflow="ellipsis"
        />
      </>,
    );
    expect(screen.getByText('um').style.whiteSpace).toBe('pre');
    // Soft wrap is on by default, so "dois" takes the line-clamp branch of `layoutOf`. React
    // writes this property without a unit, hence "2" and not "2px".
    expect(screen.getByText('dois').style.getPropertyValue('-webkit-line-clamp')).toBe('2');
  });
});

describe('the typography', () => {
  it.each<[TypographyEnum, number, number, number]>([
    [TypographyEnum.body01, 14, 400, 20],
    [TypographyEnum.body02, 14, 500, 20],
    [TypographyEnum.body03, 14, 700, 20],
    [TypographyEnum.caption01, 12, 500, 16],
    [TypographyEnum.caption02, 12, 400, 16],
    [TypographyEnum.display01, 38, 700, 48],
    [TypographyEnum.display02, 32, 500, 40],
    [TypographyEnum.headline01, 20, 700, 32],
    [TypographyEnum.overline01, 11, 500, 14],
    [TypographyEnum.overline02, 11, 400, 14],
    [TypographyEnum.subtitle01, 16, 400, 24],
    [TypographyEnum.subtitle02, 16, 500, 20],
    [TypographyEnum.subtitle03, 16, 700, 24],
    [TypographyEnum.title01, 24, 500, 32],
    [TypographyEnum.title02, 24, 700, 32],
  ])('%s draws Inter at %d px, weight %d, lines of %d px', (typography, size, weight, line) => {
    render(typography.textWidget(AppColorByTheme.gray600Gray050, 'Texto'));
    const text = screen.getByText('Texto');
    expect(text.style.fontFamily).toBe('Inter');
    expect(text.style.fontSize).toBe(sizeOf(size));
    expect(text.style.fontWeight).toBe(String(weight));
    // The line height is a unitless ratio to the font size: 20 px lines on 14 px text give about
    // 1.43. The quotient is rarely a round number, so it is compared approximately.
    expect(Number(text.style.lineHeight)).toBeCloseTo(line / size);
    // `indexOf` answers -1 for a member missing from `values`, so each row also proves that its
    // member is listed.
    expect(TypographyEnum.values.indexOf(typography)).toBeGreaterThanOrEqual(0);
  });

  it('lists the fifteen styles in member order', () => {
    expect(TypographyEnum.values.map((member) => member.name)).toEqual([
      'body01',
      'body02',
      'body03',
      'caption01',
      'caption02',
      'display01',
      'display02',
      'headline01',
      'overline01',
      'overline02',
      'subtitle01',
      'subtitle02',
      'subtitle03',
      'title01',
      'title02',
    ]);
  });

  it.each([
    ['body01', TextWidget.body01, TypographyEnum.body01],
    ['body02', TextWidget.body02, TypographyEnum.body02],
    ['caption01', TextWidget.caption01, TypographyEnum.caption01],
    ['caption02', TextWidget.caption02, TypographyEnum.caption02],
    ['subtitle03', TextWidget.subtitle03, TypographyEnum.subtitle03],
    ['overline02', TextWidget.overline02, TypographyEnum.overline02],
  ])('the form %s draws in the style of the same name', (_, Form, typography) => {
    render(<Form color={AppColorByTheme.blue500} text="Forma" />);
    const text = screen.getByText('Forma');
    const style = typography.style;
    // The DOM hands styles back as strings, so the weight is turned into a string and the line
    // height back into a number before the two sides are compared.
    expect([text.style.fontSize, text.style.fontWeight, Number(text.style.lineHeight)]).toEqual([
      style.fontSize,
      String(style.fontWeight),
      style.lineHeight,
    ]);
    expect(text.style.color).toBe(AppColorByTheme.blue500.cssValue);
  });
});
