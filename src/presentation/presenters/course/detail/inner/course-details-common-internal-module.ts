import { distinctUntilChanged, map, type Observable } from 'rxjs';
import { StreamBasePresenter } from '@/presentation/presenters/helpers/stream-base-presenter';

/** The arguments of the pages a tab's own navigator shows; one shared map the pages may add to. */
export type InternalRouteArguments = Map<string, unknown>;

/** What a route of a tab's own navigator is built from. */
export interface InternalRouteSettings {
  readonly name: string;
  readonly arguments: unknown;
}

/** The tab's own navigator, as its view attaches it: it holds one page, replaced on each move. */
export interface InternalNavigator {
  replace(settings: InternalRouteSettings): void;
}

/** Where the module reaches its navigator once the view shows it. */
export class InternalNavigatorKey {
  #current: InternalNavigator | null = null;

  get current(): InternalNavigator | null {
    return this.#current;
  }

  /** Answers the detach, which leaves a later navigator in place. */
  attach(navigator: InternalNavigator): () => void {
    this.#current = navigator;
    return () => {
      if (this.#current === navigator) this.#current = null;
    };
  }
}

export const initialInternalRoute = '/';

export class CourseDetailsInternalModuleState {
  readonly navigatorKey = new InternalNavigatorKey();
  name: string | null = null;
  initialRouteArguments: InternalRouteArguments | null = null;
}

/**
 * A course page's tab that runs its own navigator, so that the page's header and tabs stay in
 * place while the tab moves between its pages. The navigator never holds more than one page:
 * every move replaces it. Subclasses say which page each route name shows, as a `Page` of the
 * view layer, which this layer cannot name.
 */
export abstract class CourseDetailsCommonInternalModule<
  // eslint-disable-next-line @typescript-eslint/no-unnecessary-type-parameters -- see above
  Page,
> extends StreamBasePresenter<CourseDetailsInternalModuleState> {
  readonly #state = new CourseDetailsInternalModuleState();

  readonly routeController: Observable<string | null> = this.stateStream.pipe(
    map((state) => state.name),
    distinctUntilChanged(),
  );

  readonly initialRouteInitializedStream: Observable<boolean> = this.stateStream.pipe(
    map((state) => state.initialRouteArguments !== null),
    distinctUntilChanged(),
  );

  override get state(): CourseDetailsInternalModuleState {
    return this.#state;
  }

  get navigatorKey(): InternalNavigatorKey {
    return this.#state.navigatorKey;
  }

  /** The page a route name shows; called by the view for every page it shows. */
  abstract onGenerateRoute(settings: InternalRouteSettings): Page;

  setInitialRoute(routeArguments: InternalRouteArguments): void {
    this.#state.initialRouteArguments = routeArguments;
    this.#state.navigatorKey.current?.replace({
      name: initialInternalRoute,
      arguments: routeArguments,
    });
    this.updateStateStream();
  }

  navigateTo(path: string, routeArguments?: unknown): void {
    this.#state.navigatorKey.current?.replace({ name: path, arguments: routeArguments ?? null });
  }

  resetAndNavigateToInitialRoute(): void {
    this.#state.name = null;
    this.#state.navigatorKey.current?.replace({
      name: initialInternalRoute,
      arguments: this.#state.initialRouteArguments,
    });
    this.updateStateStream();
  }

  updateRoute(name: string): void {
    this.#state.name = name;
    this.updateStateStream();
  }
}
