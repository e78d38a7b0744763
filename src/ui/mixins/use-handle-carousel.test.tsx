/*
 * Puts the hook's ref on a bare div, fakes its sizes and fires scroll events to check the reported
 * card.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useHandleCarousel } from './use-handle-carousel';

function Carousel({ onIndexChanged }: { onIndexChanged: (index: number) => void }) {
  const ref = useHandleCarousel(() => 7, onIndexChanged);
  return <div ref={ref} data-testid="carousel" />;
}

describe('useHandleCarousel', () => {
  // The furthest offset is 450 - 100 = 350, so 350 reports the end index 7 rather than
  // Math.round(3.5) = 4. Below that the nearest card wins: 50 rounds 0.5 up to 1, and 149 rounds
  // 1.49 down to 1.
  it.each([
    [40, 0],
    [50, 1],
    [149, 1],
    [350, 7],
  ])('at offset %d of a 100 wide view reports card %d', (offset, index) => {
    const onIndexChanged = vi.fn();
    const view = render(<Carousel onIndexChanged={onIndexChanged} />);
    const carousel = view.getByTestId('carousel');
    Object.defineProperty(carousel, 'clientWidth', { value: 100 });
    Object.defineProperty(carousel, 'scrollWidth', { value: 450 });

    act(() => {
      carousel.scrollLeft = offset;
      carousel.dispatchEvent(new Event('scroll'));
    });
    expect(onIndexChanged).toHaveBeenCalledExactlyOnceWith(index);
  });
});
