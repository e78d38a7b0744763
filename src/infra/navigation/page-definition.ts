import type { AppRoute } from '@/domain/routes/app-route';
import type { RouteGuard } from '@/domain/routes/route-guard';

/** Builds the view of a page from the argument object it was opened with (`null` for none). */
export type PageBuilder<Page> = (args: unknown) => Page;

export interface PageDefinition<Page> {
  readonly fullPath: string;
  readonly build: PageBuilder<Page>;
}

/** What a feature module's file gives once loaded: its pages and the binding of its services. */
export interface LoadedModule<Page> {
  readonly pages: readonly PageDefinition<Page>[];
  /** Registers the module's services; runs once, after loading, before its first page shows. */
  bind?(): void | Promise<void>;
}

export interface ModuleDefinition<Page> {
  /** Loads the module's code on its first use, typically `() => import('./x-module')…`. */
  readonly load: () => Promise<LoadedModule<Page>>;
  /** Run in order before every page of the module; the first that answers false redirects. */
  readonly guards?: readonly RouteGuard[];
  /**
   * True when the module's code ships with the start code, whose texts the start table holds;
   * the pages of any other module wait for the full text table.
   */
  readonly inStartCode?: boolean;
}

/** Ties a page's view to its route object, so the builder receives the route's argument type. */
export function pageOf<A, Page>(
  route: AppRoute<unknown, A>,
  build: (args: A | null) => Page,
): PageDefinition<Page> {
  return { fullPath: route.fullPath, build: (args) => build(args as A | null) };
}
