import { fullPathOf } from '@/domain/routes/full-path';
import type { ModuleRoute } from '@/domain/routes/module-route';
import type {
  BackHandler,
  NavigationController,
  NavigationEntry,
  NavigationSnapshot,
} from '@/domain/routes/navigation-controller';
import { NavigationError } from '@/domain/routes/navigation-error';
import type { NavigatorObserver } from '@/domain/routes/navigator-observer';
import type { RouteRequest } from '@/domain/routes/route-guard';
import type { RouteDeclaration } from '@/domain/routes/route-registration';
import type { ModuleDefinition, PageBuilder } from './page-definition';
import { RouteTable } from './route-table';
import { SerialQueue } from '@/utils/serial-queue';

/** What the back action did: handled inside the app, or nothing left to close. */
export type BackOutcome = 'handled' | 'exit';

interface StackEntry<Page> extends NavigationEntry<Page> {
  readonly children: readonly StackEntry<Page>[];
  /** Completes the push that opened the entry; later calls are ignored. */
  readonly settle: (result: unknown) => void;
}

interface ResolvedPage<Page> {
  readonly declaration: RouteDeclaration;
  readonly build: PageBuilder<Page>;
}

interface Target<Page> extends ResolvedPage<Page> {
  readonly path: string;
  readonly args: unknown;
  readonly host: ResolvedPage<Page> | null;
}

type OpenKind = 'push' | 'replace' | 'removeUntil' | 'navigate';

interface Modal {
  readonly close: (result: unknown) => void;
}

/** A guard that keeps redirecting (two guards sending to each other) ends here. */
const maxRedirects = 8;

export interface AppNavigatorOptions {
  /** Where the app starts, also after a reload: arguments live only in memory. */
  readonly initialPath: string;
}

/**
 * The app's navigator: a stack of pages whose entries may hold a nested stack of their own,
 * opened with push-with-result, replaced, popped and closed by one back chain. Navigation calls
 * run one at a time, each waiting for its module to load and its guards to answer; a call that
 * cannot show its page changes nothing, tells the failure listeners and answers no result.
 */
export class AppNavigator<Page> implements NavigationController<Page> {
  readonly routes = new RouteTable<Page>();

  readonly #initialPath: string;
  readonly #queue = new SerialQueue();
  readonly #listeners = new Set<() => void>();
  readonly #observers = new Set<NavigatorObserver>();
  readonly #failureListeners = new Set<(failure: NavigationError) => void>();
  readonly #backHandlers = new Map<string, BackHandler[]>();
  readonly #modals: Modal[] = [];
  #entries: readonly StackEntry<Page>[] = [];
  #snapshot: NavigationSnapshot<Page> = { entries: [] };
  #nextKey = 1;
  #started: Promise<void> | null = null;

  constructor(options: AppNavigatorOptions) {
    this.#initialPath = fullPathOf(options.initialPath);
  }

  registerModule(moduleRoute: ModuleRoute, definition: ModuleDefinition<Page>): void {
    this.routes.registerModule(moduleRoute, definition);
  }

  /** Opens the initial page once, however often the frame mounts. */
  start(): Promise<void> {
    this.#started ??= this.navigate(this.#initialPath);
    return this.#started;
  }

  get currentPath(): string {
    const top = this.#entries.at(-1);
    return top?.children.at(-1)?.fullPath ?? top?.fullPath ?? '';
  }

