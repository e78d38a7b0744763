/*
 * Keeps one measured height for each page and gives the box the height of the current one. Heights
 * come in through report, and the current page follows the controller's scroll events. The owner
 * hears of a page change from the scroll listener, or from an effect when removed pages forced the
 * move. A changed page count is taken over while rendering, so that heights, current page and
 * count fit together.
 */
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { useLatest } from '@/ui/mixins/use-latest';
import type { PageController } from './page-controller';
import { SizeReportingWidget } from './size-reporting-widget';
import styles from './expandable-page-view.module.css';

interface PagerState {
  readonly heights: readonly number[];
  readonly current: number;
  readonly previous: number;
  readonly animate: boolean;
  /**
   * The count that heights was built for; a different number of rendered pages triggers the
   * rebuild.
   */
  readonly count: number;
  /** Set anew each time removed pages moved the current page to the last one. */
  readonly movedToLast: { readonly page: number } | null;
}

export type ExpandablePageViewProps = {
  readonly controller: PageController;
  readonly onPageChanged?: (page: number) => void;
  readonly animationDuration?: number;
  /** A CSS timing function. */
  readonly animationCurve?: string;
  readonly clipBehavior?: 'hardEdge' | 'none';
} & (
  | { readonly children: readonly ReactNode[] }
  | { readonly itemCount: number; readonly itemBuilder: (index: number) => ReactNode }
);

/**
 * With no pages, last is -1 and is raised to 0, so clamp(2, -1) gives 0 and not a negative index.
 */
const clamp = (value: number, last: number) => Math.min(Math.max(value, 0), Math.max(last, 0));

function initialState(count: number, initialPage: number): PagerState {
  const current = clamp(initialPage, count - 1);
  return {
    heights: Array.from({ length: count }, () => 0),
    current,
    previous: Math.max(current - 1, 0),
    animate: false,
    count,
    movedToLast: null,
  };
}

/**
 * A pager swiped sideways whose height follows the page in view: at once until the first page
 * change, animated from then on.
 */
export function ExpandablePageView(props: ExpandablePageViewProps) {
  const {
    controller,
    onPageChanged,
    animationDuration = 100,
    animationCurve = 'cubic-bezier(0.645, 0.045, 0.355, 1)',
    clipBehavior = 'hardEdge',
  } = props;
  // The builder runs for every index on each render, so pages out of view are built too.
  const pages =
    'children' in props
      ? props.children
      : Array.from({ length: props.itemCount }, (_, index) => props.itemBuilder(index));
  const count = pages.length;
  // The starting page is read on the first render only; a controller passed later does not reset
  // the current page.
  const [state, setState] = useState(() => initialState(count, controller.initialPage));
  const latest = useLatest({ current: state.current, count: state.count, onPageChanged });

  // Setting state here makes React render again at once. The new state takes over count, so the
  // condition is false the second time; without that it would loop.
  if (state.count !== count) {
    // Pages came or went: every page starts at the current page's height, and a current page
    // that no longer exists gives way to the new last one.
    const height = state.heights[state.current] ?? 0;
    let { current, previous, movedToLast } = state;
    // From current 2 and previous 1 with two pages left, the gap is -1, current becomes 1 and
    // previous 0. With no pages left, current becomes 0.
    if (current > count - 1) {
      const gap = previous - current;
      current = Math.max(count - 1, 0);
      previous = current + gap;
      movedToLast = { page: current };
    }
    setState({
      ...state,
      heights: Array.from({ length: count }, () => height),
      current,
      previous: clamp(previous, count - 1),
      count,
      movedToLast,
    });
  }

  // The effect follows the object and not its page number, so two removals ending on the same page
  // are both reported, while other renders report nothing.
  useEffect(() => {
    if (state.movedToLast !== null) latest.current.onPageChanged?.(state.movedToLast.page);
  }, [state.movedToLast, latest]);

  useEffect(() => {
    const onScroll = () => {
      // Rounding moves the current page halfway through a swipe: 0.4 is still page 0, 0.5 is page
      // 1.
      const page = Math.round(controller.page);
      const { current, count: pageCount, onPageChanged: changed } = latest.current;
      if (page === current || page < 0 || page >= pageCount) return;
      // Scroll events may come again before the next render; the page is counted as current now.
      latest.current = { ...latest.current, current: page };
      setState((now) => ({ ...now, animate: true, previous: now.current, current: page }));
      changed?.(page);
    };
    controller.addListener(onScroll);
    return () => {
      controller.removeListener(onScroll);
    };
  }, [controller, latest]);

  // Kept stable because React detaches and attaches a ref again whenever its callback is a new
  // function.
  const attachPager = useCallback(
    (pager: HTMLDivElement) => controller.attach(pager),
    [controller],
  );

  const report = (index: number, height: number) => {
    setState((now) => {
      // Returning the same state avoids a needless update, and the range check drops a late report
      // from a page that was removed.
      if (index >= now.heights.length || now.heights[index] === height) return now;
      const heights = [...now.heights];
      heights[index] = height;
      return { ...now, heights };
    });
  };

  return (
    <div
      className={clipBehavior === 'hardEdge' ? `${styles.box} ${styles.clipped}` : styles.box}
      style={{
        height: state.heights[state.current] ?? 0,
        transition: `height ${state.animate ? animationDuration : 0}ms ${animationCurve}`,
      }}
    >
      <div ref={attachPager} className={styles.pager}>
        {pages.map((page, index) => (
          <div key={index} className={styles.slot}>
            <SizeReportingWidget
              style={{ width: '100%' }}
              onSizeChange={(size) => {
                report(index, size.height);
              }}
            >
              {page}
            </SizeReportingWidget>
          </div>
        ))}
      </div>
    </div>
  );
}
