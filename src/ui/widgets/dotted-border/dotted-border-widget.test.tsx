/*
 * Checks the dashed border through the SVG attributes it ends up with, over stubbed element sizes.
 * The first group runs without a resize observer, where the size is read during the commit and the
 * outline is complete once render returns. The second installs a fake observer and decides itself
 * when layout is reported, which makes the time before the first measurement visible to the test.
 */
import { act, render, screen } from '@testing-library/react';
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
    // The exact match means the button comes after the svg and is not nested in it; later siblings
    // paint on top by default.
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
    // Half the stubbed width of 200.
    expect(outline).toHaveAttribute('rx', '100');
    expect(outline).toHaveAttribute('stroke-dasharray', '4 2 1');
    expect(outline).toHaveAttribute('stroke-linecap', 'round');
  });
});

describe('DottedBorderWidget where the browser reports resizes', () => {
  /** Stands for the browser's observer: reports only when the test says the page was laid out. */
  class FakeResizeObserver {
    /**
     * Collects each observer made, so the test can reach the one that the size hook creates and
     * keeps to itself.
     */
    static all: FakeResizeObserver[] = [];
    readonly observed = new Set<Element>();
    constructor(private readonly report: ResizeObserverCallback) {
      FakeResizeObserver.all.push(this);
    }
    observe(element: Element) {
      this.observed.add(element);
    }
    unobserve(element: Element) {
      this.observed.delete(element);
    }
    disconnect() {
      this.observed.clear();
    }
    static layOut() {
      for (const observer of FakeResizeObserver.all) {
        // Entries carry just a target because the hook looks up its listener by target and then
        // reads offsetWidth and offsetHeight itself.
        const entries = [...observer.observed].map((target) => ({ target }) as ResizeObserverEntry);
        if (entries.length > 0) observer.report(entries, observer);
      }
    }
  }

  beforeEach(() => {
    // Must be in place before the first render: the hook picks its path by whether ResizeObserver
    // exists, and creates its observer on first use.
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    // Vitest runs a function returned from beforeEach as the cleanup after the test.
    return () => {
      vi.unstubAllGlobals();
    };
  });

  it('draws the outline at the size reported after layout, follows later sizes and props, and stops when gone', () => {
    const { container, rerender, unmount } = render(
      <DottedBorderWidget strokeWidth={2} color={AppColorByTheme.gray400}>
        <button type="button">Criar</button>
      </DottedBorderWidget>,
    );
    const svg = container.querySelector('svg');
    // No report has come yet, so the svg is hidden, and the missing width attribute marks it as
    // unmeasured.
    expect(svg).not.toBeVisible();
    expect(svg).not.toHaveAttribute('width');

    act(() => {
      FakeResizeObserver.layOut();
    });
    expect(svg).toBeVisible();
    expect(svg).toHaveAttribute('width', '200');
    expect(container.querySelector('svg rect')).toHaveAttribute('width', '200');

    // The hook ignores a report with an unchanged size, so the width has to differ for a second
    // drawing.
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(320);
    act(() => {
      FakeResizeObserver.layOut();
    });
    expect(container.querySelector('svg rect')).toHaveAttribute('width', '320');

    // No layout is reported here: a new radius makes a new draw function, and the hook calls it
    // with the last size, hence 4 with 320.
    rerender(
      <DottedBorderWidget strokeWidth={2} color={AppColorByTheme.gray400} radius={4}>
        <button type="button">Criar</button>
      </DottedBorderWidget>,
    );
    expect(container.querySelector('svg rect')).toHaveAttribute('rx', '4');
    expect(container.querySelector('svg rect')).toHaveAttribute('width', '320');

    // Unmounting runs the hook's cleanup, which must unobserve the element, since the observer
    // itself outlives the component.
    unmount();
    expect(FakeResizeObserver.all.every((observer) => observer.observed.size === 0)).toBe(true);
  });
});
