/*
 * Checks when the bottom bar takes over a tab list that arrives while it is on screen: at once
 * when idle, but only after the tap when a finger is down. The presenter comes from a fixture with
 * a replaceable remote list, and the navigation stack is a stub that stays on the home tab. Each
 * test renders the bar with the default tabs, lets the remote list arrive and compares the tab
 * names in order.
 */
import { readFileSync } from 'node:fs';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { BottomNavigationEntity } from '@/domain/entities/feature-toggle/bottom-navigation-entity';
import { TabOption } from '@/domain/entities/main/tab-option';
import type { NavigationController } from '@/domain/routes/navigation-controller';
import { mainPresenter } from '@/presentation/presenters/main/testing/main-presenter-fixture';
import { NavigationControllerContext } from '@/ui/navigation/navigation-context';
import { FakeResizeObserver } from '@/ui/widgets/expandable/testing/fake-resize-observer';
import { AppStrings, decodeTextTable } from '@/utils/strings/app-strings';
import { MainTabBar } from './main-tab-bar';

beforeAll(() => {
  vi.stubGlobal('ResizeObserver', FakeResizeObserver);
  // Uses the app's own Portuguese texts, so the names expected below must match that file. The
  // path is relative to the directory the tests run from.
  AppStrings.load(decodeTextTable(readFileSync('assets/languages/pt.json', 'utf8')));
});

/** The stack the bar follows: the home tab's page, never changing. */
const homeStack = {
  currentPath: '/main/home/',
  // The constant is declared further down; the arrow function reads it only when called, after the
  // module has finished loading.
  getSnapshot: () => snapshot,
  // Registers nobody and returns an empty unsubscribe function.
  subscribe: () => () => undefined,
} as unknown as NavigationController<ReactNode>;
/**
 * One shared object, so repeated reads return the same reference and do not look like a change.
 */
const snapshot = { entries: [] };

/** The bar over the default tabs, with a remote list that can arrive while it shows. */
function renderBar() {
  // Null stands for no remote list, which leaves the default tabs. The override reads this
  // variable on each load, so assigning it later changes what the next loadTabs finds.
  let remote: BottomNavigationEntity | null = null;
  const { presenter } = mainPresenter({
    overrides: { loadBottomNavigationItems: { load: () => remote } },
  });
  // Loaded before rendering, so the bar has its default tabs from the start.
  presenter.loadTabs();
  // Replaced so that a tap only records the tab it chose and does not navigate.
  const selected = vi.spyOn(presenter, 'selectTab').mockResolvedValue();
  render(
    <NavigationControllerContext.Provider value={homeStack}>
      <MainTabBar presenter={presenter} ready />
    </NavigationControllerContext.Provider>,
  );
  const names = () => screen.getAllByRole('tab').map((tab) => tab.textContent);
  // Loads again with four remote tabs; the awaited promise lets pending microtasks finish inside
  // act before the names are compared.
  const flagsArrive = async () => {
    remote = new BottomNavigationEntity(true, ['home', 'filter', 'notebook', 'courses']);
    await act(async () => {
      presenter.loadTabs();
      await Promise.resolve();
    });
  };
  return { names, flagsArrive, selected };
}

/**
 * Order matters here: the second place changes from "Desempenho" to "Filtros", the very spot a
 * finger may be aiming at.
 */
const defaults = ['Painel', 'Desempenho', 'Filtros', 'Cursos'];
const remoteTabs = ['Painel', 'Filtros', 'Cadernos', 'Cursos'];

describe('MainTabBar', () => {
  it('shows a new tab list at once when no finger is on the bar', async () => {
    const bar = renderBar();
    expect(bar.names()).toEqual(defaults);
    await bar.flagsArrive();
    expect(bar.names()).toEqual(remoteTabs);
  });

  it.each([
    ['on the bar', () => screen.getByRole('tab', { name: 'Desempenho' })],
    ['elsewhere, on its way to the bar', () => document.body],
  ])(
    'keeps the tabs still while a finger is down %s, so its tap opens the tab aimed at, then shows the new list',
    async (_, under) => {
      const bar = renderBar();
      // The second case presses on the body, outside the bar, so the bar has to notice fingers
      // anywhere in the document.
      fireEvent.pointerDown(under());
      await bar.flagsArrive();
      // "Desempenho" would have gone, "Filtros" moved in under the finger.
      expect(bar.names()).toEqual(defaults);

      const touched = screen.getByRole('tab', { name: 'Desempenho' });
      // Released before the click, in the order a browser sends them, so the old tabs must survive
      // the release for the click to land.
      fireEvent.pointerUp(touched);
      fireEvent.click(touched);
      // The tap has to choose the tab that was visible when the finger went down, although the
      // newer list no longer holds it.
      expect(bar.selected).toHaveBeenCalledWith(TabOption.performance);
      // Waits for one timer turn inside act, which gives the postponed list time to be applied
      // after the click.
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
      expect(bar.names()).toEqual(remoteTabs);
    },
  );
});
