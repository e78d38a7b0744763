/*
 * Renders a hub page with two nested pages through the real `RootNavigator` and a stub controller
 * that serves a fixed snapshot. The entries flow from the snapshot to the root stack, and from
 * there through the outlet inside the hub to a second stack. The case then reads the `inert`
 * attribute of each page's wrapper and the keys under which back handlers were registered.
 */
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AppTransitionType } from '@/domain/routes/app-transition-type';
import type {
  NavigationController,
  NavigationEntry,
  NavigationSnapshot,
} from '@/domain/routes/navigation-controller';
import { RootNavigator } from './root-navigator';
import { RouterOutlet } from './router-outlet';
import { useBackHandler } from './use-back-handler';

function entry(key: string, page: ReactNode, children: NavigationEntry<ReactNode>[] = []) {
  return {
    key,
    fullPath: `/${key}/`,
    arguments: null,
    transition: AppTransitionType.noTransition,
    page,
    children,
  };
}

/** Shows a fixed snapshot and records the back handlers pages register. */
function controllerOf(snapshot: NavigationSnapshot<ReactNode>) {
  const addBackHandler = vi.fn(() => () => undefined);
  const controller: NavigationController<ReactNode> = {
    getSnapshot: () => snapshot,
    subscribe: () => () => undefined,
    addBackHandler,
    openModal: () => () => undefined,
    addFailureListener: () => () => undefined,
    push: () => Promise.resolve(null),
    pushReplacement: () => Promise.resolve(null),
    pushAndRemoveUntil: () => Promise.resolve(null),
    navigate: () => Promise.resolve(),
    pop: () => Promise.resolve(),
    popUntil: () => Promise.resolve(),
    popEntry: () => Promise.resolve(),
    currentPath: '',
    navigationHistory: [],
    canPop: () => false,
  };
  return { controller, addBackHandler };
}

function Tab({ name }: { readonly name: string }) {
  useBackHandler(() => true);
  return <p>{name}</p>;
}

describe('RouterOutlet', () => {
  it('shows the nested stack of its page with only the newest nested page taking input', () => {
    const host = (
      <main>
        <h1>Hub</h1>
        <RouterOutlet />
      </main>
    );
    // The nested pages are children of the hub entry and not root entries: the outlet looks up the
    // entry whose key equals that of its surrounding scope, here `hub`, and shows its children.
    const { controller, addBackHandler } = controllerOf({
      entries: [
        entry('hub', host, [
          entry('home', <Tab name="home" />),
          entry('news', <Tab name="news" />),
        ]),
      ],
    });
    render(<RootNavigator controller={controller} />);

    // `closest` climbs to the nearest page wrapper, so the hub heading yields the root stack's
    // wrapper, while the texts below yield their own nested ones.
    const hub = screen.getByRole('heading', { name: 'Hub' }).closest('[data-route]');
    expect(hub).not.toHaveAttribute('inert');
    expect(screen.getByText('home').closest('[data-route]')).toHaveAttribute('inert');
    expect(screen.getByText('news').closest('[data-route]')).not.toHaveAttribute('inert');
    // The covered page registers too, because it stays mounted. The keys are those of the nested
    // entries and not `hub`, since each page sets its own scope.
    expect(addBackHandler.mock.calls.map((call: unknown[]) => call[0])).toEqual(['home', 'news']);
  });
});
