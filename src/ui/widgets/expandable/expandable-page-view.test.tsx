/*
 * Drives the pager without real layout: heights arrive through a fake ResizeObserver, and a swipe
 * is a set scrollLeft followed by a scroll event.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ExpandablePageView } from './expandable-page-view';
import { PageController } from './page-controller';
import { FakeResizeObserver, layOut } from './testing/fake-resize-observer';

const page = (name: string) => <p key={name}>{name}</p>;

function mount(names: readonly string[], onPageChanged = vi.fn()) {
  const controller = new PageController();
  const view = render(
    <ExpandablePageView controller={controller} onPageChanged={onPageChanged}>
      {names.map(page)}
    </ExpandablePageView>,
  );
  const box = view.container.firstElementChild as HTMLElement;
  const pager = box.firstElementChild as HTMLElement;
  // jsdom does no layout and would report a width of 0. With 360, a scrollLeft of 720 stands for
  // page 2.
  Object.defineProperty(pager, 'clientWidth', { value: 360 });
  const report = (name: string, height: number) => {
    const wrapper = screen.getByText(name).parentElement;
    if (wrapper === null) throw new Error(`no page ${name}`);
    act(() => {
      layOut(wrapper, height);
    });
  };
  const swipeTo = (index: number) => {
    act(() => {
      pager.scrollLeft = index * 360;
      pager.dispatchEvent(new Event('scroll'));
    });
  };
  return { view, box, report, swipeTo, onPageChanged, controller };
}

// The fake has to be in place before a test mounts the pager.
beforeEach(() => {
  vi.stubGlobal('ResizeObserver', FakeResizeObserver);
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('ExpandablePageView', () => {
  it('takes the first page’s height at once, then animates to each page swiped to', () => {
    const { box, report, swipeTo, onPageChanged } = mount(['Aulas', 'Professores']);
    // Unmeasured pages count as 0 high.
    expect(box.style.height).toBe('0px');

    report('Aulas', 300);
    report('Professores', 120);
    expect(box.style.height).toBe('300px');
    expect(box.style.transition).toMatch(/^height 0ms/);

    swipeTo(1);
    expect(box.style.height).toBe('120px');
    expect(box.style.transition).toMatch(/^height 100ms/);
    expect(onPageChanged).toHaveBeenCalledExactlyOnceWith(1);

    // A new size of the page in view changes the box without another swipe.
    report('Professores', 180);
    expect(box.style.height).toBe('180px');
  });

  it('moves to the new last page when the current one is removed', () => {
    const { view, report, swipeTo, onPageChanged, box, controller } = mount(['A', 'B', 'C']);
    // Only C is measured; A and B stay at 0.
    report('C', 90);
    swipeTo(2);
    // Forgets the call made by the swipe to page 2, so the next check counts only the move caused
    // by the removal.
    onPageChanged.mockClear();

    view.rerender(
      <ExpandablePageView controller={controller} onPageChanged={onPageChanged}>
        {['A', 'B'].map(page)}
      </ExpandablePageView>,
    );
    expect(onPageChanged).toHaveBeenCalledExactlyOnceWith(1);
    // B never reported a height, so the 90 is carried over from C.
    expect(box.style.height).toBe('90px');
  });
});
