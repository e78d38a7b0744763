/*
 * Scrolls a list with faked sizes and counts how often the hook asks for more.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useHandleNextPage } from './use-handle-next-page';

function QuestionList({ loadMore }: { loadMore: () => unknown }) {
  const listRef = useHandleNextPage(loadMore);
  return <ul ref={listRef} data-testid="list" />;
}

/** jsdom lays nothing out, so the list gets the sizes a browser would measure. */
function mountList(loadMore: () => unknown, { height = 400, viewport = 100 } = {}) {
  const view = render(<QuestionList loadMore={loadMore} />);
  const list = view.getByTestId('list');
  let contentHeight = height;
  Object.defineProperty(list, 'clientHeight', { value: viewport });
  // A getter, so that grow() can lengthen the list after mounting as a loaded page would.
  Object.defineProperty(list, 'scrollHeight', { get: () => contentHeight });
  const scrollTo = (offset: number) => {
    act(() => {
      list.scrollTop = offset;
      list.dispatchEvent(new Event('scroll'));
    });
  };
  return {
    scrollTo,
    grow: (by: number) => {
      contentHeight += by;
    },
  };
}

describe('useHandleNextPage', () => {
  it('asks for the next page at the end of the list, once per arrival', () => {
    const loadMore = vi.fn();
    const { scrollTo, grow } = mountList(loadMore);

    // The end is at 400 - 100 = 300 with 1 px of slack, so 250 is short of it and 299.5 asks. 300
    // is then the same arrival, as the height is still 400.
    scrollTo(250);
    expect(loadMore).not.toHaveBeenCalled();
    scrollTo(299.5);
    scrollTo(300);
    expect(loadMore).toHaveBeenCalledTimes(1);

    // The height becomes 700 and the end moves to 600, a new arrival.
    grow(300);
    scrollTo(600);
    expect(loadMore).toHaveBeenCalledTimes(2);
  });

  it('does not ask again while the page it asked for is loading', async () => {
    let finish: () => void = () => undefined;
    const loadMore = vi.fn(
      () =>
        new Promise<void>((resolve) => {
          finish = resolve;
        }),
    );
    const { scrollTo } = mountList(loadMore);

    scrollTo(300);
    // Leaving the end clears the remembered height, so only the unfinished promise holds back the
    // next ask.
    scrollTo(200);
    scrollTo(300);
    expect(loadMore).toHaveBeenCalledTimes(1);

    await act(async () => {
      finish();
      // Lets the hook's own promise callback run and clear its loading state.
      await Promise.resolve();
    });
    scrollTo(200);
    scrollTo(300);
    expect(loadMore).toHaveBeenCalledTimes(2);
  });

  it('never asks when the first page does not fill the list', () => {
    const loadMore = vi.fn();
    // The furthest offset is 80 - 100 = -20, so there is no end to arrive at.
    const { scrollTo } = mountList(loadMore, { height: 80, viewport: 100 });
    scrollTo(0);
    expect(loadMore).not.toHaveBeenCalled();
  });
});
