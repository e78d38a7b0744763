import {
  memo,
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import type { NavigationEntry } from '@/domain/routes/navigation-controller';
import { afterPaint } from '@/ui/hooks/after-paint';
import { EntryContext } from './navigation-context';
import styles from './navigation.module.css';
import { mergePresence, settlePresence, topOf, type PresenceItem } from './stack-presence';
import { playCoveredTransition, playPageTransition } from './transitions/play-transition';
import { coveredTransitionOf, pageTransitionOf } from './transitions/route-transitions';

type Entry = NavigationEntry<ReactNode>;

interface RunningTransition {
  readonly animation: Animation;
  phase: 'entering' | 'exiting';
}

interface StackViewProps {
  readonly entries: readonly Entry[];
  /** False while the page that holds this stack is itself covered. */
  readonly active: boolean;
}

/**
 * Shows one stack: every page stays mounted, only the top one takes input (the others are
 * inert), new pages play their transition and popped ones play it backwards before they go.
 * Focus moves to the page that comes on top and returns to where it was when a page is popped.
 */
export function StackView({ entries, active }: StackViewProps) {
  const [seen, setSeen] = useState(entries);
  const [items, setItems] = useState<PresenceItem<Entry>[]>(() => mergePresence([], entries));
  if (seen !== entries) {
    setSeen(entries);
    setItems((previous) => mergePresence(previous, entries));
  }

  const elements = useRef(new Map<string, HTMLElement>());
  const running = useRef(new Map<string, RunningTransition>());
  const movedAside = useRef(new Map<string, Animation>());
  const savedFocus = useRef(new Map<string, HTMLElement>());
  const shownTop = useRef<string | null>(null);
  const register = useCallback((key: string, element: HTMLElement | null) => {
    if (element === null) elements.current.delete(key);
    else elements.current.set(key, element);
  }, []);
  const topKey = topOf(items)?.entry.key ?? null;

  useLayoutEffect(() => {
    items.forEach((item, index) => {
      const { key } = item.entry;
      if (item.phase !== 'entering' && item.phase !== 'exiting') return;
      const current = running.current.get(key);
      if (current !== undefined) {
        // Popped before it finished entering: it leaves from where it got to.
        if (current.phase === 'entering' && item.phase === 'exiting') {
          current.phase = 'exiting';
          current.animation.reverse();
        }
        return;
      }
      const entering = item.phase === 'entering';
      const element = elements.current.get(key);
      const transition = pageTransitionOf(item.entry.transition);
      const animation =
        element === undefined
          ? null
          : playPageTransition(element, transition, entering ? 'normal' : 'reverse');

      const below = items.slice(0, index).findLast((other) => other.phase === 'present');
      const belowElement = below === undefined ? undefined : elements.current.get(below.entry.key);
      if (below !== undefined && belowElement !== undefined) {
        const aside = coveredTransitionOf(below.entry.transition);
        const duration = transition?.durationMs ?? 0;
        if (entering && aside !== null) {
          movedAside.current.get(below.entry.key)?.cancel();
          const moving = playCoveredTransition(belowElement, aside, duration, 'normal');
          if (moving !== null) movedAside.current.set(below.entry.key, moving);
        } else if (!entering && aside !== null && movedAside.current.has(below.entry.key)) {
          movedAside.current.get(below.entry.key)?.cancel();
          movedAside.current.delete(below.entry.key);
          playCoveredTransition(belowElement, aside, duration, 'reverse');
        }
      }

      if (animation === null) {
        setItems((latest) => settlePresence(latest, key));
        return;
      }
      const record: RunningTransition = { animation, phase: item.phase };
      running.current.set(key, record);
      animation.finished.then(
        () => {
          running.current.delete(key);
          // The end of an entry animation is the page's own state; an exit must hold its end
          // until the page is gone.
          if (record.phase === 'entering') animation.cancel();
          setItems((latest) => settlePresence(latest, key));
        },
        () => undefined,
      );
    });
  }, [items]);

  useLayoutEffect(() => {
    const previous = shownTop.current;
    shownTop.current = topKey;
    if (previous === topKey || topKey === null) return;
    // A page that comes on top without its cover playing backwards must not stay moved aside.
    movedAside.current.get(topKey)?.cancel();
    movedAside.current.delete(topKey);
    if (previous === null || !active) return;

    const focused = document.activeElement;
    const previousElement = elements.current.get(previous);
    if (focused instanceof HTMLElement && previousElement?.contains(focused) === true) {
      savedFocus.current.set(previous, focused);
    }
    const element = elements.current.get(topKey);
    const restore = savedFocus.current.get(topKey);
    savedFocus.current.delete(topKey);
    const target = restore?.isConnected === true && element?.contains(restore) ? restore : element;
    // Focused in the render, a page just inserted has its styles computed at once, in the task the
    // user waits on; once its frame is painted they are there already and focusing costs nothing.
    // A page that left the top meanwhile is not focused. (Not cancelled in a clean-up: a
    // development double run of this effect sees no change of top and would focus nothing.)
    const shown = topKey;
    afterPaint(() => {
      if (shownTop.current === shown && target?.isConnected === true) {
        target.focus({ preventScroll: true });
      }
    });
  }, [topKey, active]);

  useLayoutEffect(() => {
    const transitions = running.current;
    const aside = movedAside.current;
    return () => {
      for (const { animation } of transitions.values()) animation.cancel();
      for (const animation of aside.values()) animation.cancel();
    };
  }, []);

  return (
    <div className={styles.stack}>
      {items.map((item) => (
        <StackPage
          key={item.entry.key}
          entry={item.entry}
          onTop={item.entry.key === topKey}
          active={active}
          register={register}
        />
      ))}
    </div>
  );
}

interface StackPageProps {
  readonly entry: Entry;
  readonly onTop: boolean;
  readonly active: boolean;
  readonly register: (key: string, element: HTMLElement | null) => void;
}

const StackPage = memo(function StackPage({ entry, onTop, active, register }: StackPageProps) {
  const { key } = entry;
  const scope = useMemo(() => ({ key, active: active && onTop }), [key, active, onTop]);
  const attach = useCallback(
    (element: HTMLDivElement) => {
      register(key, element);
      return () => {
        register(key, null);
      };
    },
    [register, key],
  );
  return (
    <div
      ref={attach}
      className={styles.page}
      data-route={entry.fullPath}
      inert={!onTop}
      tabIndex={-1}
    >
      <EntryContext value={scope}>{entry.page}</EntryContext>
    </div>
  );
});
