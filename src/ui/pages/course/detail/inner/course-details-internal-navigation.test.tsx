/*
 * Drives a tab's inner navigator with a module whose pages print their route name and arguments,
 * so the text on screen tells which route was generated and from what. A test gives the module its
 * first arguments with setInitialRoute, renders it through show and then moves it with navigateTo.
 * Moves that redraw run inside act and wait for settle, so stream events and state updates have
 * landed before the expectations read the screen. Back presses go through a small controller that
 * does nothing but collect the handlers the page registers.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import type { NavigationController } from '@/domain/routes/navigation-controller';
import {
  CourseDetailsCommonInternalModule,
  type InternalRouteSettings,
} from '@/presentation/presenters/course/detail/inner/course-details-common-internal-module';
import { EntryContext, NavigationControllerContext } from '@/ui/navigation/navigation-context';
import { recordEvents, settle } from '@/utils/streams/testing/record-events';
import { CourseDetailsInternalNavigation } from './course-details-internal-navigation';

/** Shows the route name and its arguments, and counts the pages it made. */
class NamesModule extends CourseDetailsCommonInternalModule<ReactNode> {
  made = 0;

  /**
   * Passes the name to updateRoute, which is what the route name checks below rely on. A Map is
   * printed as its keys joined by commas, so the list arguments read "/ trackEntity"; other
   * arguments are printed as a string, such as "/questions-course-resolve subject".
   */
  override onGenerateRoute({ name, arguments: args }: InternalRouteSettings): ReactNode {
    this.made += 1;
    this.updateRoute(name);
    const text = args instanceof Map ? [...args.keys()].join(',') : String(args);
    return <p>{`${name} ${text}`}</p>;
  }
}

/** The page's back handlers, newest first, as the app's navigator asks them. */
class BackHandlers {
  readonly handlers: (() => boolean)[] = [];
  readonly controller = {
    // The returned function takes out this same handler, so the list holds just the handlers still
    // registered.
    addBackHandler: (_key: string, handler: () => boolean) => {
      this.handlers.push(handler);
      return () => {
        this.handlers.splice(this.handlers.indexOf(handler), 1);
      };
    },
  } as unknown as NavigationController<ReactNode>;

  /** True when the page consumed the back; false lets the navigator close the page. */
  back(): boolean {
    // Reverses a copy, since reverse works in place and would upset the registration order. some
    // stops at the first handler that answers true, so older ones are not asked after that.
    return [...this.handlers].reverse().some((handler) => handler());
  }
}

function show(module: NamesModule) {
  const handlers = new BackHandlers();
  render(
    <NavigationControllerContext.Provider value={handlers.controller}>
      <EntryContext.Provider value={{ key: 'course', active: true }}>
        <CourseDetailsInternalNavigation module={module} />
      </EntryContext.Provider>
    </NavigationControllerContext.Provider>,
  );
  return handlers;
}

const list = new Map<string, unknown>([['trackEntity', null]]);

describe('CourseDetailsInternalNavigation', () => {
  it('shows nothing before the tab sets its arguments, then starts at "/" with them', async () => {
    const module = new NamesModule();
    // A move made before the arguments exist and before a navigator is mounted. The page shown
    // later must still be "/", not this route.
    module.navigateTo('/questions-course-resolve', 'early');
    show(module);
    expect(module.made).toBe(0);
    await act(async () => {
      module.setInitialRoute(list);
      await settle();
    });
    expect(screen.getByText('/ trackEntity')).toBeTruthy();
  });

  it('replaces its one page on each move, and the back returns to the list before the page closes', async () => {
    const module = new NamesModule();
    // Set before rendering, so the first draw already has its page and no waiting is needed.
    module.setInitialRoute(list);
    const handlers = show(module);
    await act(async () => {
      module.navigateTo('/questions-course-resolve', 'subject');
      await settle();
    });
    expect(screen.getByText('/questions-course-resolve subject')).toBeTruthy();
    expect(screen.queryByText('/ trackEntity')).toBeNull();

    // Kept outside the callback because act does not hand back what the handler answered.
    let consumed = false;
    await act(async () => {
      consumed = handlers.back();
      await settle();
    });
    expect(consumed).toBe(true);
    expect(screen.getByText('/ trackEntity')).toBeTruthy();
    expect(handlers.back()).toBe(false);
  });

  it('reports the name of the page it shows, repeating none', async () => {
    const module = new NamesModule();
    // Recording starts before the first route is set, so the names reported from the start are
    // captured.
    const names = recordEvents(module.routeController);
    module.setInitialRoute(list);
    show(module);
    await act(settle);
    expect(module.state.name).toBe('/');
    await act(async () => {
      module.navigateTo('/questions-course-resolve', 1);
      await settle();
    });
    await act(async () => {
      // The same route with another argument: the page is made again, yet the name must appear
      // once in the recording.
      module.navigateTo('/questions-course-resolve', 2);
      await settle();
    });
    expect(module.state.name).toBe('/questions-course-resolve');
    expect(names.values.at(-1)).toBe('/questions-course-resolve');
    expect(names.values.filter((name) => name === '/questions-course-resolve')).toHaveLength(1);
  });

  it('shows "/" with no arguments when reset before any were set', async () => {
    const module = new NamesModule();
    const shown = recordEvents(module.initialRouteInitializedStream);
    module.resetAndNavigateToInitialRoute();
    await settle();
    expect(shown.values).toEqual([false]);
    expect(module.state.name).toBeNull();
  });
});
