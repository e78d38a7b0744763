import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { BorderType } from './border-type';
import { DottedBorderWidget } from './dotted-border-widget';

beforeEach(() => {
  // jsdom lays nothing out; every box measures as the button the border goes around.
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(200);
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(48);
});

describe('DottedBorderWidget', () => {
  it('dashes a rounded rectangle of radius 8 by default, 8 on and 8 off with flat ends, under its child', () => {
    const { container } = render(
      <DottedBorderWidget strokeWidth={2} color={AppColorByTheme.brand600Primary500}>
        <button type="button">Criar</button>
      </DottedBorderWidget>,
    );
    const outline = container.querySelector('svg rect');
    expect(outline).toHaveAttribute('rx', '8');
    expect(outline).toHaveAttribute('width', '200');
    expect(outline).toHaveAttribute('stroke-dasharray', '8 8');
    expect(outline).toHaveAttribute('stroke-width', '2');
    expect(outline).toHaveAttribute('stroke-linecap', 'butt');
    expect(outline).toHaveAttribute('stroke', AppColorByTheme.brand600Primary500.cssValue);
    const svg = container.querySelector('svg');
    expect(svg).toHaveAttribute('aria-hidden', 'true');
    expect(svg?.compareDocumentPosition(screen.getByRole('button'))).toBe(
      Node.DOCUMENT_POSITION_FOLLOWING,
    );
  });

  it('draws the shape, pattern and ends it is given', () => {
    const { container } = render(
      <DottedBorderWidget
        strokeWidth={1}
        color={AppColorByTheme.gray400}
        borderType={BorderType.oval}
        dashPattern={[4, 2, 1]}
        strokeCap="round"
      >
        <span>x</span>
      </DottedBorderWidget>,
    );
    const outline = container.querySelector('svg ellipse');
    expect(outline).toHaveAttribute('rx', '100');
    expect(outline).toHaveAttribute('stroke-dasharray', '4 2 1');
    expect(outline).toHaveAttribute('stroke-linecap', 'round');
  });
});