  get navigationHistory(): readonly string[] {
    return this.#entries.flatMap((entry) => [
      entry.fullPath,
      ...entry.children.map((child) => child.fullPath),
    ]);
  }

  canPop(): boolean {
    const top = this.#entries.at(-1);
    return this.#modals.length > 0 || this.#entries.length > 1 || (top?.children.length ?? 0) > 1;
  }

  getSnapshot(): NavigationSnapshot<Page> {
    return this.#snapshot;
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  addObserver(observer: NavigatorObserver): () => void {
    this.#observers.add(observer);
    return () => {
      this.#observers.delete(observer);
    };
  }

  addFailureListener(listener: (failure: NavigationError) => void): () => void {
    this.#failureListeners.add(listener);
    return () => {
      this.#failureListeners.delete(listener);
    };
  }

  addBackHandler(entryKey: string, handler: BackHandler): () => void {
    const handlers = this.#backHandlers.get(entryKey) ?? [];
    handlers.push(handler);
    this.#backHandlers.set(entryKey, handlers);
    return () => {
      const index = handlers.indexOf(handler);
      if (index >= 0) handlers.splice(index, 1);
      if (handlers.length === 0 && this.#backHandlers.get(entryKey) === handlers) {
        this.#backHandlers.delete(entryKey);
      }
    };
  }

  openModal(close: (result: unknown) => void): () => void {
    const modal: Modal = { close };
    this.#modals.push(modal);
    return () => {
      const index = this.#modals.indexOf(modal);
      if (index >= 0) this.#modals.splice(index, 1);
    };
  }

  push(path: string, args: unknown = null): Promise<unknown> {
    return this.#resultOf(this.#open('push', path, args));
  }

  pushReplacement(path: string, args: unknown = null): Promise<unknown> {
    return this.#resultOf(this.#open('replace', path, args));
  }

  pushAndRemoveUntil(path: string, args: unknown = null): Promise<unknown> {
    return this.#resultOf(this.#open('removeUntil', path, args));
  }

  /** Settles once the stack changed (or the navigation failed), not when the page closes. */
  async navigate(path: string, args: unknown = null): Promise<void> {
    await this.#open('navigate', path, args);
  }

  pop(result: unknown = null): Promise<void> {
    return this.#queue.run(() => {
      const modal = this.#modals.pop();
      if (modal === undefined) this.#popPage(result);
      else modal.close(result);
    });
  }

  /**
   * Closes the page of this entry with the result, wherever it stands once the navigations
   * already asked for have run: a page's own close control closes that page, not a sheet another
   * page opened meanwhile nor a page pushed over it just before the tap. Nothing when the entry
   * has gone already (a second tap) or is the first page of its stack.
   */
  popEntry(key: string, result: unknown = null): Promise<void> {
    return this.#queue.run(() => {
      this.#popEntry(key, result);
    });
  }

  popUntil(path: string): Promise<void> {
    return this.#queue.run(() => {
      this.#popUntil(fullPathOf(path));
    });
  }

  /**
   * The back action of the browser and of the device: the newest sheet or dialog, then the page
   * on top of the nested stack and that stack, then the root page and the root stack. A page's
   * handlers count only while it is on top. Decided at once when no navigation is running, so
   * the platform knows whether to leave the app; while one runs, back waits behind it.
   */
  back(): BackOutcome {
    if (this.#queue.busy) {
      void this.#queue.run(() => this.#backNow());
      return 'handled';
    }
    return this.#backNow();
  }

  #backNow(): BackOutcome {
    const modal = this.#modals.pop();
    if (modal !== undefined) {
      modal.close(null);
      return 'handled';
    }
    const top = this.#entries.at(-1);
    if (top === undefined) return 'exit';
    const nestedTop = top.children.at(-1);
    if (nestedTop !== undefined && this.#consumedBy(nestedTop.key)) return 'handled';
    if (top.children.length > 1) {
      this.#popPage(null);
      return 'handled';
    }
    if (this.#consumedBy(top.key)) return 'handled';
    if (this.#entries.length > 1) {
      this.#popPage(null);
      return 'handled';
    }
    return 'exit';
  }

  #consumedBy(entryKey: string): boolean {
    const handlers = [...(this.#backHandlers.get(entryKey) ?? [])].reverse();
    return handlers.some((handler) => handler());
  }

  /** Answers the opened page's result, wrapped so that awaiting the opening does not wait for it. */
  #open(kind: OpenKind, path: string, args: unknown): Promise<{ result: Promise<unknown> } | null> {
    return this.#queue.run(async () => {
      try {
        const target = await this.#resolve(fullPathOf(path), args, 0);
        return { result: this.#commitOpen(kind, target) };
      } catch (error) {
        this.#report(error, path);
        return null;
      }
    });
  }

  async #resultOf(opening: Promise<{ result: Promise<unknown> } | null>): Promise<unknown> {
    const opened = await opening;
    return opened === null ? null : opened.result;
  }

  async #resolve(path: string, args: unknown, redirects: number): Promise<Target<Page>> {
    const declaration = this.routes.route(path);
    if (declaration === null) {
      throw new NavigationError('unregistered', path, `No route is registered at ${path}.`);
    }
    const request: RouteRequest = { fullPath: path, arguments: args };
    for (const guard of this.routes.guardsFor(declaration)) {
      let allowed: boolean;
      try {
        allowed = await guard.canActivate(path, request);
      } catch (error) {
        throw new NavigationError('guardFailed', path, `A guard of ${path} failed.`, {
          cause: error,
        });
      }
      if (!allowed) {
        if (redirects >= maxRedirects) {
          throw new NavigationError('redirectLoop', path, `Guards keep redirecting from ${path}.`);
        }
        const redirectArgs = guard.redirectsWithArguments === true ? args : null;
        return this.#resolve(fullPathOf(guard.redirectPath), redirectArgs, redirects + 1);
      }
    }
    const hostDeclaration =
      declaration.parentPath === null ? null : this.routes.route(declaration.parentPath);
    if (declaration.parentPath !== null && hostDeclaration === null) {
      throw new NavigationError('unregistered', path, `The host page of ${path} is unregistered.`);
    }
    const host =
      hostDeclaration === null
        ? null
        : { declaration: hostDeclaration, build: await this.routes.pageBuilder(hostDeclaration) };
    const build = await this.routes.pageBuilder(declaration);
    return { path, args: declaration.takesArguments ? args : null, declaration, build, host };
  }

  #commitOpen(kind: OpenKind, target: Target<Page>): Promise<unknown> {
    const { entry, result } = this.#createEntry(target.declaration, target.args, target.build);
    const previous = this.#currentRequest();
    const entries = this.#entries;
    const hostPath = target.host?.declaration.fullPath ?? null;
    const top = entries.at(-1);
    const hostOnTop = top !== undefined && top.fullPath === hostPath ? top : null;
    const bottom = entries[0];
    const hostAtBottom = bottom !== undefined && bottom.fullPath === hostPath ? bottom : null;
    const hosted = () => (target.host === null ? entry : this.#hostWith(target.host, entry));
    let removed: StackEntry<Page>[] = [];
    let replaced: StackEntry<Page> | null = null;

    if (kind === 'push') {
      this.#setEntries(
        hostOnTop === null
          ? [...entries, hosted()]
          : [...entries.slice(0, -1), withChildren(hostOnTop, [...hostOnTop.children, entry])],
      );
    } else if (kind === 'replace' && hostOnTop !== null) {
      replaced = hostOnTop.children.at(-1) ?? null;
      this.#setEntries([
        ...entries.slice(0, -1),
        withChildren(hostOnTop, [...hostOnTop.children.slice(0, -1), entry]),
      ]);
    } else if (kind === 'replace') {
      replaced = top ?? null;
      this.#setEntries([...entries.slice(0, -1), hosted()]);
    } else if (kind === 'navigate' && hostAtBottom !== null) {
      // Switching the page of a nested stack keeps its host page and the state it holds.
      removed = [...entries.slice(1), ...hostAtBottom.children];
      this.#setEntries([withChildren(hostAtBottom, [entry])]);
    } else {
      removed = [...entries];
      this.#setEntries([hosted()]);
    }

    const request = requestOf(entry);
    if (replaced === null) {
      this.#notify((observer) => observer.didPush?.(request, previous));
    } else {
      const old = requestOf(replaced);
      this.#notify((observer) => observer.didReplace?.(request, old));
      settleAll([replaced]);
    }
    for (const gone of [...removed].reverse()) {
      const goneRequest = requestOf(gone);
      this.#notify((observer) => observer.didRemove?.(goneRequest));
    }
    settleAll(removed);
    return result;
  }

  #hostWith(host: ResolvedPage<Page>, child: StackEntry<Page>): StackEntry<Page> {
    return withChildren(this.#createEntry(host.declaration, null, host.build).entry, [child]);
  }

  #createEntry(
    declaration: RouteDeclaration,
    args: unknown,
    build: PageBuilder<Page>,
  ): { entry: StackEntry<Page>; result: Promise<unknown> } {
    let page: Page;
    try {
      page = build(args);
    } catch (error) {
      throw new NavigationError(
        'pageFailed',
        declaration.fullPath,
        `The page ${declaration.fullPath} could not be built.`,
        { cause: error },
      );
    }
    let settle: (value: unknown) => void = () => undefined;
    const result = new Promise<unknown>((resolve) => {
      settle = resolve;
    });
    const entry: StackEntry<Page> = {
      key: `page-${this.#nextKey++}`,
      fullPath: declaration.fullPath,
      arguments: args,
      transition: declaration.transition,
      page,
      children: [],
      settle,
    };
    return { entry, result };
  }

  /** Pops the top of the nested stack when it holds more than one page, else the root's top. */
  #popPage(result: unknown): void {
    const entries = this.#entries;
    const top = entries.at(-1);
    if (top === undefined) return;
    let popped: StackEntry<Page>;
    if (top.children.length > 1) {
      popped = top.children[top.children.length - 1] as StackEntry<Page>;
      this.#setEntries([...entries.slice(0, -1), withChildren(top, top.children.slice(0, -1))]);
    } else if (entries.length > 1) {
      popped = top;
      this.#setEntries(entries.slice(0, -1));
    } else {
      return;
    }
    const request = requestOf(popped);
    const visible = this.#currentRequest();
    this.#notify((observer) => observer.didPop?.(request, visible));
    settleAll(popped.children);
    popped.settle(result);
  }

  #popEntry(key: string, result: unknown): void {
    const entries = this.#entries;
    const top = entries.at(-1);
    const wasCurrent = (top?.children.at(-1) ?? top)?.key === key;
    const rootIndex = entries.findIndex((entry) => entry.key === key);
    const host = entries.find((entry) => entry.children.some((child) => child.key === key));
    const nestedIndex = host?.children.findIndex((child) => child.key === key) ?? -1;
    let closed: StackEntry<Page> | undefined;
    if (rootIndex > 0) {
      closed = entries[rootIndex];
      this.#setEntries(entries.filter((_, index) => index !== rootIndex));
    } else if (host !== undefined && nestedIndex > 0) {
      closed = host.children[nestedIndex];
      const children = host.children.filter((_, index) => index !== nestedIndex);
      this.#setEntries(
        entries.map((entry) => (entry === host ? withChildren(host, children) : entry)),
      );
    }
    if (closed === undefined) return;
    const request = requestOf(closed);
    if (wasCurrent) {
      const visible = this.#currentRequest();
      this.#notify((observer) => observer.didPop?.(request, visible));
    } else {
      this.#notify((observer) => observer.didRemove?.(request));
    }
    settleAll(closed.children);
    closed.settle(result);
  }

  #popUntil(path: string): void {
    const entries = this.#entries;
    const top = entries.at(-1);
    const rootIndex = entries.findLastIndex((entry) => entry.fullPath === path);
    const nestedIndex = top?.children.findLastIndex((entry) => entry.fullPath === path) ?? -1;
    if (top === undefined || (rootIndex < 0 && nestedIndex < 0)) return;
    for (const modal of this.#modals.splice(0).reverse()) modal.close(null);
    let popped: StackEntry<Page>[];
    if (nestedIndex >= 0) {
      popped = top.children.slice(nestedIndex + 1);
      this.#setEntries([
        ...entries.slice(0, -1),
        withChildren(top, top.children.slice(0, nestedIndex + 1)),
      ]);
    } else {
      popped = entries.slice(rootIndex + 1);
      this.#setEntries(entries.slice(0, rootIndex + 1));
    }
    const visible = this.#currentRequest();
    for (const gone of popped.reverse()) {
      const request = requestOf(gone);
      this.#notify((observer) => observer.didPop?.(request, visible));
    }
    settleAll(popped);
  }

  #currentRequest(): RouteRequest | null {
    const top = this.#entries.at(-1);
    const current = top?.children.at(-1) ?? top;
    return current === undefined ? null : requestOf(current);
  }

  #setEntries(entries: readonly StackEntry<Page>[]): void {
    this.#entries = entries;
    this.#snapshot = { entries };
    for (const listener of [...this.#listeners]) listener();
  }

  /** Observers only watch: one that throws must not undo or block the navigation. */
  #notify(call: (observer: NavigatorObserver) => void): void {
    for (const observer of [...this.#observers]) {
      try {
        call(observer);
      } catch {
        // An observer's own failure is its concern; the page change already happened.
      }
    }
  }

  #report(error: unknown, path: string): void {
    const failure =
      error instanceof NavigationError
        ? error
        : new NavigationError('pageFailed', path, `Opening ${path} failed.`, { cause: error });
    for (const listener of [...this.#failureListeners]) listener(failure);
  }
}

function withChildren<Page>(
  entry: StackEntry<Page>,
  children: readonly StackEntry<Page>[],
): StackEntry<Page> {
  return { ...entry, children };
}

function requestOf(entry: NavigationEntry<unknown>): RouteRequest {
  return { fullPath: entry.fullPath, arguments: entry.arguments };
}

/** Entries removed without a pop complete their push with no result, nested ones included. */
function settleAll(entries: readonly StackEntry<unknown>[]): void {
  for (const entry of entries) {
    settleAll(entry.children);
    entry.settle(null);
  }
}
