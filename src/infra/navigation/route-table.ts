import { fullPathOf } from '@/domain/routes/full-path';
import type { ModuleRoute } from '@/domain/routes/module-route';
import { NavigationError } from '@/domain/routes/navigation-error';
import type { RouteGuard } from '@/domain/routes/route-guard';
import {
  fromModuleRoute,
  type RouteDeclaration,
  type RouteManager,
} from '@/domain/routes/route-registration';
import { AppStrings } from '@/utils/strings/app-strings';
import type { ModuleDefinition, PageBuilder } from './page-definition';

interface RegisteredModule<Page> {
  readonly definition: ModuleDefinition<Page>;
  loading: Promise<ReadonlyMap<string, PageBuilder<Page>>> | null;
}

/**
 * The registered routes and the modules that hold their pages. Declarations are known from the
 * start; a module's code loads and binds at the first navigation to one of its pages.
 */
export class RouteTable<Page> implements RouteManager {
  readonly #routes = new Map<string, RouteDeclaration>();
  readonly #modules = new Map<string, RegisteredModule<Page>>();

  /** `fullTexts` settles once the whole UI text table is in, which most modules' pages need. */
  constructor(private readonly fullTexts: () => Promise<void> = () => AppStrings.complete()) {}

  registerModule(moduleRoute: ModuleRoute, definition: ModuleDefinition<Page>): void {
    const modulePath = fullPathOf(moduleRoute.basePath);
    if (this.#modules.has(modulePath)) {
      throw new Error(`A module is already registered at ${modulePath}.`);
    }
    for (const route of moduleRoute.routes) {
      if (fullPathOf(route.modulePath) !== modulePath) {
        throw new Error(`${route.fullPath} is not a route of the module at ${modulePath}.`);
      }
    }
    this.#modules.set(modulePath, { definition, loading: null });
    fromModuleRoute(this, moduleRoute);
  }

  addRoute(declaration: RouteDeclaration): void {
    if (this.#routes.has(declaration.fullPath)) {
      throw new Error(`A route is already registered at ${declaration.fullPath}.`);
    }
    this.#routes.set(declaration.fullPath, declaration);
  }

  route(fullPath: string): RouteDeclaration | null {
    return this.#routes.get(fullPath) ?? null;
  }

  guardsFor(declaration: RouteDeclaration): readonly RouteGuard[] {
    return this.#modules.get(fullPathOf(declaration.modulePath))?.definition.guards ?? [];
  }

  async pageBuilder(declaration: RouteDeclaration): Promise<PageBuilder<Page>> {
    const { fullPath } = declaration;
    const module = this.#modules.get(fullPathOf(declaration.modulePath));
    if (module === undefined) {
      throw new NavigationError('unregistered', fullPath, `No module holds ${fullPath}.`);
    }
    const pages = await this.#load(module, fullPath);
    const build = pages.get(fullPath);
    if (build === undefined) {
      throw new NavigationError('missingPage', fullPath, `The module has no page for ${fullPath}.`);
    }
    return build;
  }

  /**
   * Loads and binds once, with the full text table unless the module ships with the start code;
   * a failed load (of either) is forgotten so the next navigation tries again.
   */
  #load(
    module: RegisteredModule<Page>,
    fullPath: string,
  ): Promise<ReadonlyMap<string, PageBuilder<Page>>> {
    module.loading ??= (async () => {
      const { definition } = module;
      const [loaded] = await Promise.all([
        definition.load(),
        definition.inStartCode === true ? undefined : this.fullTexts(),
      ]);
      await loaded.bind?.();
      return new Map(loaded.pages.map((page) => [page.fullPath, page.build]));
    })().catch((error: unknown) => {
      module.loading = null;
      throw new NavigationError('loadFailed', fullPath, `The module of ${fullPath} did not load.`, {
        cause: error,
      });
    });
    return module.loading;
  }
}
