import { attachedNavigator } from './app-context';
import { MainRoutes } from './main-routes';

/** One routes object per feature, each made at its first use, and the router's own queries. */
export class AppRoutes {
  static #main: MainRoutes | null = null;

  static get main(): MainRoutes {
    this.#main ??= new MainRoutes('/main/');
    return this.#main;
  }

  static get currentPath(): string {
    return attachedNavigator().currentPath;
  }

  static get navigationHistory(): readonly string[] {
    return attachedNavigator().navigationHistory;
  }

  static canPop(): boolean {
    return attachedNavigator().canPop();
  }

  /** Closes the newest sheet or dialog, else the top page, with the optional result. */
  static pop(result?: unknown): Promise<void> {
    return attachedNavigator().pop(result);
  }
}
