/*
 * Renders the bordered text and inspects its two layers separately: the transparent outline, made
 * of text shadows, and the readable text above it.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { AppStyles } from '@/ui/resources/typography/app-styles';
import { BorderedTextWidget } from './bordered-text-widget';

const style = AppStyles.getAppTextStyle({ color: AppColorByTheme.white });

function layers(borderWidth: number) {
  const { container } = render(
    <BorderedTextWidget
      text="7"
      style={style}
      borderColor={AppColorByTheme.gray900}
      borderWidth={borderWidth}
    />,
  );
  // The order matters: the outline layer is the first child and the text layer the second.
  const [outline, text] = [...(container.firstElementChild?.children ?? [])] as HTMLElement[];
  return { outline, text };
}

describe('BorderedTextWidget', () => {
  it('outlines the glyphs by the width on all four sides, under the text in its own style', () => {
    const { outline, text } = layers(3);
    const color = AppColorByTheme.gray900.cssValue;
    // One shadow per side in the order top, right, bottom, left. The third length is the blur, and
    // 0 keeps the edges sharp.
    expect(outline?.style.textShadow).toBe(
      `0 -3px 0 ${color}, 3px 0 0 ${color}, 0 3px 0 ${color}, -3px 0 0 ${color}`,
    );
    expect(outline?.style.color).toBe('transparent');
    expect(outline).toHaveAttribute('aria-hidden', 'true');
    expect(text?.style.color).toBe(AppColorByTheme.white.cssValue);
    expect(text?.style.textShadow).toBe('');
  });

  it('draws no outline at width 0', () => {
    // At width 0 the shadow is undefined, so React writes no such property and the style reads as
    // empty.
    expect(layers(0).outline?.style.textShadow).toBe('');
  });
});
